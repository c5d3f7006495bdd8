/* The phone half of `npm run bench`: scripts/bench_phone/run.ts on Hermes V1, every file compiled as the phone's
 * release bundle is (the project's Babel preset for Hermes), with the phone runtime's globals installed. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bundleAsOnThePhone, ENGINE_PRELUDE } from './hermes_tests/bundle';

const folder = path.join(__dirname, 'bench_phone');

export async function benchPhone(hermes: string): Promise<void> {
  const script = await bundleAsOnThePhone(
    [
      `import ${JSON.stringify(ENGINE_PRELUDE)};`,
      `import ${JSON.stringify(path.join(folder, 'run.ts'))};`,
    ].join('\n'),
    { 'react-native': path.join(folder, 'react_native.ts') },
  );
  const workFolder = mkdtempSync(path.join(tmpdir(), 'bench-phone-'));
  try {
    const file = path.join(workFolder, 'bench_phone.js');
    writeFileSync(file, script);
    console.log(
      '| engine | page | whole read | JSON.parse + records | ratio | ratio by round (range) | longest task |',
    );
    console.log('|---|---|---|---|---|---|---|');
    // -O: the optimising compilation that a release build gets. The runtime's polyfills name `console`,
    // which the bare engine lacks, and the compiler says so.
    execFileSync(hermes, ['-O', '-Wno-undefined-variable', file], { stdio: 'inherit' });
  } finally {
    rmSync(workFolder, { recursive: true, force: true });
  }
}
