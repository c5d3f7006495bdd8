import type { Order } from '../../models/order';
import { formatDateTime, parseIsoDateTime } from '../../utils/dates';

const AT_ONCE = 'รับทันที';

/**
 * When the job is picked up: at once, or for a booked job (type 0) its due date, shown as the server wrote
 * it (UTC for a text with a zone). A due date that is no date is shown as it came.
 */
export function pickUpText(order: Pick<Order, 'type' | 'dueDate'>): string {
  if (order.type !== 0 || order.dueDate === null || order.dueDate === '') return AT_ONCE;
  const due = parseIsoDateTime(order.dueDate);
  return due === null ? order.dueDate : formatDateTime(due, 'dd-MM-yyyy HH:mm');
}
