/*
 * Pages through notifications ten at a time, reports one as read, deletes one or all, and fetches
 * the unread count.
 */
import { NotificationPagination } from '../../models/mailbox';
import { readInt } from '../../utils/json';

import { apiPath, apiQuery, readObject } from './api';
import { Http } from './http';

export const NotificationService = {
  async get(page: number): Promise<NotificationPagination> {
    const answer = await Http.get(apiQuery('/api/v1/notification', { page, limit: 10 }));
    return readObject(answer, NotificationPagination.fromJson);
  },

  async read(id: string): Promise<void> {
    await Http.get(apiPath`/api/v1/notification/read/${id}`);
  },

  async remove(id: string): Promise<void> {
    await Http.del(apiPath`/api/v1/notification/${id}`);
  },

  async removeAll(): Promise<void> {
    // The same address as remove without the id: the missing segment alone widens the deletion to
    // every notification.
    await Http.del(apiPath`/api/v1/notification`);
  },

  /** The unread count, or null when the server gives none. */
  async getBadge(): Promise<number | null> {
    // Only a missing total gives null; an answer that is not an object rejects.
    return readObject(await Http.get(apiPath`/api/v1/notification/badge`), (map) => readInt(map, 'total'));
  },
};
