/*
 * Checks how jobs, pages of jobs, restaurants and menu lines are read, and how the last two are
 * written. A shared helper supplies the text of a valid job; a test adds or removes one piece of
 * it and looks at the result. Required amounts and coordinates fail the record when absent, while
 * most other absent values become null. A failure in a nested record is not swallowed: it fails
 * the job, and a bad job fails its page.
 */
import { orderJsonText as jobText, REQUIRED_ORDER_AMOUNTS as AMOUNTS } from '../../test_support/order_json';
import { parseJson, stringifyJson, type JsonObject } from '../../utils/json';
import { Order, OrderPagination } from '../order';
import { OrderMenu } from '../order_menu';
import { OpenDay, Restaurant } from '../restaurant';

function map(text: string): JsonObject {
  return parseJson(text) as JsonObject;
}

/**
 * The extra text is one or more "key":value pairs without outer braces, put into an otherwise
 * valid job.
 */
function job(extra = ''): Order {
  return Order.fromJson(map(jobText(extra)));
}

/**
 * A small restaurant that can be read. The tests below cut pieces out of this text, so its exact
 * spelling matters to them.
 */
const shop = '{"id":"r1","categories_id":[],"credit":0,"distance":1.5,"point":0,"shipping_cost":20}';

describe('Order', () => {
  it('is all null when made empty', () => {
    expect(Object.values(new Order()).every((value) => value === null)).toBe(true);
    // This number must follow the fields of Order when one is added or removed.
    expect(Object.keys(new Order())).toHaveLength(63);
  });

  // An amount may be written whole or with decimals: 120 and 120.0 give the same value.
  it.each([
    ['"total":120', 120],
    ['"total":120.0', 120],
    ['"total":99.75', 99.75],
  ])('reads %s as a real', (extra, total) => {
    expect(job(extra).total).toBe(total);
  });

  it.each(['"total":null', '"total":"120"'])('refuses %s', (extra) => {
    expect(() => job(extra)).toThrow(TypeError);
  });

  // The second argument of jobText names the key to leave out, so each required amount is tested
  // alone with the others in place.
  it.each(AMOUNTS)('refuses a job without "%s"', (key) => {
    expect(() => Order.fromJson(map(jobText('', key)))).toThrow(TypeError);
  });

  // Whole-number fields refuse 2.0 and 0.0, although amounts take both forms. The address in "to"
  // lacks its coordinates, the destination lacks its longitude, and the restaurant lacks
  // "categories_id".
  it.each([
    ['"status":2.0'],
    ['"status":"2"'],
    ['"type":0.0'],
    ['"menu":[1]'],
    ['"menu":{}'],
    ['"id":7'],
    ['"to":{"address":"x"}'],
    ['"is_promotion_service":"true"'],
    ['"car_service_destinations":[{"latitude":1}]'],
    [`"restaurant":{"id":"r1","credit":0,"distance":0,"point":0,"shipping_cost":0}`],
  ])('refuses a job with %s', (extra) => {
    expect(() => job(extra)).toThrow(TypeError);
  });

  it('leaves a missing status, menu and record null', () => {
    // The replacement needs the helper to write exactly this piece of text. If it were spelled
    // otherwise nothing would be removed, the status would stay 1 and the test would fail.
    const order = Order.fromJson(map(jobText().replace(',"status":1', '')));
    expect([order.status, order.menu, order.restaurant, order.to]).toEqual([null, null, null, null]);
    // A null list stays null and an empty one stays empty, so the two can be told apart after
    // reading.
    expect(job('"menu":null').menu).toBeNull();
    expect(job('"menu":[]').menu).toEqual([]);
  });

  it('reads its nested records', () => {
    // One job carries records at several depths, down to an option inside an add-on inside a menu
    // line. The start point has only coordinates, so its picture must come out as null.
    const order = job(
      `"menu":[{"id":"m1","price":45,"promotion_price":0,"add_on":[{"id":"a1","options":[{"id":"o1","price":5}]}]}],` +
        `"restaurant":${shop},"to":{"detail":"ซอย 5","latitude":13.7,"longitude":100.5},` +
        '"rider":{"id":"u1"},"service_addons":[{"addon_name":"ขนาด","price":10}],' +
        '"car_service_start_point":{"latitude":1,"longitude":2},"car_service_addons":[{"price":1,"percentage_commission":2}]',
    );
    expect(order.menu?.[0]?.addOn?.[0]?.options?.[0]?.price).toBe(5);
    expect(order.restaurant?.distance).toBe(1.5);
    expect(order.to?.detail).toBe('ซอย 5');
    expect(order.rider?.id).toBe('u1');
    expect(order.serviceAddons?.[0]?.addonName).toBe('ขนาด');
    expect(order.carServiceStartPoint?.picture).toBeNull();
    expect(order.carServiceAddons?.[0]?.percentageCommission).toBe(2);
  });

  it('reads the branch only from "service_for_branchId"', () => {
    expect(job('"service_for_branchId":"b1"').serviceForBranchId).toBe('b1');
    // Key names are matched by case: with a small "i" in "id" the value is ignored and the field
    // is null, without an error.
    expect(job('"service_for_branchid":"b1"').serviceForBranchId).toBeNull();
  });

  it('a destination without latitude fails its job', () => {
    // The start point itself is optional, but once it is given it must have both coordinates.
    expect(() => job('"car_service_start_point":{"longitude":2}')).toThrow(TypeError);
  });
});

