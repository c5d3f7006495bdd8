// The failures the start-up and the money requests tell apart are subclasses of the engine's own errors:
// written for any engine (only describe, it, it.each and expect), as Hermes builds such subclasses its own way.
import { UnreadableEntry } from '../../device/storage/unreadable_entry';
import { RequestTimeoutError } from '../request_timeout_error';
import { readingAnswer, UnreadableAnswer } from '../unreadable_answer';
import { failedWithoutAnswer } from '../without_answer';

function thrownBy(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('nothing was thrown');
}

describe('an answer that cannot be read', () => {
  it('stays a TypeError with the reading message, and is told apart by its own class', () => {
    const error = thrownBy(() =>
      readingAnswer(() => {
        throw new TypeError('not a map');
      }),
    );
    expect(error).toBeInstanceOf(UnreadableAnswer);
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toBe('not a map');
  });

  it('is wrapped once', () => {
    const first = new UnreadableAnswer(new TypeError('x'));
    expect(
      thrownBy(() =>
        readingAnswer(() => {
          throw first;
        }),
      ),
    ).toBe(first);
  });
});

describe('failedWithoutAnswer', () => {
  it.each<[string, unknown, boolean]>([
    // What fetch throws when the exchange fails: React Native's, then the browser's.
    ['no connection on the phone', new TypeError('Network request failed'), true],
    ['no connection in the browser', new TypeError('Failed to fetch'), true],
    ['the time limit', new RequestTimeoutError(60_000), true],
    [
      'an exchange that failed, by its name',
      Object.assign(new Error('lost'), { name: 'NetworkError' }),
      true,
    ],
    ['an error answer', { code: 500, message: 'x' }, false],
    ['an error answer that is a text', 'denied', false],
    ['an error answer that is null', null, false],
    ['a body that is not JSON', new SyntaxError('Unexpected end of JSON input'), false],
    ['a plain error', new Error('Unauthorized'), false],
    ['a token the locked phone cannot read', new UnreadableEntry('token', new Error('locked')), true],
    ['an answer that cannot be read', new UnreadableAnswer(new TypeError('x')), false],
  ])('%s', (_case, failure, withoutAnswer) => {
    expect(failedWithoutAnswer(failure)).toBe(withoutAnswer);
  });
});
