/*
 * Turns JSON maps for notifications, announcements and the news behind them into typed objects,
 * and turns those objects back into JSON maps. Data enters at a page class, which hands the reader
 * of its entry class to readRecordList; an announcement does the same for its news. toJson follows
 * the same tree and restores the snake_case keys. Every field starts as null until its reader
 * fills it, so callers have to allow for null throughout. The objects are plain mutable holders
 * with no checks between fields.
 */
import {
  nested,
  nestedList,
  readBool,
  readInt,
  readRecord,
  readRecordList,
  readRequiredTextList,
  readText,
  type JsonMap,
  type JsonObject,
} from '../utils/json';

import { Pagination } from './pagination';

/**
 * Shares its name with the browser's built-in Notification. In a file that has the DOM types but
 * lacks this import, the name still compiles and means the browser class.
 */
export class Notification {
  actionId: string | null = null;
  actionType: string | null = null;
  createdAt: string | null = null;
  createdBy: string | null = null;
  id: string | null = null;
  isRead: boolean | null = null;
  message: string | null = null;
  type: string | null = null;
  updatedAt: string | null = null;
  updatedBy: string | null = null;

  /**
   * Builds the object by class name and does not use `this`, because NotificationPagination passes
   * this function on as a bare value, cut off from its class.
   */
  static fromJson(map: JsonObject): Notification {
    const notification = new Notification();
    notification.actionId = readText(map, 'action_id');
    notification.actionType = readText(map, 'action_type');
    notification.createdAt = readText(map, 'created_at');
    notification.createdBy = readText(map, 'created_by');
    notification.id = readText(map, 'id');
    notification.isRead = readBool(map, 'is_read');
    notification.message = readText(map, 'message');
    notification.type = readText(map, 'type');
    notification.updatedAt = readText(map, 'updated_at');
    notification.updatedBy = readText(map, 'updated_by');
    return notification;
  }

  /**
   * Plain fields are written even when null: a fresh Notification gives ten keys, each with null,
   * and JSON.stringify keeps them. JSON.stringify looks for `toJSON`, not `toJson`, so this method
   * has to be called explicitly before serialising.
   */
  toJson(): JsonMap {
    return {
      action_id: this.actionId,
      action_type: this.actionType,
      created_at: this.createdAt,
      created_by: this.createdBy,
      id: this.id,
      is_read: this.isRead,
      message: this.message,
      type: this.type,
      updated_at: this.updatedAt,
      updated_by: this.updatedBy,
    };
  }
}

export class NotificationPagination {
  meta: Pagination | null = null;
  notifications: Notification[] | null = null;

  static fromJson(map: JsonObject): NotificationPagination {
    const notificationPagination = new NotificationPagination();
    notificationPagination.meta = readRecord(map, 'meta', Pagination.fromJson);
    notificationPagination.notifications = readRecordList(map, 'notifications', Notification.fromJson);
    return notificationPagination;
  }

  /**
   * The spreads merge what nested and nestedList return into one map, so those helpers decide how
   * a null meta or list appears in the result.
   */
  toJson(): JsonMap {
    return {
      ...nested('meta', this.meta),
      ...nestedList('notifications', this.notifications),
    };
  }
}

export class Announcement {
  createdAt: string | null = null;
  createdBy: string | null = null;
  id: string | null = null;
  isRead: boolean | null = null;
  /**
   * The whole news record, held next to its id. Nothing here keeps the two in step, so code that
   * replaces one has to set the other as well.
   */
  news: News | null = null;
  newsId: string | null = null;
  title: string | null = null;
  updatedAt: string | null = null;
  updatedBy: string | null = null;

  static fromJson(map: JsonObject): Announcement {
    const announcement = new Announcement();
    announcement.createdAt = readText(map, 'created_at');
    announcement.createdBy = readText(map, 'created_by');
    announcement.id = readText(map, 'id');
    announcement.isRead = readBool(map, 'is_read');
    // News is declared further down. That works because the name is looked up when this method
    // runs, after the module has loaded; a static field of Announcement that used News would throw
    // while loading.
    announcement.news = readRecord(map, 'news', News.fromJson);
    announcement.newsId = readText(map, 'news_id');
    announcement.title = readText(map, 'title');
    announcement.updatedAt = readText(map, 'updated_at');
    announcement.updatedBy = readText(map, 'updated_by');
    return announcement;
  }

  toJson(): JsonMap {
    return {
      created_at: this.createdAt,
      created_by: this.createdBy,
      id: this.id,
      is_read: this.isRead,
      ...nested('news', this.news),
      news_id: this.newsId,
      title: this.title,
      updated_at: this.updatedAt,
      updated_by: this.updatedBy,
    };
  }
}

export class News {
  cover: string | null = null;
  createdAt: string | null = null;
  createdBy: string | null = null;
  description: string | null = null;
  effectiveDate: string | null = null;
  forRoles: string[] | null = null;
  id: string | null = null;
  note: string | null = null;
  status: number | null = null;
  title: string | null = null;
  updatedAt: string | null = null;
  updatedBy: string | null = null;

  static fromJson(map: JsonObject): News {
    const news = new News();
    news.cover = readText(map, 'cover');
    news.createdAt = readText(map, 'created_at');
    news.createdBy = readText(map, 'created_by');
    news.description = readText(map, 'description');
    news.effectiveDate = readText(map, 'effective_date');
    news.forRoles = readRequiredTextList(map, 'for_roles');
    news.id = readText(map, 'id');
    news.note = readText(map, 'note');
    news.status = readInt(map, 'status');
    news.title = readText(map, 'title');
    news.updatedAt = readText(map, 'updated_at');
    news.updatedBy = readText(map, 'updated_by');
    return news;
  }

  /**
   * for_roles receives the very array the record holds, so changing the list in the returned map
   * also changes the record.
   */
  toJson(): JsonMap {
    return {
      cover: this.cover,
      created_at: this.createdAt,
      created_by: this.createdBy,
      description: this.description,
      effective_date: this.effectiveDate,
      for_roles: this.forRoles,
      id: this.id,
      note: this.note,
      status: this.status,
      title: this.title,
      updated_at: this.updatedAt,
      updated_by: this.updatedBy,
    };
  }
}

export class AnnouncementPagination {
  announcements: Announcement[] | null = null;
  meta: Pagination | null = null;

  static fromJson(map: JsonObject): AnnouncementPagination {
    const announcementPagination = new AnnouncementPagination();
    announcementPagination.announcements = readRecordList(map, 'announcements', Announcement.fromJson);
    announcementPagination.meta = readRecord(map, 'meta', Pagination.fromJson);
    return announcementPagination;
  }

  toJson(): JsonMap {
    return {
      ...nestedList('announcements', this.announcements),
      ...nested('meta', this.meta),
    };
  }
}
