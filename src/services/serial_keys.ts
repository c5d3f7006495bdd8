/** One stored text per name, read and written asynchronously by a platform store. */
export interface TextStore {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/**
 * Orders the operations on each name, so a read started just after an unawaited write (sign-in writes the
 * token and goes on) sees the written value, and a later remove cannot be overtaken by an earlier write.
 */
export function serialKeys(store: TextStore): TextStore {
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
    read: (name) => queue(name, () => store.read(name)),
    write: (name, value) => queue(name, () => store.write(name, value)),
    remove: (name) => queue(name, () => store.remove(name)),
  };
}
