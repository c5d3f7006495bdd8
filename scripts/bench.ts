/* `npm run bench`: the decoding bench on node, then on Hermes V1, the engine of the phone builds, from the
 * command-line build beside the checkout. The bench is bundled and lowered as the phone builds' Babel preset
 * lowers for Hermes V1: block scoping (the engine gives a loop's closures one binding) and classes. Then the
 * phone half (bench_phone.ts): the whole read over the phones' transports, compiled as a release bundle is. */
import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { benchPhone } from './bench_phone';

const bench = path.resolve(__dirname, 'bench_orders.ts');
const pollBench = path.resolve(__dirname, 'bench_polls.ts');
const repoRoot = path.resolve(__dirname, '..');
const hermes = path.resolve(repoRoot, '../shared/hermes/linux-x64/hermes');

function hermesBundle(entry: string): string {
  const bundled = buildSync({
    entryPoints: [entry],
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
    plugins: ['@babel/plugin-transform-block-scoping', '@babel/plugin-transform-classes'],
  });
  if (!lowered?.code) throw new Error('the bench could not be lowered for Hermes');
  return lowered.code;
}

/** One bench on node, then on Hermes V1 when the engine is there. */
function run(entry: string, header: string[]): void {
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => '---|').join('')}`);
  execFileSync(process.execPath, ['--import', 'tsx', entry], { stdio: 'inherit' });
  if (!existsSync(hermes)) {
    console.log(`No Hermes V1 run: ${hermes} is not there.`);
    return;
  }
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-'));
  try {
    const file = path.join(folder, `${path.basename(entry, '.ts')}.js`);
    writeFileSync(file, hermesBundle(entry));
    // -O: the optimising compilation that a release build gets; -w: the engine's own globals that a bench
    // uses (Promise, setTimeout) are no fault, though its compiler warns of them.
    execFileSync(hermes, ['-O', '-w', file], { stdio: 'inherit' });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

run(bench, ['engine', 'page', 'own codec + records', 'JSON.parse + records', 'ratio', 'ratio by round']);
console.log('');
// A poll against the answer on screen, by the median of each round's ratio to JSON.parse + records.
run(pollBench, ['engine', 'page', 'poll', 'time', 'ratio by round']);
console.log('');
// The jobs page read as a phone reads it, over stand-ins of its two transports.
if (existsSync(hermes)) void benchPhone(hermes);
else console.log(`No phone half: ${hermes} is not there.`);
