// A decimal as the rider may type it: digits with an optional point, sign and exponent, blanks around.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

// From 2^46 on, neighbouring doubles lie more than a cent apart: a typed amount would reach the server with
// other cents than the rider typed.
const CENT_EXACT_LIMIT = 2 ** 46;

/**
 * The typed amount as a number, or null for a text that is no decimal number or one too large for a real
 * number to hold to the cent.
 */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Math.abs(value) < CENT_EXACT_LIMIT ? value : null;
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
