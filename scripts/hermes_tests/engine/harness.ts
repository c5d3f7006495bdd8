/* The describe/it runner that runs inside the engine: Jest's own `expect` and `jest-mock`, our suites and hooks.
 * Each result goes out as one marked line for the node side to read. */
import { expect } from 'expect';
import { ModuleMocker } from 'jest-mock';

import { RESULT_MARK, type TestResult } from '../result_line';

import { formatTitle } from './each_title';
import { print } from './print';

type Body = (done?: (error?: unknown) => void) => unknown;
type Hook = () => unknown;

interface Case {
  name: string;
  body: Body | null;
  timeout: number;
}

interface Suite {
  name: string;
  skipped: boolean;
  entries: (Case | Suite)[];
  beforeAll: Hook[];
  afterAll: Hook[];
  beforeEach: Hook[];
  afterEach: Hook[];
}

const DEFAULT_TIMEOUT_MS = 5000;

function newSuite(name: string, skipped: boolean): Suite {
  return { name, skipped, entries: [], beforeAll: [], afterAll: [], beforeEach: [], afterEach: [] };
}

const root = newSuite('', false);
/**
 * The suite being defined at this moment. Cases and hooks attach themselves to it, so it must be
 * right whenever a describe callback runs; at the top level of the test file it is the root.
 */
let current = root;

/**
 * The callback has to register everything before it returns, because the outer suite becomes
 * current again right after. A skipped suite passes its state on to all suites nested in it.
 */
function inSuite(name: string, skipped: boolean, define: () => void): void {
  const suite = newSuite(name, skipped || current.skipped);
  current.entries.push(suite);
  const outer = current;
  current = suite;
  try {
    // Run even for a skipped suite, so that its cases are registered and reported as skipped.
    define();
  } finally {
    current = outer;
  }
}

/**
 * A null body is the mark of a skipped case. It is settled here, at registration, so runCase needs
 * no look at the suite.
 */
function addCase(name: string, body: Body | null, timeout?: number): void {
  current.entries.push({ name, body: current.skipped ? null : body, timeout: timeout ?? DEFAULT_TIMEOUT_MS });
}

type Row = readonly unknown[];

/** Rows as Jest spreads them: an array row is the arguments, anything else the one argument. */
function rowsOf(table: readonly unknown[]): Row[] {
  return table.map((row) => (Array.isArray(row) ? row : [row]));
}

function each<T>(register: (name: string, body: T, timeout?: number) => void) {
  return (table: readonly unknown[]) =>
    (title: string, body: (...args: unknown[]) => unknown, timeout?: number) => {
      rowsOf(table).forEach((row, index) => {
        // The rest parameter gives this function a length of 0, so runBody never waits for a
        // `done` from a table row: it awaits the returned promise instead.
        const bound = ((...rest: unknown[]) => body(...row, ...rest)) as T;
        register(formatTitle(title, row, index), bound, timeout);
      });
    };
}

function it(name: string, body: Body, timeout?: number): void {
  addCase(name, body, timeout);
}
it.each = each<Body>(it);
it.skip = (name: string) => addCase(name, null);
it.todo = (name: string) => addCase(name, null);

function describe(name: string, define: () => void): void {
  inSuite(name, false, define);
}
describe.each = each<() => void>(describe);
describe.skip = (name: string, define: () => void) => inSuite(name, true, define);

const mocker = new ModuleMocker(globalThis);
const jest = {
  fn: mocker.fn.bind(mocker),
  spyOn: mocker.spyOn.bind(mocker),
  isMockFunction: mocker.isMockFunction.bind(mocker),
  clearAllMocks: () => mocker.clearAllMocks(),
  resetAllMocks: () => mocker.resetAllMocks(),
  restoreAllMocks: () => mocker.restoreAllMocks(),
};

Object.assign(globalThis, {
  describe,
  it,
  test: it,
  expect,
  jest,
  beforeAll: (hook: Hook) => current.beforeAll.push(hook),
  afterAll: (hook: Hook) => current.afterAll.push(hook),
  beforeEach: (hook: Hook) => current.beforeEach.push(hook),
  afterEach: (hook: Hook) => current.afterEach.push(hook),
});

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.stack ? `${error.message}\n${error.stack}` : error.message;
  return String(error);
}

