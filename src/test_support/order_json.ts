/** The amounts a job must carry: without any one of them the job cannot be read. */
export const REQUIRED_ORDER_AMOUNTS = [
  'credit',
  'distance',
  'food_cost',
  'percentage_gp',
  'percentage_rider_charge',
  'shipping_cost',
  'shipping_cost_promotion',
  'total',
  'promotion_discount',
  'car_service_start_fee',
  'car_service_percentage_commission_distance',
  'car_service_start_price',
  'car_service_charge_per_kilometer',
  'car_service_charge_per_point',
  'car_service_cost',
  'car_service_addon_cost',
  'service_cost',
  'service_addon_cost',
  'service_commission',
  'service_share_commission_percentage',
  'service_area_distance',
] as const;

/**
 * A job as the server writes it, as JSON text: every required amount 0 (but `omit`), id "j1", status 1,
 * then `extra` (JSON members, which override the earlier ones).
 */
export function orderJsonText(extra = '', omit?: string): string {
  const amounts = REQUIRED_ORDER_AMOUNTS.filter((key) => key !== omit).map((key) => `"${key}":0`);
  return `{${[...amounts, '"id":"j1"', '"status":1'].join(',')}${extra ? `,${extra}` : ''}}`;
}
