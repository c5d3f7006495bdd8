// One test file on the engine: bundled, run with -O as a release build runs, its result lines read back.
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { bundleTestFile } from './bundle';
import { RESULT_MARK, type TestResult } from './result_line';

const run = promisify(execFile);
const FILE_TIME_LIMIT_MS = 120_000;

export interface FileOutcome {
  file: string;
  results: TestResult[];
  problem: string | null;
}

function readOutput(file: string, stdout: string): FileOutcome {
  const results: TestResult[] = [];
  let done = false;
  for (const line of stdout.split('\n')) {
    if (!line.startsWith(RESULT_MARK)) continue;
    const entry = JSON.parse(line.slice(RESULT_MARK.length)) as TestResult | { done: true };
    if ('done' in entry) done = true;
    else results.push(entry);
  }
  return { file, results, problem: done ? null : 'the engine stopped before the last test' };
}

/** A file's results; `problem` says why it did not run to its end, if it did not. */
export async function runOnEngine(engine: string, file: string, folder: string): Promise<FileOutcome> {
  const script = path.join(folder, `${file.replace(/[^\w.]+/g, '_')}.js`);
  try {
    writeFileSync(script, await bundleTestFile(file));
  } catch (error) {
    return { file, results: [], problem: `could not be bundled: ${(error as Error).message}` };
  }
  try {
    const { stdout } = await run(engine, ['-O', script], {
      env: { ...process.env, TZ: 'Asia/Bangkok' },
      timeout: FILE_TIME_LIMIT_MS,
      maxBuffer: 64 * 1024 * 1024,
    });
    return readOutput(file, stdout);
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string; message: string };
    const outcome = readOutput(file, failed.stdout ?? '');
    const said = (failed.stderr ?? '').trim().split('\n').slice(-12).join('\n');
    return { ...outcome, problem: `the engine failed: ${said || failed.message}` };
  }
}
