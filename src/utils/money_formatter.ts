// Hundredths rounded half away from zero; toFixed alone would round the binary value (1.005 → "1.00").
function toHundredths(amount: number): number {
  const scaled = Math.abs(amount) * 100;
  const rounded = Math.round(Number(scaled.toPrecision(15)));
  return Math.sign(amount) * rounded;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "฿ 1,234.50": the Baht sign, a blank, grouped digits and exactly two decimals; "-" after the blank. */
export function moneyFormatter(amount: number): string {
  if (typeof amount !== 'number' || Number.isNaN(amount)) {
    throw new TypeError(`moneyFormatter needs a number, got ${String(amount)}`);
  }
  const hundredths = toHundredths(amount);
  const sign = hundredths < 0 ? '-' : '';
  const absolute = Math.abs(hundredths);
  const whole = Math.floor(absolute / 100);
  const fraction = String(absolute % 100).padStart(2, '0');
  return `฿ ${sign}${groupThousands(String(whole))}.${fraction}`;
}
