/*
 * Holds the two kinds of inbox entry, notifications and announcements, and the paged answers that
 * list them. A page reader builds its list by passing the entry's own fromJson to the list helper,
 * and an announcement goes one level deeper by reading its news record the same way. Writing walks
 * the same tree back down through toJson. The records share no state and do no work beyond this
 * conversion.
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

import type { Fields } from './fields';
import { Pagination } from './pagination';

/**
 * The action type and id are carried as plain text; what they point to is left to the code that
 * uses the record.
 */
export class Notification {
  actionId: string | null = null;
  actionType: string | null = null;
  /**
   * Dates in these records stay as the text received: nothing here parses them or changes their
   * time zone.
   */
  createdAt: string | null = null;
  createdBy: string | null = null;
  id: string | null = null;
  isRead: boolean | null = null;
  message: string | null = null;
  type: string | null = null;
  updatedAt: string | null = null;
  updatedBy: string | null = null;

  /**
   * The literal is checked against the field list of the class, so a field added above but left
   * out here, or a misspelled field name, fails to compile. The check does not cover the JSON
   * keys, which are plain strings.
   */
  static fromJson(map: JsonObject): Notification {
    return Object.assign(new Notification(), {
      actionId: readText(map, 'action_id'),
      actionType: readText(map, 'action_type'),
      createdAt: readText(map, 'created_at'),
      createdBy: readText(map, 'created_by'),
      id: readText(map, 'id'),
      isRead: readBool(map, 'is_read'),
      message: readText(map, 'message'),
      type: readText(map, 'type'),
      updatedAt: readText(map, 'updated_at'),
      updatedBy: readText(map, 'updated_by'),
    } satisfies Fields<Notification>);
  }

  /**
   * No compile check ties this map to the fields, so a new field must be added here by hand or it
   * is lost on writing.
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

  /**
   * The entry reader is handed over as a bare function, without its class as receiver. That works
   * because fromJson names its class outright; one that used "this" would break here.
   */
  static fromJson(map: JsonObject): NotificationPagination {
    return Object.assign(new NotificationPagination(), {
      meta: readRecord(map, 'meta', Pagination.fromJson),
      notifications: readRecordList(map, 'notifications', Notification.fromJson),
    } satisfies Fields<NotificationPagination>);
  }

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
   * The news record and newsId come from separate keys, and the title below is likewise separate
   * from the title inside the news. Changing one does not update the other.
   */
  news: News | null = null;
  newsId: string | null = null;
  title: string | null = null;
  updatedAt: string | null = null;
  updatedBy: string | null = null;

  /**
   * News is declared further down, which is fine because it is looked up only when this method
   * runs, after the module has loaded.
   */
  static fromJson(map: JsonObject): Announcement {
    return Object.assign(new Announcement(), {
      createdAt: readText(map, 'created_at'),
      createdBy: readText(map, 'created_by'),
      id: readText(map, 'id'),
      isRead: readBool(map, 'is_read'),
      news: readRecord(map, 'news', News.fromJson),
      newsId: readText(map, 'news_id'),
      title: readText(map, 'title'),
      updatedAt: readText(map, 'updated_at'),
      updatedBy: readText(map, 'updated_by'),
    } satisfies Fields<Announcement>);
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
  /**
   * The one list of plain texts in these records, read with the "required" list helper rather than
   * readTextList, which the order models use.
   */
  forRoles: string[] | null = null;
  id: string | null = null;
  note: string | null = null;
  status: number | null = null;
  title: string | null = null;
  updatedAt: string | null = null;
  updatedBy: string | null = null;

  static fromJson(map: JsonObject): News {
    return Object.assign(new News(), {
      cover: readText(map, 'cover'),
      createdAt: readText(map, 'created_at'),
      createdBy: readText(map, 'created_by'),
      description: readText(map, 'description'),
      effectiveDate: readText(map, 'effective_date'),
      forRoles: readRequiredTextList(map, 'for_roles'),
      id: readText(map, 'id'),
      note: readText(map, 'note'),
      status: readInt(map, 'status'),
      title: readText(map, 'title'),
      updatedAt: readText(map, 'updated_at'),
      updatedBy: readText(map, 'updated_by'),
    } satisfies Fields<News>);
  }

  /**
   * The role list goes into the map as the same array, not a copy, so a change made to it through
   * the map also changes this record.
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

/**
 * Has the same shape as NotificationPagination, but its list sits under the key "announcements".
 */
export class AnnouncementPagination {
  announcements: Announcement[] | null = null;
  meta: Pagination | null = null;

  static fromJson(map: JsonObject): AnnouncementPagination {
    return Object.assign(new AnnouncementPagination(), {
      announcements: readRecordList(map, 'announcements', Announcement.fromJson),
      meta: readRecord(map, 'meta', Pagination.fromJson),
    } satisfies Fields<AnnouncementPagination>);
  }

  toJson(): JsonMap {
    return {
      ...nestedList('announcements', this.announcements),
      ...nested('meta', this.meta),
    };
  }
}
