/**
 * The plain decimal digits of a finite amount of 0 or more, from its shortest exact text: "1e+22" and "5e-7"
 * become digits with the point where it belongs. Rounding works on these digits, so 1.005 (whose binary
 * value lies just under it) rounds as written, and no amount is cut to the precision of a double product.
 */
function plainDecimal(amount: number): { whole: string; fraction: string } {
  const [mantissa = '0', exponent = '0'] = String(amount).split('e');
  const [integerDigits = '0', fractionDigits = ''] = mantissa.split('.');
  const digits = integerDigits + fractionDigits;
  const pointAt = integerDigits.length + Number(exponent);
  if (pointAt <= 0) return { whole: '0', fraction: '0'.repeat(-pointAt) + digits };
  return { whole: digits.slice(0, pointAt).padEnd(pointAt, '0'), fraction: digits.slice(pointAt) };
}

/** Whole hundredths of a finite amount of 0 or more, a half rounded up. */
function toHundredths(amount: number): bigint {
  const { whole, fraction } = plainDecimal(amount);
  const cents = BigInt(whole) * 100n + BigInt(fraction.slice(0, 2).padEnd(2, '0'));
  return fraction.charAt(2) >= '5' ? cents + 1n : cents;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "฿ 1,234.50": the Baht sign, a blank, grouped digits and exactly two decimals; "-" after the blank. */
export function moneyFormatter(amount: number): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    throw new TypeError(`moneyFormatter needs a finite number, got ${String(amount)}`);
  }
  // A half goes away from zero: the digits of the size are rounded, the sign put back after.
  const hundredths = toHundredths(Math.abs(amount));
  const sign = amount < 0 && hundredths > 0n ? '-' : '';
  const whole = groupThousands((hundredths / 100n).toString());
  const fraction = (hundredths % 100n).toString().padStart(2, '0');
  return `฿ ${sign}${whole}.${fraction}`;
}
