/*
 * Reads a shop from JSON and writes it back. Restaurant is the root: its fromJson supplies the
 * readers for area, categories, location, opening hours and rating, and its toJson gathers the
 * same parts through nested and nestedList. Opening hours go one level deeper, from OpenDay to an
 * OpenTime for each weekday. Reading and writing are two lists of keys kept by hand, with nothing
 * to compare them, so a new field has to be added to both.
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

import { Location } from './location';
import { Area } from './reference';

/** The shop of a food job. */
export class Restaurant {
  area: Area | null = null;
  areaId: string | null = null;
  /**
   * Held beside categoriesId, which is read from a separate key. Do not match the two lists by
   * position, as nothing here makes their order or length agree.
   */
  categories: Category[] | null = null;
  categoriesId: string[] | null = null;
  credit: number | null = null;
  distance: number | null = null;
  email: string | null = null;
  fullName: string | null = null;
  /**
   * Not the same field as restaurantId: each has its own key, and neither falls back to the other
   * when it is null.
   */
  id: string | null = null;
  /**
   * Independent of openDay. No code here derives one from the other, so isClosed can be true on a
   * day whose OpenTime has isOpen true.
   */
  isClosed: boolean | null = null;
  isPromotion: boolean | null = null;
  location: Location | null = null;
  menuCount: number | null = null;
  nameEn: string | null = null;
  nameTh: string | null = null;
  openDay: OpenDay | null = null;
  personalNumber: string | null = null;
  /**
   * One string, despite the plural name, so looping over it would give single characters.
   */
  phoneNumbers: string | null = null;
  picture: string | null = null;
  point: number | null = null;
  /**
   * Text, unlike the numeric prices of the order models. Adding to it joins strings: "40" + 5
   * gives "405", not 45.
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

  static fromJson(map: JsonObject): Restaurant {
    const restaurant = new Restaurant();
    // Area.fromJson is a static property holding a function, while the other readers used here are
    // static methods. Both kinds are passed on in the same way.
    restaurant.area = readRecord(map, 'area', Area.fromJson);
    restaurant.areaId = readText(map, 'area_id');
    restaurant.categories = readRecordList(map, 'categories', Category.fromJson);
    restaurant.categoriesId = readRequiredTextList(map, 'categories_id');
    restaurant.credit = readReal(map, 'credit');
    restaurant.distance = readReal(map, 'distance');
    restaurant.email = readText(map, 'email');
    restaurant.fullName = readText(map, 'full_name');
    restaurant.id = readText(map, 'id');
    restaurant.isClosed = readBool(map, 'is_closed');
    restaurant.isPromotion = readBool(map, 'is_promotion');
    restaurant.location = readRecord(map, 'location', Location.fromJson);
    restaurant.menuCount = readInt(map, 'menu_count');
    restaurant.nameEn = readText(map, 'name_en');
    restaurant.nameTh = readText(map, 'name_th');
    restaurant.openDay = readRecord(map, 'open_day', OpenDay.fromJson);
    restaurant.personalNumber = readText(map, 'personal_number');
    restaurant.phoneNumbers = readText(map, 'phone_numbers');
    restaurant.picture = readText(map, 'picture');
    restaurant.point = readReal(map, 'point');
    restaurant.price = readText(map, 'price');
    restaurant.registerDate = readText(map, 'register_date');
    restaurant.restaurantId = readText(map, 'restaurant_id');
    restaurant.shippingCost = readReal(map, 'shipping_cost');
    restaurant.status = readInt(map, 'status');
    restaurant.thumbnail = readText(map, 'thumbnail');
    restaurant.url = readText(map, 'url');
    restaurant.userRating = readRecord(map, 'user_rating', UserRating.fromJson);
    restaurant.username = readText(map, 'username');
    restaurant.type = readText(map, 'type');
    return restaurant;
  }

  /**
   * The four values that pass through `real` are those that fromJson reads with readReal.
   * categories_id receives the record's own array, so a change to that list in the result reaches
   * the record too.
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
   * The days are in alphabetical order, not week order, so look them up by name. Position would
   * mislead: Date.getDay() gives 0 for Sunday, whereas the first field here is friday.
   */
  friday: OpenTime | null = null;
  monday: OpenTime | null = null;
  saturday: OpenTime | null = null;
  sunday: OpenTime | null = null;
  thursday: OpenTime | null = null;
  tuesday: OpenTime | null = null;
  wednesday: OpenTime | null = null;

  /**
   * Each weekday has its own key. A null day means that no hours are held for it, which differs
   * from an OpenTime whose isOpen is false.
   */
  static fromJson(map: JsonObject): OpenDay {
    const openDay = new OpenDay();
    openDay.friday = readRecord(map, 'friday', OpenTime.fromJson);
    openDay.monday = readRecord(map, 'monday', OpenTime.fromJson);
    openDay.saturday = readRecord(map, 'saturday', OpenTime.fromJson);
    openDay.sunday = readRecord(map, 'sunday', OpenTime.fromJson);
    openDay.thursday = readRecord(map, 'thursday', OpenTime.fromJson);
    openDay.tuesday = readRecord(map, 'tuesday', OpenTime.fromJson);
    openDay.wednesday = readRecord(map, 'wednesday', OpenTime.fromJson);
    return openDay;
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
  /**
   * Comparing these as text goes character by character: "9:00" < "10:00" is false, although
   * "09:00" < "10:00" is true. Nothing here checks the format or that the end comes after the
   * start.
   */
  endTime: string | null = null;
  /**
   * Has three states. A test such as `!isOpen` treats null, where nothing is known, the same as a
   * day marked closed.
   */
  isOpen: boolean | null = null;
  startTime: string | null = null;

  static fromJson(map: JsonObject): OpenTime {
    const openTime = new OpenTime();
    openTime.endTime = readText(map, 'end_time');
    openTime.isOpen = readBool(map, 'is_open');
    openTime.startTime = readText(map, 'start_time');
    return openTime;
  }

  toJson(): JsonMap {
    return {
      end_time: this.endTime,
      is_open: this.isOpen,
      start_time: this.startTime,
    };
  }
}

export class UserRating {
  /**
   * Not calculated from `votes`: changing the count on this object leaves the rating as it was.
   */
  rating: number | null = null;
  votes: number | null = null;

  static fromJson(map: JsonObject): UserRating {
    const userRating = new UserRating();
    // A score can fall between whole numbers, such as 4.5, so it is read as a real. The votes are
    // a count and use readInt.
    userRating.rating = readReal(map, 'rating');
    userRating.votes = readInt(map, 'votes');
    return userRating;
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

  static fromJson(map: JsonObject): Category {
    const category = new Category();
    category.id = readText(map, 'id');
    category.title = readText(map, 'title');
    return category;
  }

  /**
   * Reached from Restaurant.toJson through nestedList. Both keys are present even when unset: a
   * fresh Category gives id and title as null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
    };
  }
}
