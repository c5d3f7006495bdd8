/*
 * Checks the native chat node against a mocked database. The mocked functions write their calls
 * into one shared list, which lets a test assert the order across different functions. The
 * listening test goes further and captures the callback given to `onValue`, then plays the
 * database's part by handing it a snapshot.
 */
import * as database from '@react-native-firebase/database';

import { CHAT_CACHE_BYTES, connectChatNode, type ChatChild } from '../chat_source';

// Jest lifts this call above the imports, so the factory makes its own list and exports it beside
// the functions.
jest.mock('@react-native-firebase/database', () => {
  const calls: string[] = [];
  return {
    calls,
    getDatabase: jest.fn(() => (calls.push('getDatabase'), { name: 'default' })),
    ref: jest.fn((_db: unknown, path: string) => (calls.push(`ref ${path}`), { path })),
    setPersistenceEnabled: jest.fn((_db: unknown, on: boolean) => void calls.push(`persistence ${on}`)),
    setPersistenceCacheSizeBytes: jest.fn((_db: unknown, bytes: number) => void calls.push(`cache ${bytes}`)),
    onValue: jest.fn(() => () => undefined),
  };
});

const mocked = database as unknown as { calls: string[] } & typeof database;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks does not touch this plain array. It is emptied in place because the mocked
  // functions hold this same array.
  mocked.calls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** A snapshot of a node with these children, in the database's key order. */
function snapshotOf(children: Record<string, unknown>) {
  return {
    forEach(action: (child: { key: string; val(): unknown }) => true | undefined) {
      // Stops at the first child whose action returns true, so a listener that returned true would
      // lose the children after it.
      for (const [key, value] of Object.entries(children)) if (action({ key, val: () => value })) return true;
      return false;
    },
  };
}

describe('connectChatNode', () => {
  it('takes the default database, the root child named by the job, then asks for persistence and the cache', () => {
    connectChatNode('65a16a300000000000000007');
    expect(mocked.calls).toEqual([
      'getDatabase',
      'ref 65a16a300000000000000007',
      'persistence true',
      `cache ${10_000_000}`,
    ]);
    expect(CHAT_CACHE_BYTES).toBe(10_000_000);
  });

  it('goes on when the client refuses a setting', () => {
    // Only the first setting throws. Each setting has its own try block, so the cache size must
    // still be asked for.
    jest.mocked(database.setPersistenceEnabled).mockImplementationOnce(() => {
      throw new Error('already in use');
    });
    expect(() => connectChatNode('job-1')).not.toThrow();
    expect(database.setPersistenceCacheSizeBytes).toHaveBeenCalled();
  });

  it.each(['', 'job-1/secret', '../job', 'job.1', 'job#1', 'job$1', 'job[1]'])(
    'refuses %j, which does not name one child of the root',
    (id) => {
      // The name is checked before the database is touched, so no reference is made for a bad one.
      expect(() => connectChatNode(id)).toThrow();
      expect(database.ref).not.toHaveBeenCalled();
    },
  );

  it('delivers every child with its key at each change, and stops listening when asked', () => {
    const stop = jest.fn();
    let deliver: (snapshot: ReturnType<typeof snapshotOf>) => void = () => undefined;
    jest.mocked(database.onValue).mockImplementation(((_query: unknown, callback: typeof deliver) => {
      deliver = callback;
      return stop;
    }) as unknown as typeof database.onValue);
    const received: (readonly ChatChild[])[] = [];
    const unsubscribe = connectChatNode('job-1').listen((children) => received.push(children));
    // The second child is no message object, yet it must arrive as stored: this layer passes
    // values on without judging them.
    deliver(snapshotOf({ '-Na': { value: 'hi' }, '-Nb': 'not a message' }));
    expect(received).toEqual([
      [
        { key: '-Na', value: { value: 'hi' } },
        { key: '-Nb', value: 'not a message' },
      ],
    ]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
