/*
 * Reads a job and everything attached to it from JSON into typed objects. OrderPagination.fromJson
 * supplies Order.fromJson as the reader for its list, and Order.fromJson in turn supplies the
 * readers for menus, shop, users, location, car service points and add-ons. One Order class
 * carries the fields of food jobs, car services and other services side by side, and no check here
 * says which group belongs to which job. Data mostly flows one way: of the classes declared here,
 * just OrderServiceAddon has a toJson, so an Order cannot be written back through this model.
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

import { Location } from './location';
import { OrderMenu } from './order_menu';
import { Pagination } from './pagination';
import { Restaurant } from './restaurant';
import { User } from './user';

/** A job: offered to riders, assigned to one and tracked through its statuses. */
export class Order {
  /**
   * Dates stay as text throughout this class. Nothing parses them here, so comparing or formatting
   * them is left to the caller, as is handling null.
   */
  createdAt: string | null = null;
  createdBy: string | null = null;
  /**
   * Null means that no value is held, which is not the same as 0. Writing `credit ?? 0` merges the
   * two cases, so do it only where the difference does not matter.
   */
  credit: number | null = null;
  distance: number | null = null;
  dueDate: string | null = null;
  foodCost: number | null = null;
  id: string | null = null;
  menu: OrderMenu[] | null = null;
  orderNo: string | null = null;
  paymentMethod: string | null = null;
  percentageGp: number | null = null;
  percentageRiderCharge: number | null = null;
  restaurant: Restaurant | null = null;
  remark: string | null = null;
  /**
   * The rider is held twice, as an id and as a nested User, each read from its own key. A filled
   * riderId does not prove that `rider` is filled, so test the one about to be used.
   */
  riderId: string | null = null;
  rider: User | null = null;
  user: User | null = null;
  shippingCost: number | null = null;
  shippingCostPromotion: number | null = null;
  /**
   * A whole-number code with no enum or range check here. Code that switches on it needs a branch
   * for null and one for values it does not know.
   */
  status: number | null = null;
  /**
   * This is the model imported from ./location, not the browser's Location type of the same name.
   */
  to: Location | null = null;
  /**
   * Taken straight from the `total` key. It is not worked out from foodCost, shippingCost or
   * promotionDiscount, so changing one of those on an Order leaves the total as it was.
   */
  total: number | null = null;
  type: number | null = null;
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
  /**
   * The id that goes with `user`, read from its own key rather than taken from the nested record.
   */
  userId: string | null = null;
  signatureImage: string | null = null;
  isPromotionService: boolean | null = null;
  promotionCodeId: string | null = null;
  promotionCode: string | null = null;
  promotionDiscount: number | null = null;
  /**
   * Separate from serviceId and serviceName below: the three come from different keys and none is
   * derived from another.
   */
  service: string | null = null;
  carServiceId: string | null = null;
  carServiceName: string | null = null;
  /**
   * The start is kept apart from the list of destinations. A trip with two destinations therefore
   * has three Destination objects: one here and two in carServiceDestinations.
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
  carServiceAddonCost: number | null = null;
  /**
   * Not interchangeable with serviceAddons: a CarServiceAddon has one name and a commission
   * percentage, while an OrderServiceAddon names both an add-on and an option and has no
   * percentage.
   */
  carServiceAddons: CarServiceAddon[] | null = null;
  serviceId: string | null = null;
  serviceName: string | null = null;
  serviceQuantity: number | null = null;
  serviceCost: number | null = null;
  serviceAddonCost: number | null = null;
  serviceCommission: number | null = null;
  serviceShareCommissionPercentage: number | null = null;
  serviceAreaDistance: number | null = null;
  serviceForBranchId: string | null = null;
  serviceAddons: OrderServiceAddon[] | null = null;

