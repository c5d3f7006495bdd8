type Values<T extends readonly PromiseSettledResult<unknown>[]> = {
  -readonly [K in keyof T]: T[K] extends PromiseSettledResult<infer V> ? V : never;
};

/** The values of settled promises in their order, or the first failure once all have settled. */
export function valuesOrFirstFailure<T extends readonly PromiseSettledResult<unknown>[]>(
  results: T,
): Values<T> {
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
  return results.map((result) => (result as PromiseFulfilledResult<unknown>).value) as Values<T>;
}
