/*
 * Reads jobs and their parts from the server's JSON. A page reader builds the jobs, and each job
 * in turn builds its menu lines, restaurant, people, places and add-ons through their own readers,
 * so one call on the page yields the whole tree. The job is one flat record for all kinds of work:
 * restaurant, car service and other service fields sit side by side, and all are read whatever the
 * type. Amounts and statuses are taken as received, with no calculation. Of the classes here, just
 * the chosen service add-on can be written back to JSON.
 */
import {
  readBool,
  readInt,
  readReal,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  real,
  type JsonMap,
  type JsonObject,
} from '../utils/json';

import type { Fields } from './fields';
import { Location } from './location';
import { OrderMenu } from './order_menu';
import { Pagination } from './pagination';
import { Restaurant } from './restaurant';
import { User } from './user';

/** A job: offered to riders, assigned to one and tracked through its statuses. */
export class Order {
  /**
   * This and the other dates of the job are kept as text, so code that compares or shows them must
   * parse them first.
   */
  createdAt: string | null = null;
  createdBy: string | null = null;
  credit: number | null = null;
  distance: number | null = null;
  dueDate: string | null = null;
  foodCost: number | null = null;
  id: string | null = null;
  /**
   * Null and an empty list are different values in this type, so callers must handle both before
   * they loop.
   */
  menu: OrderMenu[] | null = null;
  orderNo: string | null = null;
  paymentMethod: string | null = null;
  percentageGp: number | null = null;
  percentageRiderCharge: number | null = null;
  restaurant: Restaurant | null = null;
  remark: string | null = null;
  /**
   * Read apart from the rider object below. Code that needs only to know who holds the job can use
   * the id without relying on the nested record.
   */
  riderId: string | null = null;
  /**
   * The rider and the customer side are both read with the same User reader; only the key tells
   * them apart.
   */
  rider: User | null = null;
  user: User | null = null;
  shippingCost: number | null = null;
  shippingCostPromotion: number | null = null;
  /**
   * A bare number: this class neither names its values nor checks that it fits the dates below.
   */
  status: number | null = null;
  /**
   * A full Location with province and district, unlike the car service points, which use the
   * smaller Destination.
   */
  to: Location | null = null;
  /**
   * Taken from the body, not added up. With a food cost of 100, a shipping cost of 20 and a total
   * of 110 in the body, the total stays 110; a change to one of the parts does not move it.
   */
  total: number | null = null;
  type: number | null = null;
  /**
   * The step dates are separate fields that nothing here derives from the status or puts in order,
   * so one may be null while a later one is set.
   */
  processDate: string | null = null;
  contactName: string | null = null;
  phoneNumber: string | null = null;
  deliveredDate: string | null = null;
  assignDate: string | null = null;
  pickUpDate: string | null = null;
  shippingDate: string | null = null;
  cancelledDate: string | null = null;
  updatedAt: string | null = null;
  updatedBy: string | null = null;
  userId: string | null = null;
  signatureImage: string | null = null;
  /**
   * The flag, the code and the discount are read independently, so a set flag does not guarantee
   * that the code or the discount is present.
   */
  isPromotionService: boolean | null = null;
  promotionCodeId: string | null = null;
  promotionCode: string | null = null;
  promotionDiscount: number | null = null;
  service: string | null = null;
  carServiceId: string | null = null;
  carServiceName: string | null = null;
  /**
   * The start is held apart from the list of destinations. A route that needs every point must put
   * this one in front of the list: one start and three destinations make four points.
   */
  carServiceStartPoint: Destination | null = null;
  carServiceDestinations: Destination[] | null = null;
  carServiceType: number | null = null;
  carServiceStartFee: number | null = null;
  carServicePercentageCommissionDistance: number | null = null;
  carServiceStartPrice: number | null = null;
  carServiceChargePerKilometer: number | null = null;
  carServiceChargePerPoint: number | null = null;
  carServiceCost: number | null = null;
  /**
   * Stands beside the add-on list without being computed from it, so editing the list leaves this
   * amount as it was.
   */
  carServiceAddonCost: number | null = null;
  carServiceAddons: CarServiceAddon[] | null = null;
  serviceId: string | null = null;
  serviceName: string | null = null;
  /**
   * Read as a whole number, while the costs around it are read as reals.
   */
  serviceQuantity: number | null = null;
  serviceCost: number | null = null;
  serviceAddonCost: number | null = null;
  serviceCommission: number | null = null;
  serviceShareCommissionPercentage: number | null = null;
  serviceAreaDistance: number | null = null;
  /**
   * Its JSON key is "service_for_branchId", which mixes two naming styles. Rewriting it to match
   * its neighbours would read a different key.
   */
  serviceForBranchId: string | null = null;
  serviceAddons: OrderServiceAddon[] | null = null;

