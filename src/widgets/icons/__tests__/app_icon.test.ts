/*
 * Holds the generated icon table to the SVG files on disk, and checks tintMarkup on a small inline
 * SVG.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { tintMarkup } from '../app_icon';
import { iconMarkup } from '../icon_markup';

describe('icons', () => {
  it('hold every SVG file of assets/icons as it is (npm run icons after a change)', () => {
    const dir = path.resolve(__dirname, '../../../../assets/icons');
    const files = Object.fromEntries(
      readdirSync(dir)
        .filter((file) => file.endsWith('.svg'))
        .map((file) => [file, readFileSync(path.join(dir, file), 'utf8').trim()]),
    );
    // The comparison covers keys and contents, so a file added, removed or edited without
    // regenerating the table fails here; whitespace at a file's ends is trimmed off first.
    expect(iconMarkup).toEqual(files);
  });

  it('tint every colour but leave unpainted shapes unpainted', () => {
    const markup = '<svg><path fill="#9A9A9A" stroke="none"/><circle stroke="#000" fill="none"/></svg>';
    expect(tintMarkup(markup, '#FFDF3D')).toBe(
      '<svg><path fill="#FFDF3D" stroke="none"/><circle stroke="#FFDF3D" fill="none"/></svg>',
    );
  });
});
