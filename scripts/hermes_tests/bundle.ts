/* One test file as the engine runs it: bundled by esbuild, every file first compiled by the project's Babel
 * configuration as Metro compiles a release bundle for Hermes (block scoping lowered, class fields and private
 * members transformed), so that the engine sees what a phone's bundle would give it. */
import { transformAsync } from '@babel/core';
import { build, type Plugin } from 'esbuild';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '../..');
const engineFolder = path.join(__dirname, 'engine');

const shims: Record<string, string> = {
  chalk: path.join(engineFolder, 'shims/chalk.ts'),
  'jest-util': path.join(engineFolder, 'shims/jest_util.ts'),
  'jest-message-util': path.join(engineFolder, 'shims/jest_message_util.ts'),
  'expo-secure-store': path.join(engineFolder, 'shims/expo_secure_store.ts'),
};

// Compiled files are the same for every test file of one run.
const compiled = new Map<string, Promise<string>>();

async function compile(file: string): Promise<string> {
  let source = await readFile(file, 'utf8');
  // toThrow's stack formatting asks node for its folder before it reaches the shim above.
  if (file.endsWith(path.join('expect', 'build', 'toThrowMatchers.js'))) {
    source = source.replace('process.cwd()', "''");
  }
  const result = await transformAsync(source, {
    filename: file,
    cwd: repoRoot,
    root: repoRoot,
    sourceMaps: false,
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform: 'android',
      engine: 'hermes',
      isDev: false,
      isServer: false,
      isNodeModule: file.includes(`${path.sep}node_modules${path.sep}`),
      supportsStaticESM: true,
      projectRoot: repoRoot,
    } as { name: string },
  });
  if (result?.code == null) throw new Error(`Babel gave nothing for ${file}`);
  return result.code;
}

const asOnThePhone: Plugin = {
  name: 'as-on-the-phone',
  setup(builder) {
    builder.onLoad({ filter: /\.[cm]?[jt]sx?$/ }, async (args) => {
      let code = compiled.get(args.path);
      if (code === undefined) {
        code = compile(args.path);
        compiled.set(args.path, code);
      }
      return { contents: await code, loader: 'js', resolveDir: path.dirname(args.path) };
    });
  },
};

// The bundler's own glue (module wrappers, export getters made in a loop) gets the same lowering of block
// scoping as the files: Hermes gives a loop's `let` one binding for all turns, not one per turn.
const blockScoping = require.resolve('@babel/plugin-transform-block-scoping', {
  paths: [require.resolve('babel-preset-expo')],
});

async function lowerGlue(code: string): Promise<string> {
  const result = await transformAsync(code, {
    babelrc: false,
    configFile: false,
    compact: false,
    sourceMaps: false,
    plugins: [blockScoping],
  });
  if (result?.code == null) throw new Error('Babel gave nothing for the bundle');
  return result.code;
}

/**
 * A script for the engine: `entry` (source text, its imports resolved from the repository's root) and all it
 * imports, each file compiled as a phone's release bundle compiles it; `aliases` put stand-ins in place of
 * modules beside the runner's own.
 */
export async function bundleAsOnThePhone(
  entry: string,
  aliases: Record<string, string> = {},
): Promise<string> {
  const result = await build({
    stdin: { contents: entry, resolveDir: repoRoot, sourcefile: 'hermes_entry.ts', loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['react-native', 'main', 'module'],
    conditions: ['react-native', 'require', 'default'],
    resolveExtensions: [
      '.android.ts',
      '.native.ts',
      '.ts',
      '.tsx',
      '.android.js',
      '.native.js',
      '.js',
      '.json',
    ],
    alias: { ...shims, ...aliases },
    target: 'esnext',
    logLevel: 'silent',
    plugins: [asOnThePhone],
  });
  return lowerGlue(result.outputFiles[0]?.text ?? '');
}

/** The phone's globals that the bare engine lacks, as a module to import first. */
export const ENGINE_PRELUDE = path.join(engineFolder, 'prelude.ts');

/** The engine's script for one test file: the phone's globals, the runner, the file, then the run. */
export function bundleTestFile(testFile: string): Promise<string> {
  return bundleAsOnThePhone(
    [
      `import ${JSON.stringify(ENGINE_PRELUDE)};`,
      `import { runRegistered } from ${JSON.stringify(path.join(engineFolder, 'harness.ts'))};`,
      `import ${JSON.stringify(path.resolve(repoRoot, testFile))};`,
      'runRegistered();',
    ].join('\n'),
  );
}
