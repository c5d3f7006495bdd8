import type { Transaction } from '../../models/wallet';
import { formatDateTime, partsOfLocalDate } from '../../utils/dates';
import type { JsonMap } from '../../utils/json';
import { calcDateCount } from '../../widgets/picker/custom_date_picker';

/** The movement labels, indexed by the movement's type. */
export const TYPE_LABELS: readonly string[] = ['คืนเงิน', 'ฝาก', 'ถอน', 'ค่าบริการ', 'อื่นๆ', 'ยกเลิก'];

/** The history body of the calendar month of a date on the phone: its first to its last day. */
export function monthBody(date: Date): JsonMap {
  const parts = partsOfLocalDate(date);
  const days = calcDateCount(parts.year, parts.month);
  return {
    start_date: formatDateTime(parts, 'yyyy-MM-01'),
    end_date: `${formatDateTime(parts, 'yyyy-MM-')}${String(days).padStart(2, '0')}`,
  };
}

/** "No. C17 (ค่าบริการ)"; a type without a label shows the number alone. */
export function movementTitle(movement: Transaction): string {
  const label = movement.type === null ? undefined : TYPE_LABELS[movement.type];
  const code = `No. ${movement.code ?? ''}`;
  return label === undefined ? code : `${code} (${label})`;
}

/**
 * The amount as it moved the balance: negative for money going out. A movement that does not say which
 * way it went shows its amount as given.
 */
export function signedAmount(movement: Transaction): number {
  const amount = movement.amount ?? 0;
  return movement.isMoneyIn === false ? amount * -1 : amount;
}