describe('OrderPagination', () => {
  it('reads a page of jobs', () => {
    const page = OrderPagination.fromJson(
      map(
        `{"meta":{"has_more":false,"page":1,"per_page":10,"total_count":2},"orders":[${jobText()},${jobText()}]}`,
      ),
    );
    expect(page.meta?.totalCount).toBe(2);
    expect(page.orders).toHaveLength(2);
    expect(page.orders?.[0]).toBeInstanceOf(Order);
  });

  it('fails whole when one job is bad', () => {
    // Only the second job lacks "food_cost". The good first job is not returned alone; the whole
    // page throws.
    const text = `{"meta":{"page":1},"orders":[${jobText()},${jobText('', 'food_cost')}]}`;
    expect(() => OrderPagination.fromJson(map(text))).toThrow(TypeError);
  });

  it('leaves a missing meta or orders null', () => {
    const page = OrderPagination.fromJson(map('{}'));
    expect([page.meta, page.orders]).toEqual([null, null]);
  });
});

describe('Restaurant and menu writers', () => {
  it('needs "categories_id"', () => {
    expect(Restaurant.fromJson(map(shop)).categoriesId).toEqual([]);
    // Removing the key and setting it to null are both refused; only a list will do, and an empty
    // one is enough.
    expect(() => Restaurant.fromJson(map(shop.replace('"categories_id":[],', '')))).toThrow(TypeError);
    expect(() => Restaurant.fromJson(map(shop.replace('[]', 'null')))).toThrow(TypeError);
  });

  it('writes no key for a null nested record, but null for a missing text', () => {
    // The shop text has neither an area nor an email. The null record loses its key, but the null
    // text keeps its key with null.
    const written = Restaurant.fromJson(map(shop)).toJson();
    expect(Object.keys(written)).not.toContain('area');
    expect(written.email).toBeNull();
    // The two neighbouring keys in one piece of text also check their order.
    expect(stringifyJson(written)).toContain('"distance":1.5,"email":null');
    expect(stringifyJson(written)).toContain('"credit":0.0');
  });

  it('OpenDay read from Monday alone writes back Monday alone', () => {
    // Days that were not given are null after reading and get no key when written, so the text has
    // one day before and after. Within the day the keys are put in the writer's order.
    const days = OpenDay.fromJson(map('{"monday":{"start_time":"08:00","end_time":"20:00","is_open":true}}'));
    expect([days.friday, days.sunday, days.tuesday]).toEqual([null, null, null]);
    expect(stringifyJson(days.toJson())).toBe(
      '{"monday":{"end_time":"20:00","is_open":true,"start_time":"08:00"}}',
    );
  });

  it('OrderMenu writes "add_on" first, and leaves it out when null', () => {
    const line = OrderMenu.fromJson(map('{"id":"m1","price":45,"promotion_price":0,"add_on":[{"id":"a1"}]}'));
    expect(Object.keys(line.toJson())[0]).toBe('add_on');
    // The add-on had no options, so that list has no key, while its missing names are written as
    // null.
    expect(stringifyJson(line.toJson())).toContain('"add_on":[{"id":"a1","name_en":null,"name_th":null}]');
    // The field is cleared on the same object to show that the writer looks at its present value,
    // not at what was read.
    line.addOn = null;
    expect(Object.keys(line.toJson())).not.toContain('add_on');
  });
});
