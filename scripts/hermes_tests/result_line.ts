// The one line the engine prints per test, read back by the node side.
export const RESULT_MARK = '@@hermes-test ';

export type TestResult =
  { name: string; status: 'passed' | 'skipped' } | { name: string; status: 'failed'; message: string };