  /**
   * Fills a blank Order key by key. The sequence does not affect the result, since no line uses a
   * value set by an earlier one. A new field needs a declaration above and a line here; if the
   * line is forgotten, the field stays null and the compiler does not complain.
   */
  static fromJson(map: JsonObject): Order {
    const order = new Order();
    order.createdAt = readText(map, 'created_at');
    order.createdBy = readText(map, 'created_by');
    order.credit = readReal(map, 'credit');
    order.distance = readReal(map, 'distance');
    order.dueDate = readText(map, 'due_date');
    order.foodCost = readReal(map, 'food_cost');
    order.id = readText(map, 'id');
    order.menu = readRecordList(map, 'menu', OrderMenu.fromJson);
    order.orderNo = readText(map, 'order_no');
    order.paymentMethod = readText(map, 'payment_method');
    order.percentageGp = readReal(map, 'percentage_gp');
    order.percentageRiderCharge = readReal(map, 'percentage_rider_charge');
    order.restaurant = readRecord(map, 'restaurant', Restaurant.fromJson);
    order.remark = readText(map, 'remark');
    order.riderId = readText(map, 'rider_id');
    order.rider = readRecord(map, 'rider', User.fromJson);
    order.user = readRecord(map, 'user', User.fromJson);
    order.shippingCost = readReal(map, 'shipping_cost');
    order.shippingCostPromotion = readReal(map, 'shipping_cost_promotion');
    order.status = readInt(map, 'status');
    order.to = readRecord(map, 'to', Location.fromJson);
    order.total = readReal(map, 'total');
    order.type = readInt(map, 'type');
    order.processDate = readText(map, 'process_date');
    order.contactName = readText(map, 'contact_name');
    order.phoneNumber = readText(map, 'phone_number');
    order.deliveredDate = readText(map, 'delivered_date');
    order.assignDate = readText(map, 'assign_date');
    order.pickUpDate = readText(map, 'pick_up_date');
    order.shippingDate = readText(map, 'shipping_date');
    order.cancelledDate = readText(map, 'cancelled_date');
    order.updatedAt = readText(map, 'updated_at');
    order.updatedBy = readText(map, 'updated_by');
    order.userId = readText(map, 'user_id');
    order.signatureImage = readText(map, 'signature_image');
    order.isPromotionService = readBool(map, 'is_promotion_service');
    order.promotionCodeId = readText(map, 'promotion_code_id');
    order.promotionCode = readText(map, 'promotion_code');
    order.promotionDiscount = readReal(map, 'promotion_discount');
    order.service = readText(map, 'service');
    order.carServiceId = readText(map, 'car_service_id');
    order.carServiceName = readText(map, 'car_service_name');
    // Destination and the two add-on classes are declared below Order. Using them inside a method
    // is fine, because the names are resolved when it runs, after the whole module has loaded.
    order.carServiceStartPoint = readRecord(map, 'car_service_start_point', Destination.fromJson);
    order.carServiceDestinations = readRecordList(map, 'car_service_destinations', Destination.fromJson);
    order.carServiceType = readInt(map, 'car_service_type');
    order.carServiceStartFee = readReal(map, 'car_service_start_fee');
    order.carServicePercentageCommissionDistance = readReal(
      map,
      'car_service_percentage_commission_distance',
    );
    order.carServiceStartPrice = readReal(map, 'car_service_start_price');
    order.carServiceChargePerKilometer = readReal(map, 'car_service_charge_per_kilometer');
    order.carServiceChargePerPoint = readReal(map, 'car_service_charge_per_point');
    order.carServiceCost = readReal(map, 'car_service_cost');
    order.carServiceAddonCost = readReal(map, 'car_service_addon_cost');
    order.carServiceAddons = readRecordList(map, 'car_service_addons', CarServiceAddon.fromJson);
    order.serviceId = readText(map, 'service_id');
    order.serviceName = readText(map, 'service_name');
    // A count, so it is read with readInt, unlike the costs, commission and distance around it,
    // which are read with readReal.
    order.serviceQuantity = readInt(map, 'service_quantity');
    order.serviceCost = readReal(map, 'service_cost');
    order.serviceAddonCost = readReal(map, 'service_addon_cost');
    order.serviceCommission = readReal(map, 'service_commission');
    order.serviceShareCommissionPercentage = readReal(map, 'service_share_commission_percentage');
    order.serviceAreaDistance = readReal(map, 'service_area_distance');
    // This key is spelled with a capital I, unlike its snake_case neighbours, so a search for
    // `branch_id` will not find it.
    order.serviceForBranchId = readText(map, 'service_for_branchId');
    order.serviceAddons = readRecordList(map, 'service_addons', OrderServiceAddon.fromJson);
    return order;
  }
}

