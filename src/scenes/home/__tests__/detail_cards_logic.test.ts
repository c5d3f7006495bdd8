/*
 * Checks the credit calculation and the grouping of add-ons as plain functions, without rendering
 * a card. Both take their input from the order fixture, so the JSON field names are turned into
 * model fields on the way.
 */
import { creditEmployeeTypeId, creditOf } from '../credit';
import { groupAddons } from '../parts/card_list_item';

import { order, rider } from './order_fixture';

describe('the credit of a job', () => {
  const creditRider = rider({ employee_type_id: creditEmployeeTypeId });
  const amounts = { shipping_cost: 50, shipping_cost_promotion: 20, promotion_discount: 10 };

  // The amounts are the same in each row. An empty flag object gives 0, whereas an explicit false
  // gives 10, so the two must not be treated alike.
  it.each([
    ['no promotion flag', creditRider, {}, 0],
    ['another employee type', rider({ employee_type_id: 'other' }), { is_promotion_service: true }, 0],
    ['a promotion service', creditRider, { is_promotion_service: true }, 40],
    ['no promotion service', creditRider, { is_promotion_service: false }, 10],
  ])('with %s is %d', (_case, user, flag, expected) => {
    expect(creditOf(user, order({ ...amounts, ...flag }))).toBe(expected);
  });
});

describe('the add-on groups', () => {
  it('keep the order in which each name first occurs, and the list order inside a group', () => {
    const addons = order({
      service_addons: [
        { addon_name: 'A', addon_option_name: 'a1', price: 0 },
        { addon_name: 'B', addon_option_name: 'b1', price: 0 },
        { addon_name: 'A', addon_option_name: 'a2', price: 0 },
      ],
    }).serviceAddons;
    // The second A joins the group opened by the first instead of starting a third one.
    expect(groupAddons(addons ?? [])).toEqual([
      { name: 'A', options: ['a1', 'a2'] },
      { name: 'B', options: ['b1'] },
    ]);
  });
});
