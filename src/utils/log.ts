// The one writer of the console. Diagnostics are plain lines; a token, a password or a rider's data must
// never reach them, so values are written by what they are, not dumped.

const PUSH_TOKEN_IN_PATH = /(\/api\/v1\/fcm\/register\/)[^?#\s]*/g;
const BEARER = /(Bearer\s+)[\w.~+/=-]+/gi;

/** A text with the push token of an address and any bearer token replaced by "***". */
export function masked(text: string): string {
  return text.replace(PUSH_TOKEN_IN_PATH, '$1***').replace(BEARER, '$1***');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * How a value appears in a line: texts and numbers as they are (masked), an error by its name and message,
 * a server error answer (or an error that carries one as its `body`) by its code and message, any other object by its keys only.
 */
export function loggable(value: unknown): string {
  if (typeof value === 'string') return masked(value);
  // The HTTP layer's error answer carries the server's body beside its status.
  if (value instanceof Error && 'body' in value && isRecord(value.body)) return loggable(value.body);
  if (value instanceof Error) return masked(`${value.name}: ${value.message}`);
  if (!isRecord(value)) return String(value);
  if ('code' in value || 'message' in value) {
    const { code, message } = value;
    return masked([code, message].filter((part) => part !== undefined && part !== null).join(' '));
  }
  return Array.isArray(value) ? `[${value.length} items]` : `{${Object.keys(value).join(', ')}}`;
}

/** Writes one diagnostic line. */
export function logLine(...values: unknown[]): void {
  console.log(values.map(loggable).join(' '));
}