/** A point of a car service. The server may add an "id", which is not kept. */
export class Destination {
  address: string | null = null;
  contactName: string | null = null;
  detail: string | null = null;
  /**
   * Test each coordinate against null and not by truthiness: 0 is a real latitude and a real
   * longitude, yet `if (latitude)` would treat it as absent.
   */
  latitude: number | null = null;
  longitude: number | null = null;
  phoneNumber: string | null = null;
  /**
   * A list of strings, despite the singular name.
   */
  picture: string[] | null = null;
  /**
   * Belongs to this one point. Order has a deliveredDate of its own, and neither is derived from
   * the other.
   */
  deliveredDate: string | null = null;

  static fromJson(map: JsonObject): Destination {
    const destination = new Destination();
    destination.address = readText(map, 'address');
    destination.contactName = readText(map, 'contact_name');
    destination.detail = readText(map, 'detail');
    destination.latitude = readReal(map, 'latitude');
    destination.longitude = readReal(map, 'longitude');
    destination.phoneNumber = readText(map, 'phone_number');
    destination.picture = readTextList(map, 'picture');
    destination.deliveredDate = readText(map, 'delivered_date');
    return destination;
  }
}

/** An add-on of a car service. */
export class CarServiceAddon {
  id: string | null = null;
  orderId: string | null = null;
  refId: string | null = null;
  name: string | null = null;
  price: number | null = null;
  percentageCommission: number | null = null;
  remark: string | null = null;

  static fromJson(map: JsonObject): CarServiceAddon {
    const carServiceAddon = new CarServiceAddon();
    carServiceAddon.id = readText(map, 'id');
    carServiceAddon.orderId = readText(map, 'order_id');
    carServiceAddon.refId = readText(map, 'ref_id');
    carServiceAddon.name = readText(map, 'name');
    carServiceAddon.price = readReal(map, 'price');
    carServiceAddon.percentageCommission = readReal(map, 'percentage_commission');
    carServiceAddon.remark = readText(map, 'remark');
    return carServiceAddon;
  }
}

/** An add-on chosen for the job's service. */
export class OrderServiceAddon {
  /**
   * The fields form two id-and-name pairs, one for the add-on and one for the option within it.
   * `id` is a third value, read from its own key, and should not be used in place of addonId.
   */
  addonId: string | null = null;
  addonName: string | null = null;
  addonOptionId: string | null = null;
  addonOptionName: string | null = null;
  id: string | null = null;
  price: number | null = null;

  static fromJson(map: JsonObject): OrderServiceAddon {
    const orderServiceAddon = new OrderServiceAddon();
    orderServiceAddon.addonId = readText(map, 'addon_id');
    orderServiceAddon.addonName = readText(map, 'addon_name');
    orderServiceAddon.addonOptionId = readText(map, 'addon_option_id');
    orderServiceAddon.addonOptionName = readText(map, 'addon_option_name');
    orderServiceAddon.id = readText(map, 'id');
    orderServiceAddon.price = readReal(map, 'price');
    return orderServiceAddon;
  }

  /**
   * Writes the same six keys that fromJson reads. The price passes through `real`, matching
   * readReal on the way in, while the text fields go out as they are, null included.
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
  orders: Order[] | null = null;

  static fromJson(map: JsonObject): OrderPagination {
    const orderPagination = new OrderPagination();
    orderPagination.meta = readRecord(map, 'meta', Pagination.fromJson);
    // Order.fromJson is passed without being called. It works when detached from its class because
    // it creates `new Order()` by name and does not rely on `this`; keep to that when editing the
    // readers in this module.
    orderPagination.orders = readRecordList(map, 'orders', Order.fromJson);
    return orderPagination;
  }
}
