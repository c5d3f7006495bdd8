/*
 * Asks for announcements ten to a page and reports one as read by its id.
 */
import { AnnouncementPagination } from '../../models/mailbox';

import { apiPath, apiQuery, readObject } from './api';
import { Http } from './http';

export const AnnouncementService = {
  async get(page: number): Promise<AnnouncementPagination> {
    // Page 2 goes out as "?page=2&limit=10".
    const answer = await Http.get(apiQuery('/api/v1/announcement', { page, limit: 10 }));
    return readObject(answer, AnnouncementPagination.fromJson);
  },

  async read(id: string): Promise<void> {
    await Http.get(apiPath`/api/v1/announcement/read/${id}`);
  },
};
