/**
 * The one instance of a long-lived service, made at its first use rather than at import, so that a module
 * can be loaded where the platform library behind it is not ready yet. A `make` that throws is tried again
 * at the next use.
 */
export function singleton<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => (made ??= { value: make() }).value;
}
