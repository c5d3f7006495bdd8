// A decimal as the rider may type it: digits with an optional point, sign and exponent, blanks around.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The typed amount as a number, or null for a text that is no finite decimal number. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A typed amount that is no number ends the action at its amount check, without a message. */
export function isUnreadableAmount(text: string): boolean {
  return text !== '' && readDecimal(text) === null;
}

/** The amount checks every money form starts with, in order. */
export function amountChecks(text: string): (() => string | null)[] {
  return [
    () => (text === '' ? 'กรุณากรอกจำนวนเงิน' : null),
    () => ((readDecimal(text) ?? 0) <= 0 ? 'กรุณากรอกจำนวนเงินมากกว่า 0 บาท' : null),
  ];
}
