/**
 * An answer of the server that is JSON but not the record asked for. A `TypeError` still, as the reading
 * threw it, with the reading's message; its own class tells it from the `TypeError` of a failed fetch.
 */
export class UnreadableAnswer extends TypeError {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
  }
}

/** Runs one reading of an answer; its failure becomes an `UnreadableAnswer`. */
export function readingAnswer<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof UnreadableAnswer ? error : new UnreadableAnswer(error);
  }
}
