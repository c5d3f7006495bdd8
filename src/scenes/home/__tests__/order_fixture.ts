/*
 * Builds jobs and riders for the tests by passing plain JSON through the models' own fromJson,
 * with the caller's fields spread last so that they replace the defaults.
 */
import { Order } from '../../../models/order';
import { User } from '../../../models/user';
import { REQUIRED_ORDER_AMOUNTS } from '../../../test_support/order_json';

/** A job as the server writes it, every required amount 0 unless given. */
export function orderJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  const amounts = Object.fromEntries(REQUIRED_ORDER_AMOUNTS.map((key) => [key, 0]));
  return {
    ...amounts,
    id: 'job-1',
    order_no: 'A0001',
    status: 1,
    type: 1,
    service_name: 'ส่งของ',
    ...fields,
  };
}

export function order(fields: Record<string, unknown> = {}): Order {
  return Order.fromJson(orderJson(fields));
}

export function rider(fields: Record<string, unknown> = {}): User {
  // A field given as null replaces its default too, so rider({ id: null }) has no id.
  return User.fromJson({ id: 'rider-1', available: true, area_id: ['a1'], ...fields });
}
