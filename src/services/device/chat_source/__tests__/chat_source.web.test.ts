/*
 * Checks the polling chat fake with a mocked `fetch` and fake timers, so that seconds of polling
 * pass at once and in a fixed order.
 */
import { connectChatNode, type ChatChild } from '../chat_source';

const message = (value: string) => ({ value, userId: 'customer-1', timestamp: 1797730800000 });

function serve(answers: unknown[]) {
  const fetchMock = jest.fn(async () => ({
    text: async () => JSON.stringify(answers.shift() ?? answers.at(-1)),
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('connectChatNode on the web', () => {
  it("polls the fake server's copy every second, passing on each change once, keyed in order", async () => {
    const fetchMock = serve([[message('a')], [message('a')], [message('a'), message('b')]]);
    const received: (readonly ChatChild[])[] = [];
    const stop = connectChatNode('job/1').listen((children) => received.push(children));
    // Polls run at 0, 1000 and 2000 ms, which makes three requests. The second answer has the same
    // text as the first and is not delivered, so two deliveries remain.
    await jest.advanceTimersByTimeAsync(2100);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(fetchMock).toHaveBeenCalledWith(`${window.location.origin}/__e2e/chat/job%2F1`);
    expect(received.map((children) => children.map((child) => child.key))).toEqual([
      ['00000000'],
      ['00000000', '00000001'],
    ]);
    // Stopping clears the pending timer, so five more seconds leave the count at three.
    stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});