  /**
   * Every field is assigned on each read, so the null defaults above matter only for an order made
   * directly with new. The field check makes a forgotten field a compile error, which is the main
   * guard in a list this long; a mistyped JSON key still compiles.
   */
  static fromJson(map: JsonObject): Order {
    return Object.assign(new Order(), {
      createdAt: readText(map, 'created_at'),
      createdBy: readText(map, 'created_by'),
      credit: readReal(map, 'credit'),
      distance: readReal(map, 'distance'),
      dueDate: readText(map, 'due_date'),
      foodCost: readReal(map, 'food_cost'),
      id: readText(map, 'id'),
      menu: readRecordList(map, 'menu', OrderMenu.fromJson),
      orderNo: readText(map, 'order_no'),
      paymentMethod: readText(map, 'payment_method'),
      percentageGp: readReal(map, 'percentage_gp'),
      percentageRiderCharge: readReal(map, 'percentage_rider_charge'),
      restaurant: readRecord(map, 'restaurant', Restaurant.fromJson),
      remark: readText(map, 'remark'),
      riderId: readText(map, 'rider_id'),
      rider: readRecord(map, 'rider', User.fromJson),
      user: readRecord(map, 'user', User.fromJson),
      shippingCost: readReal(map, 'shipping_cost'),
      shippingCostPromotion: readReal(map, 'shipping_cost_promotion'),
      status: readInt(map, 'status'),
      to: readRecord(map, 'to', Location.fromJson),
      total: readReal(map, 'total'),
      type: readInt(map, 'type'),
      processDate: readText(map, 'process_date'),
      contactName: readText(map, 'contact_name'),
      phoneNumber: readText(map, 'phone_number'),
      deliveredDate: readText(map, 'delivered_date'),
      assignDate: readText(map, 'assign_date'),
      pickUpDate: readText(map, 'pick_up_date'),
      shippingDate: readText(map, 'shipping_date'),
      cancelledDate: readText(map, 'cancelled_date'),
      updatedAt: readText(map, 'updated_at'),
      updatedBy: readText(map, 'updated_by'),
      userId: readText(map, 'user_id'),
      signatureImage: readText(map, 'signature_image'),
      isPromotionService: readBool(map, 'is_promotion_service'),
      promotionCodeId: readText(map, 'promotion_code_id'),
      promotionCode: readText(map, 'promotion_code'),
      promotionDiscount: readReal(map, 'promotion_discount'),
      service: readText(map, 'service'),
      carServiceId: readText(map, 'car_service_id'),
      carServiceName: readText(map, 'car_service_name'),
      carServiceStartPoint: readRecord(map, 'car_service_start_point', Destination.fromJson),
      carServiceDestinations: readRecordList(map, 'car_service_destinations', Destination.fromJson),
      carServiceType: readInt(map, 'car_service_type'),
      carServiceStartFee: readReal(map, 'car_service_start_fee'),
      carServicePercentageCommissionDistance: readReal(map, 'car_service_percentage_commission_distance'),
      carServiceStartPrice: readReal(map, 'car_service_start_price'),
      carServiceChargePerKilometer: readReal(map, 'car_service_charge_per_kilometer'),
      carServiceChargePerPoint: readReal(map, 'car_service_charge_per_point'),
      carServiceCost: readReal(map, 'car_service_cost'),
      carServiceAddonCost: readReal(map, 'car_service_addon_cost'),
      carServiceAddons: readRecordList(map, 'car_service_addons', CarServiceAddon.fromJson),
      serviceId: readText(map, 'service_id'),
      serviceName: readText(map, 'service_name'),
      serviceQuantity: readInt(map, 'service_quantity'),
      serviceCost: readReal(map, 'service_cost'),
      serviceAddonCost: readReal(map, 'service_addon_cost'),
      serviceCommission: readReal(map, 'service_commission'),
      serviceShareCommissionPercentage: readReal(map, 'service_share_commission_percentage'),
      serviceAreaDistance: readReal(map, 'service_area_distance'),
      serviceForBranchId: readText(map, 'service_for_branchId'),
      serviceAddons: readRecordList(map, 'service_addons', OrderServiceAddon.fromJson),
    } satisfies Fields<Order>);
  }
}

