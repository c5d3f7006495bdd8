/*
 * Models the food part of a job as a tree of three levels: a menu line holds add-on groups, and a
 * group holds its chosen options. Reading starts at the line and each level passes the next
 * level's reader to the list helper; writing goes down the same way through toJson. Prices are
 * stored on lines and options, and no level adds them up.
 */
import {
  nestedList,
  readBool,
  readInt,
  readReal,
  readRecordList,
  readText,
  real,
  type JsonMap,
  type JsonObject,
} from '../utils/json';

import type { Fields } from './fields';

/** One ordered menu line. */
export class OrderMenu {
  /**
   * The key is the singular "add_on", though it holds a list of groups.
   */
  addOn: OrderMenuAddOn[] | null = null;
  cookTime: number | null = null;
  cover: string | null = null;
  description: string | null = null;
  id: string | null = null;
  isPromotion: boolean | null = null;
  nameEn: string | null = null;
  nameTh: string | null = null;
  price: number | null = null;
  /**
   * Kept beside the normal price, not in place of it; choosing between them by isPromotion is left
   * to the caller.
   */
  promotionPrice: number | null = null;
  /**
   * Not multiplied into the price: a line with price 50 and quantity 2 still holds 50, so a line
   * total must be worked out elsewhere.
   */
  quantity: number | null = null;
  remark: string | null = null;
  thumbnail: string | null = null;

  static fromJson(map: JsonObject): OrderMenu {
    return Object.assign(new OrderMenu(), {
      addOn: readRecordList(map, 'add_on', OrderMenuAddOn.fromJson),
      cookTime: readInt(map, 'cook_time'),
      cover: readText(map, 'cover'),
      description: readText(map, 'description'),
      id: readText(map, 'id'),
      isPromotion: readBool(map, 'is_promotion'),
      nameEn: readText(map, 'name_en'),
      nameTh: readText(map, 'name_th'),
      price: readReal(map, 'price'),
      promotionPrice: readReal(map, 'promotion_price'),
      quantity: readInt(map, 'quantity'),
      remark: readText(map, 'remark'),
      thumbnail: readText(map, 'thumbnail'),
    } satisfies Fields<OrderMenu>);
  }

  /**
   * Prices pass through the real helper, while the whole-number cook time and quantity are written
   * directly.
   */
  toJson(): JsonMap {
    return {
      ...nestedList('add_on', this.addOn),
      cook_time: this.cookTime,
      cover: this.cover,
      description: this.description,
      id: this.id,
      is_promotion: this.isPromotion,
      name_en: this.nameEn,
      name_th: this.nameTh,
      price: real(this.price),
      promotion_price: real(this.promotionPrice),
      quantity: this.quantity,
      remark: this.remark,
      thumbnail: this.thumbnail,
    };
  }
}

/** An add-on group of a menu line. */
export class OrderMenuAddOn {
  id: string | null = null;
  nameEn: string | null = null;
  nameTh: string | null = null;
  /**
   * A group has no price of its own; amounts are found on the options.
   */
  options: OrderMenuAddOnOption[] | null = null;

  static fromJson(map: JsonObject): OrderMenuAddOn {
    return Object.assign(new OrderMenuAddOn(), {
      id: readText(map, 'id'),
      nameEn: readText(map, 'name_en'),
      nameTh: readText(map, 'name_th'),
      options: readRecordList(map, 'options', OrderMenuAddOnOption.fromJson),
    } satisfies Fields<OrderMenuAddOn>);
  }

  /**
   * The options are spread in under the key the reader uses, so a change to that key must be made
   * in both methods.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name_en: this.nameEn,
      name_th: this.nameTh,
      ...nestedList('options', this.options),
    };
  }
}

/** One chosen option of an add-on group. */
export class OrderMenuAddOnOption {
  description: string | null = null;
  id: string | null = null;
  nameEn: string | null = null;
  nameTh: string | null = null;
  /**
   * Belongs to this option alone and is not included in the price of the menu line by any code
   * here.
   */
  price: number | null = null;

  static fromJson(map: JsonObject): OrderMenuAddOnOption {
    return Object.assign(new OrderMenuAddOnOption(), {
      description: readText(map, 'description'),
      id: readText(map, 'id'),
      nameEn: readText(map, 'name_en'),
      nameTh: readText(map, 'name_th'),
      price: readReal(map, 'price'),
    } satisfies Fields<OrderMenuAddOnOption>);
  }

  toJson(): JsonMap {
    return {
      description: this.description,
      id: this.id,
      name_en: this.nameEn,
      name_th: this.nameTh,
      price: real(this.price),
    };
  }
}
