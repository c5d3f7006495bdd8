import { Order, OrderPagination } from '../../models/order';
import type { JsonMap } from '../../utils/json';

import { apiPath, apiQuery, logFailure, readObject } from './api';
import { Http } from './http';
import { readOrderPage, type OrderPageAnswer } from './order_page_answer';

const newOrderUrl = () => apiQuery('/api/v1/order/new-order-service', { page: 1, limit: 99999 });

export const OrderService = {
  /** The jobs on offer, all in one page. */
  async getNewOrder(body: JsonMap): Promise<OrderPagination> {
    return readObject(await Http.post(newOrderUrl(), { body }), OrderPagination.fromJson);
  },

  /**
   * The jobs on offer, read against the answer whose jobs are on screen (asked when the answer has come): an
   * answer of the same text is that very answer, unread.
   */
  async getNewOrderAgainst(body: JsonMap, shown: () => OrderPageAnswer | null): Promise<OrderPageAnswer> {
    return Http.postReading(newOrderUrl(), { body }, (answer) => readOrderPage(answer, shown()));
  },

  /** A page (from 1) of the rider's jobs, newest first by the sort key ("created_at" when empty). */
  async getRiderHistory(body: JsonMap, page: number, sortBy: string): Promise<OrderPagination> {
    const query = { sort_by: sortBy === '' ? 'created_at' : sortBy, sort: -1, page, limit: 10 };
    const answer = await logFailure(
      Http.post(apiQuery('/api/v1/order/history/rider/filter', query), { body }),
    );
    return readObject(answer, OrderPagination.fromJson);
  },

  async getById(id: string): Promise<Order> {
    return readObject(await Http.get(apiPath`/api/v1/order/${id}`), Order.fromJson);
  },

  async pickUpOrder(id: string): Promise<void> {
    await logFailure(Http.post(apiPath`/api/v1/user/service/pickup/order/${id}`));
  },

  async processOrder(id: string): Promise<void> {
    await Http.post(apiPath`/api/v1/user/service/process/order/${id}`);
  },

  async deliveredOrder(id: string): Promise<void> {
    await Http.post(apiPath`/api/v1/user/service/delivered/order/${id}`);
  },

  /** Reports the job failed, with {"signature_image": Base64 PNG, or ""}. */
  async failOrder(body: JsonMap, id: string): Promise<void> {
    await Http.put(apiPath`/api/v1/rider/fail/order/${id}`, { body });
  },
};