/** A point of a car service. The server may add an "id", which is not kept. */
export class Destination {
  /**
   * One line of address text, with no province or district records as in Location.
   */
  address: string | null = null;
  contactName: string | null = null;
  detail: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  phoneNumber: string | null = null;
  /**
   * A list of texts, although the name is singular.
   */
  picture: string[] | null = null;
  /**
   * Belongs to this point alone; the job has a delivered date of its own, and neither is derived
   * from the other.
   */
  deliveredDate: string | null = null;

  /**
   * Serves both the start point and each entry of the destination list, so a change here affects
   * both.
   */
  static fromJson(map: JsonObject): Destination {
    return Object.assign(new Destination(), {
      address: readText(map, 'address'),
      contactName: readText(map, 'contact_name'),
      detail: readText(map, 'detail'),
      latitude: readReal(map, 'latitude'),
      longitude: readReal(map, 'longitude'),
      phoneNumber: readText(map, 'phone_number'),
      picture: readTextList(map, 'picture'),
      deliveredDate: readText(map, 'delivered_date'),
    } satisfies Fields<Destination>);
  }
}

/** An add-on of a car service. */
export class CarServiceAddon {
  /**
   * Three ids sit side by side: this one is the add-on record's own key, while orderId and refId
   * are read from their own keys and are not checked against the job that holds the record.
   */
  id: string | null = null;
  orderId: string | null = null;
  refId: string | null = null;
  name: string | null = null;
  price: number | null = null;
  percentageCommission: number | null = null;
  remark: string | null = null;

  /**
   * Passed to the list helper as a bare function, so it must go on naming its class instead of
   * using "this".
   */
  static fromJson(map: JsonObject): CarServiceAddon {
    return Object.assign(new CarServiceAddon(), {
      id: readText(map, 'id'),
      orderId: readText(map, 'order_id'),
      refId: readText(map, 'ref_id'),
      name: readText(map, 'name'),
      price: readReal(map, 'price'),
      percentageCommission: readReal(map, 'percentage_commission'),
      remark: readText(map, 'remark'),
    } satisfies Fields<CarServiceAddon>);
  }
}

/** An add-on chosen for the job's service. */
export class OrderServiceAddon {
  addonId: string | null = null;
  addonName: string | null = null;
  /**
   * The add-on and its chosen option each have an id and a name, so an entry is a flat pair and
   * not a group with a list of options as on a menu line.
   */
  addonOptionId: string | null = null;
  addonOptionName: string | null = null;
  id: string | null = null;
  price: number | null = null;

  static fromJson(map: JsonObject): OrderServiceAddon {
    return Object.assign(new OrderServiceAddon(), {
      addonId: readText(map, 'addon_id'),
      addonName: readText(map, 'addon_name'),
      addonOptionId: readText(map, 'addon_option_id'),
      addonOptionName: readText(map, 'addon_option_name'),
      id: readText(map, 'id'),
      price: readReal(map, 'price'),
    } satisfies Fields<OrderServiceAddon>);
  }

  /**
   * Uses the same keys as the reader. The price goes through the real helper first, as the amounts
   * in the other models do; the texts are written as they are.
   */
  toJson(): JsonMap {
    return {
      addon_id: this.addonId,
      addon_name: this.addonName,
      addon_option_id: this.addonOptionId,
      addon_option_name: this.addonOptionName,
      id: this.id,
      price: real(this.price),
    };
  }
}

/** One page of jobs. */
export class OrderPagination {
  meta: Pagination | null = null;
  /**
   * Holds the jobs of this page alone; joining pages together is up to the caller, with the page
   * information in meta.
   */
  orders: Order[] | null = null;

  /**
   * One bad assumption in a nested reader affects the whole page, since all jobs are built within
   * this call.
   */
  static fromJson(map: JsonObject): OrderPagination {
    return Object.assign(new OrderPagination(), {
      meta: readRecord(map, 'meta', Pagination.fromJson),
      orders: readRecordList(map, 'orders', Order.fromJson),
    } satisfies Fields<OrderPagination>);
  }
}
