/*
 * Runs one fixture of test cases through runOnEngine on a Hermes binary and checks what comes
 * back. The run happens once, before the tests; they share its outcome and only read it, comparing
 * the case count, statuses, names and failure messages with what is expected. When nothing exists
 * at the engine path, the whole suite is skipped.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { repoRoot } from '../hermes_tests/bundle';
import { runOnEngine, type FileOutcome } from '../hermes_tests/run_file';

const engine = process.env.HERMES_V1 || path.resolve(repoRoot, '../shared/hermes/linux-x64/hermes');
const onEngine = existsSync(engine) ? describe : describe.skip;

onEngine('the Hermes V1 runner', () => {
  let outcome: FileOutcome;

  beforeAll(async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'hermes-runner-'));
    try {
      // Awaited inside the try, so the folder is removed only after the run has ended.
      outcome = await runOnEngine(engine, 'scripts/__tests__/fixtures/hermes/runner_cases.ts', folder);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }, 60_000);

  it('runs every case to the end', () => {
    expect(outcome.problem).toBeNull();
    expect(outcome.results).toHaveLength(13);
  });

  it('passes and fails each case as its name says', () => {
    // Keeps the results whose status and name disagree: 'outcomes › passes: row 1 named a' is cut
    // to its last part, 'passes: row 1 named a', which fits only the status 'passed'.
    const wrong = outcome.results.filter(
      ({ name, status }) =>
        !name
          .split(' › ')
          .pop()!
          .startsWith(status === 'passed' ? 'passes:' : 'fails:'),
    );
    expect(wrong).toEqual([]);
  });

  it('names table rows as Jest does', () => {
    expect(outcome.results.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['outcomes › passes: row 1 named a', 'outcomes › passes: row 2 named b']),
    );
  });

  it('says why a case failed', () => {
    const messages = Object.fromEntries(
      outcome.results.flatMap((result) =>
        result.status === 'failed' ? [[result.name, result.message]] : [],
      ),
    );
    expect(messages['outcomes › fails: a case that never settles']).toContain('Exceeded timeout of 50 ms');
    expect(messages['a failing hook › fails: its case']).toContain('set-up broke');
    expect(messages['outcomes › fails: fewer assertions than announced']).toContain('Expected one assertion');
  });
});
