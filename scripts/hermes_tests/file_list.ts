// The list of test files expanded: a `*` matches within one folder's file names.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

function matcher(name: string): RegExp {
  // Escaping comes first, or it would also escape the `[^/]*` put in for a star: `*.test.ts`
  // becomes `^[^/]*\.test\.ts$`.
  const escaped = name.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*');
  return new RegExp(`^${escaped}$`);
}

export function expandTestFiles(
  root: string,
  patterns: readonly string[],
  left: readonly string[],
): string[] {
  const files = patterns.flatMap((pattern) => {
    // A plain name must exist, while a starred one may match nothing.
    if (!pattern.includes('*')) {
      if (!existsSync(path.join(root, pattern))) throw new Error(`No test file ${pattern}`);
      return [pattern];
    }
    const folder = path.posix.dirname(pattern);
    const name = matcher(path.posix.basename(pattern));
    const full = path.join(root, folder);
    if (!existsSync(full)) return [];
    return readdirSync(full)
      .filter((entry) => name.test(entry))
      .sort()
      .map((entry) => path.posix.join(folder, entry));
  });
  // Overlapping patterns give a file once, at its first place; `left` needs the same root-relative
  // spelling.
  return [...new Set(files)].filter((file) => !left.includes(file));
}
