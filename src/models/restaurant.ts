/*
 * Converts shop data between the server's JSON keys and typed objects. Each class here pairs a
 * static fromJson, which copies what the json readers return onto a new instance, with a toJson
 * that writes the same keys back. Restaurant is the root: its hours, rating and categories are
 * parsed by the classes further down, its area and location by imported ones, and all of them go
 * out through nested or nestedList. A new field has to be added to the declaration, fromJson and
 * toJson together, or it gets lost in one direction.
 */
import {
  nested,
  nestedList,
  readBool,
  readInt,
  readReal,
  readRecord,
  readRecordList,
  readRequiredTextList,
  readText,
  real,
  type JsonMap,
  type JsonObject,
} from '../utils/json';

import type { Fields } from './fields';
import { Location } from './location';
import { Area } from './reference';

/** The shop of a food job. */
export class Restaurant {
  area: Area | null = null;
  /**
   * Kept apart from area: nothing here syncs the two, and toJson writes both, so a change of area
   * has to set both.
   */
  areaId: string | null = null;
  categories: Category[] | null = null;
  /**
   * Filled by readRequiredTextList, while the text lists of User use readTextList, so don't assume
   * that both treat a missing list alike.
   */
  categoriesId: string[] | null = null;
  credit: number | null = null;
  distance: number | null = null;
  email: string | null = null;
  fullName: string | null = null;
  id: string | null = null;
  isClosed: boolean | null = null;
  isPromotion: boolean | null = null;
  location: Location | null = null;
  menuCount: number | null = null;
  nameEn: string | null = null;
  nameTh: string | null = null;
  openDay: OpenDay | null = null;
  personalNumber: string | null = null;
  phoneNumbers: string | null = null;
  picture: string | null = null;
  point: number | null = null;
  /**
   * Text, unlike shippingCost, so it needs parsing before any sum: "40" + 15 gives "4015".
   */
  price: string | null = null;
  registerDate: string | null = null;
  restaurantId: string | null = null;
  shippingCost: number | null = null;
  status: number | null = null;
  thumbnail: string | null = null;
  url: string | null = null;
  userRating: UserRating | null = null;
  username: string | null = null;
  type: string | null = null;

  /**
   * Object.assign fills a real Restaurant instead of returning the literal, so the result has
   * toJson. The satisfies check turns a misspelled property into a compile error.
   */
  static fromJson(map: JsonObject): Restaurant {
    return Object.assign(new Restaurant(), {
      area: readRecord(map, 'area', Area.fromJson),
      areaId: readText(map, 'area_id'),
      categories: readRecordList(map, 'categories', Category.fromJson),
      categoriesId: readRequiredTextList(map, 'categories_id'),
      credit: readReal(map, 'credit'),
      distance: readReal(map, 'distance'),
      email: readText(map, 'email'),
      fullName: readText(map, 'full_name'),
      id: readText(map, 'id'),
      isClosed: readBool(map, 'is_closed'),
      isPromotion: readBool(map, 'is_promotion'),
      location: readRecord(map, 'location', Location.fromJson),
      menuCount: readInt(map, 'menu_count'),
      nameEn: readText(map, 'name_en'),
      nameTh: readText(map, 'name_th'),
      openDay: readRecord(map, 'open_day', OpenDay.fromJson),
      personalNumber: readText(map, 'personal_number'),
      phoneNumbers: readText(map, 'phone_numbers'),
      picture: readText(map, 'picture'),
      point: readReal(map, 'point'),
      price: readText(map, 'price'),
      registerDate: readText(map, 'register_date'),
      restaurantId: readText(map, 'restaurant_id'),
      shippingCost: readReal(map, 'shipping_cost'),
      status: readInt(map, 'status'),
      thumbnail: readText(map, 'thumbnail'),
      url: readText(map, 'url'),
      userRating: readRecord(map, 'user_rating', UserRating.fromJson),
      username: readText(map, 'username'),
      type: readText(map, 'type'),
    } satisfies Fields<Restaurant>);
  }

