/*
 * Models the food lines of an order as a tree of three levels: a menu line holds add-on groups,
 * and a group holds chosen options. Reading starts at the line and works down, each level giving
 * the reader of its child class to readRecordList. toJson mirrors this through nestedList. Prices
 * sit on the line and on the options but not on the group, and nothing here adds them up.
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

/** One ordered menu line. */
export class OrderMenu {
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
   * Stored beside `price`, not in place of it. No code here picks between the two or ties them to
   * isPromotion, so the caller has to make that choice.
   */
  promotionPrice: number | null = null;
  quantity: number | null = null;
  remark: string | null = null;
  thumbnail: string | null = null;

  static fromJson(map: JsonObject): OrderMenu {
    const orderMenu = new OrderMenu();
    // The key is the singular `add_on`, although its value is read as a list. toJson has to use
    // the same spelling for the data to survive a round trip.
    orderMenu.addOn = readRecordList(map, 'add_on', OrderMenuAddOn.fromJson);
    orderMenu.cookTime = readInt(map, 'cook_time');
    orderMenu.cover = readText(map, 'cover');
    orderMenu.description = readText(map, 'description');
    orderMenu.id = readText(map, 'id');
    orderMenu.isPromotion = readBool(map, 'is_promotion');
    orderMenu.nameEn = readText(map, 'name_en');
    orderMenu.nameTh = readText(map, 'name_th');
    orderMenu.price = readReal(map, 'price');
    orderMenu.promotionPrice = readReal(map, 'promotion_price');
    orderMenu.quantity = readInt(map, 'quantity');
    orderMenu.remark = readText(map, 'remark');
    orderMenu.thumbnail = readText(map, 'thumbnail');
    return orderMenu;
  }

  /**
   * cook_time and quantity go out as stored, while the two prices pass through `real`, in step
   * with readInt and readReal in fromJson. A numeric field added later needs the matching pair.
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
   * The group has no price of its own, so any charge for it has to be gathered from these options,
   * allowing for a null list and for null prices.
   */
  options: OrderMenuAddOnOption[] | null = null;

  static fromJson(map: JsonObject): OrderMenuAddOn {
    const orderMenuAddOn = new OrderMenuAddOn();
    orderMenuAddOn.id = readText(map, 'id');
    orderMenuAddOn.nameEn = readText(map, 'name_en');
    orderMenuAddOn.nameTh = readText(map, 'name_th');
    orderMenuAddOn.options = readRecordList(map, 'options', OrderMenuAddOnOption.fromJson);
    return orderMenuAddOn;
  }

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
  price: number | null = null;

  static fromJson(map: JsonObject): OrderMenuAddOnOption {
    const orderMenuAddOnOption = new OrderMenuAddOnOption();
    orderMenuAddOnOption.description = readText(map, 'description');
    orderMenuAddOnOption.id = readText(map, 'id');
    orderMenuAddOnOption.nameEn = readText(map, 'name_en');
    orderMenuAddOnOption.nameTh = readText(map, 'name_th');
    orderMenuAddOnOption.price = readReal(map, 'price');
    return orderMenuAddOnOption;
  }

  /**
   * The lowest level of the tree, so the map is flat and has no spreads. An option without a
   * description still gets its key, as `description: null`.
   */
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
