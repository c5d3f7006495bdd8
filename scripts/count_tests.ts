// Sums what Jest, the Hermes V1 run and Playwright ran into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const results = path.resolve(__dirname, '../test-results');

/**
 * A run that left no results file gives null, which the sums below count as zero; a file that is
 * not valid JSON throws.
 */
function read<T>(file: string): T | null {
  const full = path.join(results, file);
  return existsSync(full) ? (JSON.parse(readFileSync(full, 'utf8')) as T) : null;
}

const jest = read<{ numPassedTests: number; numFailedTests: number }>('jest.json');
const hermes = read<{ passed: number; failed: number }>('hermes.json');
const playwright = read<{ stats: { expected: number; unexpected: number; flaky: number } }>(
  'playwright.json',
);

/**
 * Playwright calls a test flaky when it failed and then passed on a retry, so it counts as passed:
 * 10 expected and 1 flaky add 11.
 */
const passed =
  (jest?.numPassedTests ?? 0) +
  (hermes?.passed ?? 0) +
  (playwright?.stats.expected ?? 0) +
  (playwright?.stats.flaky ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (hermes?.failed ?? 0) + (playwright?.stats.unexpected ?? 0);
console.log(`${passed} passed, ${failed} failed`);