  /**
   * Plain fields are written even when null, so an unset email goes out as email: null; for the
   * spread entries the helper decides what is merged in. Values read with readReal go back through
   * real, while the integers menuCount and status are written as they are. categories_id is the
   * instance's own array, not a copy.
   */
  toJson(): JsonMap {
    return {
      ...nested('area', this.area),
      area_id: this.areaId,
      ...nestedList('categories', this.categories),
      categories_id: this.categoriesId,
      credit: real(this.credit),
      distance: real(this.distance),
      email: this.email,
      full_name: this.fullName,
      id: this.id,
      is_closed: this.isClosed,
      is_promotion: this.isPromotion,
      ...nested('location', this.location),
      menu_count: this.menuCount,
      name_en: this.nameEn,
      name_th: this.nameTh,
      ...nested('open_day', this.openDay),
      personal_number: this.personalNumber,
      phone_numbers: this.phoneNumbers,
      picture: this.picture,
      point: real(this.point),
      price: this.price,
      register_date: this.registerDate,
      restaurant_id: this.restaurantId,
      shipping_cost: real(this.shippingCost),
      status: this.status,
      thumbnail: this.thumbnail,
      url: this.url,
      ...nested('user_rating', this.userRating),
      username: this.username,
      type: this.type,
    };
  }
}

/** The shop's opening hours, day by day. */
export class OpenDay {
  /**
   * The days are declared alphabetically, so Object.values starts with Friday. Look a day up by
   * its name, not by an index.
   */
  friday: OpenTime | null = null;
  monday: OpenTime | null = null;
  saturday: OpenTime | null = null;
  sunday: OpenTime | null = null;
  thursday: OpenTime | null = null;
  tuesday: OpenTime | null = null;
  wednesday: OpenTime | null = null;

  static fromJson(map: JsonObject): OpenDay {
    return Object.assign(new OpenDay(), {
      friday: readRecord(map, 'friday', OpenTime.fromJson),
      monday: readRecord(map, 'monday', OpenTime.fromJson),
      saturday: readRecord(map, 'saturday', OpenTime.fromJson),
      sunday: readRecord(map, 'sunday', OpenTime.fromJson),
      thursday: readRecord(map, 'thursday', OpenTime.fromJson),
      tuesday: readRecord(map, 'tuesday', OpenTime.fromJson),
      wednesday: readRecord(map, 'wednesday', OpenTime.fromJson),
    } satisfies Fields<OpenDay>);
  }

  toJson(): JsonMap {
    return {
      ...nested('friday', this.friday),
      ...nested('monday', this.monday),
      ...nested('saturday', this.saturday),
      ...nested('sunday', this.sunday),
      ...nested('thursday', this.thursday),
      ...nested('tuesday', this.tuesday),
      ...nested('wednesday', this.wednesday),
    };
  }
}

/** One day of opening hours, the times as the server writes them. */
export class OpenTime {
  endTime: string | null = null;
  /**
   * Has three states: null means that no value was set, which a plain truth test would treat like
   * closed.
   */
  isOpen: boolean | null = null;
  /**
   * Plain text, as endTime is: nothing here parses the times or checks that the start comes before
   * the end.
   */
  startTime: string | null = null;

  static fromJson(map: JsonObject): OpenTime {
    return Object.assign(new OpenTime(), {
      endTime: readText(map, 'end_time'),
      isOpen: readBool(map, 'is_open'),
      startTime: readText(map, 'start_time'),
    } satisfies Fields<OpenTime>);
  }

  toJson(): JsonMap {
    return {
      end_time: this.endTime,
      is_open: this.isOpen,
      start_time: this.startTime,
    };
  }
}

/**
 * A shop's rating with its vote count. The rating may have a fraction and goes through readReal
 * and real, while votes is a whole number read by readInt.
 */
export class UserRating {
  rating: number | null = null;
  votes: number | null = null;

  static fromJson(map: JsonObject): UserRating {
    return Object.assign(new UserRating(), {
      rating: readReal(map, 'rating'),
      votes: readInt(map, 'votes'),
    } satisfies Fields<UserRating>);
  }

  toJson(): JsonMap {
    return {
      rating: real(this.rating),
      votes: this.votes,
    };
  }
}

/** A shop category. */
export class Category {
  id: string | null = null;
  title: string | null = null;

  /**
   * Restaurant.fromJson hands this over as a bare function. It builds with new Category() and not
   * new this(), which would fail once the function is called without its class.
   */
  static fromJson(map: JsonObject): Category {
    return Object.assign(new Category(), {
      id: readText(map, 'id'),
      title: readText(map, 'title'),
    } satisfies Fields<Category>);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
    };
  }
}
