import type { Order } from '../../models/order';
import type { User } from '../../models/user';

/** The one employee type whose riders see a credit on their jobs. */
export const creditEmployeeTypeId = '5f1152769ea0aa59c9bbc86c';

/** The credit a job brings the rider: shipping saved by the promotion plus the promotion discount. */
export function creditOf(user: User, order: Order): number {
  if (order.isPromotionService === null || user.employeeTypeId !== creditEmployeeTypeId) return 0;
  const shipping = order.isPromotionService
    ? (order.shippingCost ?? 0) - (order.shippingCostPromotion ?? 0)
    : 0;
  return shipping + (order.promotionDiscount ?? 0);
}
