import { OrderPagination } from '../../models/order';
import { pause } from '../../utils/delay';
import { asMap } from '../../utils/json';

import type { AnswerText } from './answer_text';
import { readPiecewise, type JobPiece } from './order_pieces';
import { readingAnswer } from './unreadable_answer';

/**
 * A page of jobs as read from an answer, with what the next reading may reuse: the answer's text while its jobs
 * are the ones on screen, and each job's own text with its record. A record is never changed once read, so one
 * read from the same text serves again.
 */
export class OrderPageAnswer {
  private constructor(
    /** The text whose jobs are on screen; null once the screen's list was changed by the app. */
    readonly text: string | null,
    readonly page: OrderPagination,
    /** The jobs' texts and records; null when the text could not be cut into them. */
    readonly pieces: readonly JobPiece[] | null,
  ) {}

  static of(text: string, page: OrderPagination, pieces: readonly JobPiece[] | null): OrderPageAnswer {
    return new OrderPageAnswer(text, page, pieces);
  }

  /** The same answer once the list on screen is no longer its jobs: its pieces still serve, its text no more. */
  forgotten(): OrderPageAnswer {
    return new OrderPageAnswer(null, this.page, this.pieces);
  }
}

const nextTask = (): Promise<void> => pause(0);

/**
 * The page of an answer, read against the one on screen: the same text gives that very answer back, unread;
 * another is read by its jobs' pieces, keeping the record of every job whose text is unchanged (cut so, even
 * the first page reads quicker than whole); a text that cannot surely be cut is read whole, and whatever fails
 * to read fails as the whole reading fails.
 */
export async function readOrderPage(
  answer: AnswerText,
  shown: OrderPageAnswer | null,
): Promise<OrderPageAnswer> {
  if (shown !== null && shown.text === answer.text) return shown;
  // After a text that could not be cut, the next is read whole.
  if (shown !== null && shown.pieces === null) return readWhole(answer, []);
  const between = answer.large ? nextTask : undefined;
  const piecewise = await readPiecewise(answer.text, shown?.pieces ?? [], between).catch(() => null);
  if (piecewise === null) return readWhole(answer, null);
  return OrderPageAnswer.of(answer.text, piecewise.page, piecewise.pieces);
}

async function readWhole(answer: AnswerText, pieces: readonly JobPiece[] | null): Promise<OrderPageAnswer> {
  const json = await answer.json();
  return OrderPageAnswer.of(
    answer.text,
    readingAnswer(() => OrderPagination.fromJson(asMap(json))),
    pieces,
  );
}
