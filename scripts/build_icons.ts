// Writes the SVG files of assets/icons into one module, so the icons render on the phone and the web
// without an SVG transformer. Run after changing an icon: npm run icons.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ICONS_DIR = path.resolve(__dirname, '../assets/icons');
export const MARKUP_FILE = path.resolve(__dirname, '../src/widgets/icons/icon_markup.ts');

export function iconMarkupSource(): string {
  const files = readdirSync(ICONS_DIR)
    .filter((file) => file.endsWith('.svg'))
    .sort();
  const entries = files.map((file) => {
    const markup = readFileSync(path.join(ICONS_DIR, file), 'utf8').trim();
    return `  ${JSON.stringify(file)}:\n    ${JSON.stringify(markup)},`;
  });
  return [
    '// Generated from assets/icons by scripts/build_icons.ts; do not edit.',
    'export const iconMarkup = {',
    ...entries,
    '} as const;',
    '',
    'export type IconName = keyof typeof iconMarkup;',
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(MARKUP_FILE, iconMarkupSource());
}
