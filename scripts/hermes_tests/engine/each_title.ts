// A table row's test name, formatted as Jest formats it: %s %d %i %f %j %o %O %p %# %%, or $key of an object row.
import { format } from 'pretty-format';

function pretty(value: unknown): string {
  return format(value, { maxDepth: 1, min: true });
}

/**
 * %i drops the fraction and %d keeps it: 3.7 gives "3" and "3.7". %p, %o and %O all end in the
 * default branch.
 */
function placeholder(kind: string, value: unknown): string {
  switch (kind) {
    case 's':
      return typeof value === 'string' ? value : pretty(value);
    case 'd':
    case 'i':
      return String(kind === 'i' ? Math.trunc(Number(value)) : Number(value));
    case 'f':
      return String(Number(value));
    case 'j':
      return JSON.stringify(value);
    default:
      return pretty(value);
  }
}

function byKeys(title: string, row: object): string {
  return title.replace(/\$([A-Za-z_][\w.]*)/g, (whole, keyPath: string) => {
    let value: unknown = row;
    for (const key of keyPath.split('.')) {
      // A path that leads nowhere leaves the placeholder in the title as written, so a misspelt
      // key shows up in the test's name.
      if (value === null || typeof value !== 'object' || !(key in value)) return whole;
      value = (value as Record<string, unknown>)[key];
    }
    return pretty(value);
  });
}

export function formatTitle(title: string, row: readonly unknown[], index: number): string {
  const [first] = row;
  if (
    row.length === 1 &&
    first !== null &&
    typeof first === 'object' &&
    !Array.isArray(first) &&
    title.includes('$')
  ) {
    return byKeys(title, first);
  }
  // Only placeholders that take a value move this on; %% and %# do not. Row ['a', 2] at index 0
  // turns "%s %# %d" into "a 0 2".
  let next = 0;
  return title.replace(/%([sdifjoOp#%])/g, (_whole, kind: string) => {
    if (kind === '%') return '%';
    if (kind === '#') return String(index);
    return placeholder(kind, row[next++]);
  });
}
