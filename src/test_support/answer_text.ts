import type { AnswerText } from '../services/rest/answer_text';
import { parseJson } from '../utils/json';

/** A successful answer's text as `Http` hands it over, read in one go; `reads` counts its JSON readings. */
export function answerText(text: string): AnswerText & { readonly reads: () => number } {
  let reads = 0;
  return {
    text,
    large: false,
    json: async () => {
      reads += 1;
      return parseJson(text);
    },
    reads: () => reads,
  };
}
