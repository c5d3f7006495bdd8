// The services the jobs screens call, as jest mocks shared by their tests.
import { stringifyJson, type JsonMap } from '../../../utils/json';

import { order, orderJson } from './order_fixture';

/** A page of jobs as the server writes it; no "orders" at all for null. */
export const pageText = (orders: Record<string, unknown>[] | null): string =>
  stringifyJson(orders === null ? {} : { orders: orders.map((fields) => orderJson(fields) as JsonMap) });

export { order };
