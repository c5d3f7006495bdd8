import type { Announcement, Notification } from '../models/mailbox';
import type { PageAnswer } from '../models/pagination';
import { AnnouncementService } from '../services/rest/announcement_service';
import { NotificationService } from '../services/rest/notification_service';
import { logged, type Outcome } from '../services/rest/outcome';

/** What the mailbox flows change: the unread count, through a view model. */
export interface BadgeModel {
  setBadgeNotification(count: number | null): void;
}

/** Reads the unread count again; a failure is only logged and keeps the count shown. */
export async function refreshBadge(model: BadgeModel): Promise<void> {
  await logged(async () => model.setBadgeNotification(await NotificationService.getBadge()));
}

/** A page of notifications, or null for a failed one (logged), which changes nothing. */
export async function notificationPage(page: number): Promise<PageAnswer<Notification> | null> {
  const outcome = await logged(() => NotificationService.get(page));
  if (!outcome.ok) return null;
  return { items: outcome.value.notifications, hasMore: outcome.value.meta?.hasMore ?? null };
}

// A change the server took is followed by the unread count read again; a failed one is only logged.
async function thenBadge(model: BadgeModel, call: () => Promise<unknown>): Promise<Outcome> {
  const outcome = await logged(async () => void (await call()));
  if (outcome.ok) await refreshBadge(model);
  return outcome;
}

/** Marks a notification read (also one read before), then reads the unread count again. */
export function readNotification(model: BadgeModel, id: string | null): Promise<Outcome> {
  return thenBadge(model, () => NotificationService.read(id ?? ''));
}

export function removeNotification(model: BadgeModel, id: string | null): Promise<Outcome> {
  return thenBadge(model, () => NotificationService.remove(id ?? ''));
}

export function removeAllNotifications(model: BadgeModel): Promise<Outcome> {
  return thenBadge(model, () => NotificationService.removeAll());
}

/** A page of announcements; a failure is passed on, so that the list keeps what it had and says so. */
export async function announcementPage(page: number): Promise<PageAnswer<Announcement>> {
  const answer = await AnnouncementService.get(page);
  return { items: answer.announcements, hasMore: answer.meta?.hasMore ?? null };
}

/** Marks an announcement read; a failure is logged. */
export function readAnnouncement(id: string | null): Promise<Outcome> {
  return logged(() => AnnouncementService.read(id ?? ''));
}
