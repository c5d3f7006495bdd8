import { UnreadableEntry } from './unreadable_entry';

/** One stored text per name, read and written asynchronously by a platform store. */
export interface TextStore {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** A store whose operations on one name run one after the other. */
export interface SerialTextStore extends TextStore {
  /**
   * Removes the text only while it is still `expected`, as one step that no write can come between.
   * Resolves true when it removed it.
   */
  removeIfEqual(name: string, expected: string | null): Promise<boolean>;
}

/**
 * Orders the operations on each name, so a read started just after an unawaited write (sign-in writes the
 * token and goes on) sees the written value, and a later remove cannot be overtaken by an earlier write.
 */
export function serialKeys(store: TextStore): SerialTextStore {
  const pending = new Map<string, Promise<unknown>>();

  function queue<T>(name: string, operation: () => Promise<T>): Promise<T> {
    const before = pending.get(name) ?? Promise.resolve();
    const result = before.then(operation, operation);
    const settled = result.catch(() => undefined);
    pending.set(name, settled);
    void settled.then(() => {
      if (pending.get(name) === settled) pending.delete(name);
    });
    return result;
  }

  return {
    // A failed read says nothing about the entry: it stays, and the caller can tell the failure apart.
    read: (name) =>
      queue(name, () => store.read(name)).catch((error: unknown) => {
        throw new UnreadableEntry(name, error);
      }),
    write: (name, value) => queue(name, () => store.write(name, value)),
    remove: (name) => queue(name, () => store.remove(name)),
    removeIfEqual: (name, expected) =>
      queue(name, async () => {
        if ((await store.read(name)) !== expected) return false;
        await store.remove(name);
        return true;
      }),
  };
}