/** Runs a body as Jest does: awaited if it returns a promise, through `done` if it takes one, within a limit. */
function runBody(body: Body | Hook, timeout: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Exceeded timeout of ${timeout} ms`)), timeout);
    // The first outcome counts: once the timer has rejected the promise, a late result changes
    // nothing.
    const settle = (error?: unknown) => {
      clearTimeout(timer);
      if (error === undefined) resolve();
      else reject(error);
    };
    try {
      // A declared parameter means the body reports through `done`, and its return value is
      // ignored.
      if (body.length > 0) {
        // done(null) counts as success just like done(), since null becomes undefined before
        // settle looks at it.
        (body as Body)((error?: unknown) => settle(error ?? undefined));
        return;
      }
      Promise.resolve(body()).then(
        () => settle(),
        (error: unknown) => settle(error ?? new Error('rejected')),
      );
    } catch (error) {
      settle(error);
    }
  });
}

/**
 * One failing hook does not stop the ones after it; each error is collected for the caller to
 * report.
 */
async function runHooks(hooks: Hook[], errors: unknown[]): Promise<void> {
  for (const hook of hooks) {
    try {
      await runBody(hook, DEFAULT_TIMEOUT_MS);
    } catch (error) {
      errors.push(error);
    }
  }
}

function report(result: TestResult): void {
  print(RESULT_MARK + JSON.stringify(result));
}

/**
 * `chain` holds the suites from the root down to the case's own, and `setupErrors` the failures of
 * their beforeAll hooks. Any such failure fails the case without running its body.
 */
async function runCase(test: Case, path: string[], chain: Suite[], setupErrors: unknown[]): Promise<void> {
  const name = [...path, test.name].join(' › ');
  if (test.body === null) {
    report({ name, status: 'skipped' });
    return;
  }
  const errors = [...setupErrors];
  // expect keeps its assertion counts in global state, so they are cleared before each case or the
  // previous one's would carry over.
  expect.setState({
    assertionCalls: 0,
    expectedAssertionsNumber: null,
    isExpectingAssertions: false,
    suppressedErrors: [],
    currentTestName: name,
  });
  await runHooks(
    chain.flatMap((suite) => suite.beforeEach),
    errors,
  );
  if (errors.length === 0) {
    try {
      await runBody(test.body, test.timeout);
    } catch (error) {
      errors.push(error);
    }
  }
  // Teardown mirrors setup: inner suites before outer ones, and within a suite the hook registered
  // last runs first. It runs even when setup or the body failed.
  await runHooks(
    [...chain].reverse().flatMap((suite) => [...suite.afterEach].reverse()),
    errors,
  );
  // Read after the afterEach hooks, so assertions made there still count towards expect.assertions
  // and expect.hasAssertions.
  errors.push(...expect.extractExpectedAssertionsErrors().map((failure) => failure.error));
  if (errors.length === 0) report({ name, status: 'passed' });
  else report({ name, status: 'failed', message: errors.map(messageOf).join('\n\n') });
}

/**
 * Looks through nested suites as well, so a suite holding only empty suites runs no beforeAll or
 * afterAll.
 */
function hasCases(suite: Suite): boolean {
  return suite.entries.some((entry) => !('entries' in entry) || hasCases(entry));
}

async function runSuite(suite: Suite, path: string[], chain: Suite[], setupErrors: unknown[]): Promise<void> {
  // A copy, so a failed beforeAll reaches this suite's cases and nested suites but not its
  // siblings.
  const errors = [...setupErrors];
  const live = !suite.skipped && hasCases(suite);
  if (live) await runHooks(suite.beforeAll, errors);
  for (const entry of suite.entries) {
    if ('entries' in entry) await runSuite(entry, [...path, entry.name], [...chain, entry], errors);
    else await runCase(entry, path, chain, errors);
  }
  if (!live) return;
  const closing: unknown[] = [];
  // By now the cases have been reported, so a failure here goes out as a failed result of its own,
  // named after the suite.
  await runHooks(suite.afterAll, closing);
  if (closing.length > 0) {
    report({
      name: [...path, 'afterAll'].join(' › '),
      status: 'failed',
      message: closing.map(messageOf).join('\n\n'),
    });
  }
}

/** Runs every suite the test file defined, then the closing mark. */
export function runRegistered(): void {
  // The root is in the chain, so hooks at the top level of the file run, but not in the path, so
  // names do not start with an empty part.
  runSuite(root, [], [root], []).then(
    () => print(RESULT_MARK + JSON.stringify({ done: true })),
    (error: unknown) => report({ name: 'the runner', status: 'failed', message: messageOf(error) }),
  );
}
