/*
 * Reads JSON text by recursive descent over character codes, keeping whole reals apart from
 * integers. `value()` picks a method by the first character, and lists and objects call it again
 * for what they hold. All share one position, `at`: a method for a kind of value starts on its
 * first character and leaves `at` just past its last. The first misfit throws, so a partial value
 * is never returned.
 */
import { JsonReal, type JsonMap, type JsonValue } from './value';

/** A parser of our own, for the rare text that the engine's parser cannot be trusted with once marked. */
class Parser {
  private at = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    const value = this.value();
    this.skipSpace();
    if (this.at < this.text.length) this.fail();
    return value;
  }

  /**
   * Reports the character at `this.at`, so a method that scans with a local index must store it
   * before failing.
   */
  private fail(): never {
    const { at, text } = this;
    if (at >= text.length) throw new SyntaxError('Unexpected end of JSON input');
    throw new SyntaxError(`Unexpected character ${JSON.stringify(text[at])} in JSON at position ${at}`);
  }

  private skipSpace(): void {
    const { text } = this;
    let at = this.at;
    for (;;) {
      // Past the end `charCodeAt` gives NaN, which matches no blank, so the loop stops there.
      const c = text.charCodeAt(at);
      if (c === 32 || c === 10 || c === 13 || c === 9) at++;
      else break;
    }
    this.at = at;
  }

  private value(): JsonValue {
    this.skipSpace();
    const c = this.text.charCodeAt(this.at);
    if (c === 34) return this.string();
    if (c === 123) return this.object();
    if (c === 91) return this.array();
    if (c === 45 || (c >= 48 && c <= 57)) return this.number();
    // Only the prefix is checked: in "truex" the word is taken and the "x" is refused by whoever
    // reads on, as neither a separator nor the end.
    if (this.text.startsWith('true', this.at)) return this.word(4, true);
    if (this.text.startsWith('false', this.at)) return this.word(5, false);
    if (this.text.startsWith('null', this.at)) return this.word(4, null);
    return this.fail();
  }

  private word<T>(length: number, value: T): T {
    this.at += length;
    return value;
  }

  private object(): JsonMap {
    const map: JsonMap = {};
    this.at++;
    this.skipSpace();
    if (this.text.charCodeAt(this.at) === 125) {
      this.at++;
      return map;
    }
    for (;;) {
      this.skipSpace();
      // Also refuses a trailing comma: in {"a":1,} the "}" stands where a key must start.
      if (this.text.charCodeAt(this.at) !== 34) this.fail();
      const key = this.string();
      this.skipSpace();
      if (this.text.charCodeAt(this.at) !== 58) this.fail();
      this.at++;
      const value = this.value();
      // A plain assignment of "__proto__" would replace the prototype instead of keeping the key.
      if (key === '__proto__') {
        Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
      } else {
        // A key written twice keeps its last value.
        map[key] = value;
      }
      this.skipSpace();
      const c = this.text.charCodeAt(this.at++);
      if (c === 125) return map;
      if (c !== 44) {
        // The separator was already stepped over; going back makes the error name the character
        // that was found instead.
        this.at--;
        this.fail();
      }
    }
  }

  private array(): JsonValue[] {
    const list: JsonValue[] = [];
    this.at++;
    this.skipSpace();
    if (this.text.charCodeAt(this.at) === 93) {
      this.at++;
      return list;
    }
    for (;;) {
      // After a comma a value is required, so "[1,]" fails on the "]".
      list.push(this.value());
      this.skipSpace();
      const c = this.text.charCodeAt(this.at++);
      if (c === 93) return list;
      if (c !== 44) {
        this.at--;
        this.fail();
      }
    }
  }

  private string(): string {
    const { text } = this;
    const start = this.at + 1;
    let at = start;
    let escaped = false;
    for (;;) {
      const c = text.charCodeAt(at);
      if (c === 34) break;
      if (c === 92) {
        escaped = true;
        // Skips the escaped character too, so that \" does not end the text. Should this jump past
        // the end, the next read is NaN and fails as an unexpected end.
        at += 2;
      } else if (c < 32 || Number.isNaN(c)) {
        this.at = at;
        this.fail();
      } else {
        at++;
      }
    }
    this.at = at + 1;
    // Escapes are rare in the server's answers: let the engine's parser check and undo them.
    return escaped ? (JSON.parse(text.slice(start - 1, at + 1)) as string) : text.slice(start, at);
  }

  private number(): number | JsonReal {
    const { text } = this;
    const start = this.at;
    let at = start;
    let isReal = false;
    if (text.charCodeAt(at) === 45) at++;
    const first = text.charCodeAt(at);
    // A leading 0 stands alone: "-01" ends here after "-0", and the "1" left over is refused by
    // the caller.
    if (first === 48) at++;
    else if (first >= 49 && first <= 57) at = this.digits(at);
    else this.failAt(at);
    if (text.charCodeAt(at) === 46) {
      isReal = true;
      at = this.requiredDigits(at + 1);
    }
    const e = text.charCodeAt(at);
    if (e === 101 || e === 69) {
      isReal = true;
      at++;
      const sign = text.charCodeAt(at);
      if (sign === 43 || sign === 45) at++;
      at = this.requiredDigits(at);
    }
    this.at = at;
    const value = Number(text.slice(start, at));
    // "1.50e1" is 15 and becomes a `JsonReal`, "2.5e-1" stays a plain 0.25, and "15" is plain as
    // it has neither fraction nor exponent. "1e400" overflows to Infinity, whose remainder is NaN,
    // so it stays plain as well.
    return isReal && value % 1 === 0 ? new JsonReal(value) : value;
  }

  private digits(at: number): number {
    const { text } = this;
    for (;;) {
      const c = text.charCodeAt(at);
      if (c >= 48 && c <= 57) at++;
      else return at;
    }
  }

  private requiredDigits(at: number): number {
    const end = this.digits(at);
    // No progress means no digit, as after the "." of "1." or the "e" of "1e".
    if (end === at) this.failAt(at);
    return end;
  }

  private failAt(at: number): never {
    this.at = at;
    return this.fail();
  }
}

/** Parses the text by hand; a text that is not JSON throws a `SyntaxError`, as `JSON.parse` does. */
export function parseByHand(text: string): JsonValue {
  // A new parser for each text, since its position is never reset.
  return new Parser(text).parseDocument();
}
