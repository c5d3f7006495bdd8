import type { JsonValue } from '../../utils/json';

/** A successful answer's text before it is read, for a caller that may not need to read it at all. */
export interface AnswerText {
  readonly text: string;
  /** Whether the answer is large enough to be read in tasks of its own. */
  readonly large: boolean;
  /** The text read as `Http` reads every answer; a text that is not JSON throws the parser's `SyntaxError`. */
  json(): Promise<JsonValue>;
}

/** What a caller does with the answer's text: most only read it as JSON. */
export type AnswerReader<T> = (answer: AnswerText) => Promise<T>;
