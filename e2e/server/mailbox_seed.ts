import type { FakeData } from './fake_data';
import type { JsonObject } from './fake_json';

const MINUTE_MS = 60_000;

/** `count` moments a minute apart, the newest first, from the server's clock. */
function times(data: FakeData, count: number): string[] {
  const newest = Date.parse(data.now());
  return Array.from({ length: count }, (_, i) => new Date(newest - i * MINUTE_MS).toISOString());
}

/** Puts `count` unread notifications, newest first, in place of the account's own. */
export function seedNotifications(data: FakeData, userId: string, count: number): void {
  const list = data.own('notifications', userId);
  list.splice(
    0,
    list.length,
    ...times(data, count).map((at, i): JsonObject => ({
      action_id: data.newId(),
      action_type: 'new_message',
      created_at: at,
      created_by: 'system',
      id: data.newId(),
      is_read: false,
      message: `แจ้งเตือนทดสอบที่ ${i + 1}`,
      type: 'chat',
      updated_at: at,
      updated_by: 'system',
    })),
  );
}

/** Puts `count` unread announcements, newest first, in place of the operator's. */
export function seedAnnouncements(data: FakeData, count: number): void {
  const list = data.fixtures.announcements;
  list.splice(
    0,
    list.length,
    ...times(data, count).map((at, i): JsonObject => {
      const title = `ประกาศทดสอบที่ ${i + 1}`;
      const newsId = data.newId();
      const news = { created_at: at, for_roles: ['service'], id: newsId, status: 1, title };
      return { created_at: at, id: data.newId(), is_read: false, news, news_id: newsId, title };
    }),
  );
}
