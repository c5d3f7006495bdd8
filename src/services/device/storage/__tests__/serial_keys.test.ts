/*
 * Checks that serialKeys runs the operations on one name in the order they were started, even when
 * the caller awaits none of them. A deliberately slow store makes an overtaking read or remove
 * visible.
 */
import { Preferences } from '../preferences';
import { SecureStore } from '../secure_store';
import { serialKeys, type TextStore } from '../serial_keys';

/** A store whose writes land only after a delay, as a platform store's may. */
function slowStore(): TextStore {
  const values = new Map<string, string>();
  // The change happens when the 20 ms are over, not at the call, so an unqueued read would still
  // see the old value.
  const later = (action: () => void) =>
    new Promise<void>((resolve) => setTimeout(() => resolve(action()), 20));
  return {
    read: async (name) => values.get(name) ?? null,
    write: (name, value) => later(() => void values.set(name, value)),
    remove: (name) => later(() => void values.delete(name)),
  };
}

describe('serialKeys', () => {
  it('a read started after an unawaited write sees the written value', async () => {
    const store = serialKeys(slowStore());
    void store.write('accessToken', 't1');
    await expect(store.read('accessToken')).resolves.toBe('t1');
  });

  it('keeps the order of a write and a remove of one name', async () => {
    const store = serialKeys(slowStore());
    void store.write('accessToken', 't1');
    void store.remove('accessToken');
    await expect(store.read('accessToken')).resolves.toBeNull();
  });

  // The store holds "t1": expecting "t1" removes it and gives true, expecting "t0" leaves it and
  // gives false.
  it.each([
    ['removes the text it expects', 't1', null, true],
    ['keeps a text written since', 't0', 't1', false],
  ])('removeIfEqual %s', async (_name, expected, left, removed) => {
    const store = serialKeys(slowStore());
    void store.write('accessToken', 't1');
    await expect(store.removeIfEqual('accessToken', expected)).resolves.toBe(removed);
    await expect(store.read('accessToken')).resolves.toBe(left);
  });

  it('removeIfEqual runs after a write that was started before it', async () => {
    const store = serialKeys(slowStore());
    void store.write('accessToken', 't1');
    const removal = store.removeIfEqual('accessToken', 't1');
    // Started before the removal has finished, yet it must land after it: the removal still meets
    // "t1", and "t2" survives.
    void store.write('accessToken', 't2');
    await expect(removal).resolves.toBe(true);
    await expect(store.read('accessToken')).resolves.toBe('t2');
  });

  it('a failed write does not block the next operation', async () => {
    // Only write is replaced; the read still reaches the slow store, which holds nothing for "x".
    const failing: TextStore = { ...slowStore(), write: () => Promise.reject(new Error('locked')) };
    const store = serialKeys(failing);
    await expect(store.write('x', 'v')).rejects.toThrow('locked');
    await expect(store.read('x')).resolves.toBeNull();
  });
});

// Runs the same check on both stores of the app, with the first write left unawaited.
describe.each([
  ['SecureStore', SecureStore],
  ['Preferences', Preferences],
] as const)('%s', (_name, store) => {
  it('reads back what was written and nothing after a remove', async () => {
    void store.write('username', 'rider@example.com');
    await expect(store.read('username')).resolves.toBe('rider@example.com');
    await store.remove('username');
    await expect(store.read('username')).resolves.toBeNull();
  });
});
