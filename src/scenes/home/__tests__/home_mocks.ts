// The services the jobs screens call, as jest mocks shared by their tests.
import { OrderPagination } from '../../../models/order';

import { order, orderJson } from './order_fixture';

export const page = (orders: Record<string, unknown>[] | null) =>
  OrderPagination.fromJson(orders === null ? {} : { orders: orders.map((fields) => orderJson(fields)) });

export { order };
