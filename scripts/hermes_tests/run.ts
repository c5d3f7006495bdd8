/* `npm run test:hermes`: the listed test files on the Hermes V1 engine, each bundled as a phone's bundle is
 * and run with -O as a release build runs. One line per failure, a summary, and test-results/hermes.json.
 * The engine is ../shared/hermes/linux-x64/hermes beside the repository, or HERMES_V1; without it the run is
 * skipped, unless HERMES_V1_REQUIRED is set (CI). */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { repoRoot } from './bundle';
import { expandTestFiles } from './file_list';
import { runOnEngine, type FileOutcome } from './run_file';
import { HERMES_TEST_FILES, LEFT_TO_JEST } from './test_files';

/**
 * `||` lets an empty HERMES_V1 fall back to the default path too.
 */
const engine = process.env.HERMES_V1 || path.resolve(repoRoot, '../shared/hermes/linux-x64/hermes');

/**
 * The lanes share `next`. Nothing is awaited between the bounds check and `next++`, so no two
 * lanes take the same item. Each answer goes to its item's index, which keeps the output in input
 * order whichever ends first. One rejected `work` rejects the whole call.
 */
async function inPool<T, R>(items: T[], width: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const out: R[] = new Array<R>(items.length);
  let next = 0;
  async function lane(): Promise<void> {
    while (next < items.length) {
      const at = next++;
      out[at] = await work(items[at] as T);
    }
  }
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, lane));
  return out;
}

function firstLines(message: string, count: number): string {
  return message.split('\n').filter(Boolean).slice(0, count).join(' | ');
}

async function main(): Promise<void> {
  const record = path.join(repoRoot, 'test-results/hermes.json');
  if (!existsSync(engine)) {
    // A record left by an earlier run would otherwise pass for this one's.
    rmSync(record, { force: true });
    const required = Boolean(process.env.HERMES_V1_REQUIRED);
    console.log(
      `${required ? 'Cannot run' : 'Skipped'} the Hermes V1 run: no engine at ${engine} (set HERMES_V1 to its path).`,
    );
    process.exit(required ? 1 : 0);
  }
  const files = expandTestFiles(repoRoot, HERMES_TEST_FILES, Object.keys(LEFT_TO_JEST));
  // Arguments are resolved from the current folder, then made relative to the repository root to
  // match the expanded list; a file outside that list is not run.
  const only = process.argv.slice(2).map((file) => path.relative(repoRoot, path.resolve(file)));
  const chosen = only.length > 0 ? files.filter((file) => only.includes(file)) : files;
  const folder = mkdtempSync(path.join(tmpdir(), 'hermes-tests-'));
  let outcomes: FileOutcome[];
  try {
    // One core is left free, within one to four lanes: 8 cores give 4 lanes, 2 or 1 give 1.
    outcomes = await inPool(chosen, Math.max(1, Math.min(4, availableParallelism() - 1)), (file) =>
      runOnEngine(engine, file, folder),
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }

  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for (const { file, results, problem } of outcomes) {
    for (const result of results) {
      if (result.status === 'failed') {
        failed++;
        console.log(`FAIL ${file} › ${result.name}: ${firstLines(result.message, 6)}`);
      } else if (result.status === 'passed') passed++;
      else skipped++;
    }
    // A problem adds one failure to the results read before the stop: three passes and then a
    // crash count as 3 passed, 1 failed.
    if (problem !== null) {
      failed++;
      console.log(`FAIL ${file}: ${firstLines(problem, 12)}`);
    }
  }
  const summary = `Hermes V1: ${passed} passed, ${failed} failed, ${skipped} skipped in ${chosen.length} files`;
  console.log(summary);
  mkdirSync(path.join(repoRoot, 'test-results'), { recursive: true });
  writeFileSync(record, `${JSON.stringify({ engine, passed, failed, skipped, files: chosen }, null, 2)}\n`);
  // The record is written synchronously above, so it is complete before the exit.
  process.exit(failed > 0 ? 1 : 0);
}

void main();
