/* `npm run bench`: the decoding bench on node, then on Hermes, the engine of the phone builds. The Hermes
 * command-line engine takes no class syntax, so the bench is bundled and its classes lowered first. */
import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const bench = path.resolve(__dirname, 'bench_orders.ts');
const hermes = path.resolve(
  __dirname,
  '../node_modules/hermes-engine-cli',
  { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string] ?? 'linux64-bin',
  'hermes',
);

function hermesBundle(): string {
  const bundled = buildSync({
    entryPoints: [bench],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    target: 'es2019',
    logLevel: 'error',
  });
  const code = bundled.outputFiles[0]?.text ?? '';
  const lowered = transformSync(code, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-classes'],
  });
  if (!lowered?.code) throw new Error('the bench could not be lowered for Hermes');
  return lowered.code;
}

console.log('| engine | page | own codec + records | JSON.parse + records | ratio | ratio by round |');
console.log('|---|---|---|---|---|---|');
execFileSync(process.execPath, ['--import', 'tsx', bench], { stdio: 'inherit' });

const folder = mkdtempSync(path.join(tmpdir(), 'bench-'));
try {
  const file = path.join(folder, 'bench_orders.js');
  writeFileSync(file, hermesBundle());
  // -O: the optimising compilation that a release build gets.
  execFileSync(hermes, ['-O', file], { stdio: 'inherit' });
} finally {
  rmSync(folder, { recursive: true, force: true });
}
