// The navigation helpers take a route name and its arguments from one map (src/route_params.ts): this compiles
// small sources placed in the tree, each a push the compiler must refuse or let through.
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The host below answers for this path from memory, so no such file has to exist. Its folder
 * matters, because the sources import relative to it.
 */
const PLACED = path.join(ROOT, 'src/scenes/home/route_check.ts');

/**
 * Takes the compiler options from tsconfig.json, with extends and relative paths resolved against
 * the root, so the cases are judged as strictly as the project.
 */
function options(): ts.CompilerOptions {
  const file = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  return ts.parseJsonConfigFileContent(file.config, ts.sys, ROOT).options;
}

// One program serves every case: only the placed file's text changes, and the library files stay parsed.
const compilerOptions = options();
/**
 * Keyed by file name alone, which holds because every program here uses the same options. A file
 * that was not found is stored as undefined.
 */
const cache = new Map<string, ts.SourceFile | undefined>();
const baseHost = ts.createCompilerHost(compilerOptions);

/**
 * Builds a new program for each call and returns the messages about the placed file; an empty list
 * means it compiles.
 */
function errorsOf(source: string): string[] {
  const host: ts.CompilerHost = {
    ...baseHost,
    fileExists: (name) => name === PLACED || baseHost.fileExists(name),
    readFile: (name) => (name === PLACED ? source : baseHost.readFile(name)),
    getSourceFile: (name, version) => {
      if (name === PLACED) return ts.createSourceFile(name, source, version, true);
      // Asks has and not get, so that a stored undefined counts as an answer and the disk is not
      // tried again.
      if (!cache.has(name)) cache.set(name, baseHost.getSourceFile(name, version));
      return cache.get(name);
    },
  };
  const program = ts.createProgram([PLACED], compilerOptions, host);
  const placed = program.getSourceFile(PLACED);
  // Passing the placed file limits the syntax and type errors to that file; those in the modules
  // it imports are not collected.
  return ts
    .getPreEmitDiagnostics(program, placed)
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, ' '));
}

const IMPORT = "import { pushNamed, resetTo } from '../../utils/navigation';\n\n";

describe('a push by route name', () => {
  it.each([
    ['a misspelt argument', "pushNamed('/order/description', { orderID: 'job-1' });"],
    ['an argument of the wrong type', "pushNamed('/webview', { url: 'https://a.test', title: 3 });"],
    ['a missing argument', "pushNamed('/chat');"],
    ['an argument to a route that takes none', "resetTo('/main', { orderId: 'job-1' });"],
    ['a misspelt route name', "pushNamed('/order/descripton', { orderId: 'job-1' });"],
  ])('refuses %s', (_name, call) => {
    // Any error counts as a refusal. The accepted calls below share this import and wrapper, so an
    // error in either would show there.
    expect(errorsOf(`${IMPORT}export function open() {\n  ${call}\n}\n`)).not.toEqual([]);
  });

  it.each([
    ['a job detail', "pushNamed('/order/description', { orderId: 'job-1', openChat: true });"],
    ['a route without arguments', "resetTo('/main');"],
  ])('lets %s through', (_name, call) => {
    expect(errorsOf(`${IMPORT}export function open() {\n  ${call}\n}\n`)).toEqual([]);
  });
});

describe('the route table', () => {
  // Nothing here runs, so the screens are only declared. The type of every leaves out '/chat',
  // which lets a case omit or add that one route.
  const TABLE =
    "import type { ComponentType } from 'react';\n\n" +
    "import type { RouteName } from '../../route_params';\n" +
    "import type { RouteScreens } from '../../router';\n\n" +
    'declare const screen: ComponentType;\n' +
    "declare const every: Record<Exclude<RouteName, '/chat'>, ComponentType>;\n\n";

  // The second table is complete but for the extra '/chats', so that key is what gets it refused.
  it.each([
    ['a table missing a route', 'export const table: RouteScreens = { ...every };'],
    [
      'a table naming a route the arguments lack',
      "export const table: RouteScreens = { ...every, '/chat': screen, '/chats': screen };",
    ],
  ])('refuses %s', (_name, table) => {
    expect(errorsOf(`${TABLE}${table}\n`)).not.toEqual([]);
  });

  it('lets the table of every route through', () => {
    expect(errorsOf(`${TABLE}export const table: RouteScreens = { ...every, '/chat': screen };\n`)).toEqual(
      [],
    );
  });
});
