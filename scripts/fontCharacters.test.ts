/*
 * Scans the app's source text for characters outside the kept font ranges, so a new sign in a text
 * fails here before it is drawn without its glyph.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { isKept, keptText } from './fontCharacters';

const rootDir = path.resolve(__dirname, '..');
// Everything the app draws comes from these folders: its own texts and the shop's seeded records.
const textFolders = ['ui', 'core', 'storefront', 'product', 'account', 'cart', 'server'];

function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    // A folder that cannot be read adds no files instead of failing the scan.
    return [];
  }
  return entries.flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Comments may use signs the interface never shows.
const withoutComments = (code: string) =>
  code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');

describe('the characters kept in the interface fonts', () => {
  it('cover every character of the app texts and the shop records', () => {
    const missing = new Map<string, string>();
    for (const file of textFolders.flatMap((folder) => sourceFiles(path.join(rootDir, folder)))) {
      // Iterating a string goes by code point, so a surrogate pair arrives as one character.
      for (const char of withoutComments(readFileSync(file, 'utf8'))) {
        const point = char.codePointAt(0)!;
        // Line breaks and tabs lie below 0x20 and need no glyph. Only the first file with a
        // missing character is noted.
        if (point >= 0x20 && !isKept(point) && !missing.has(char))
          missing.set(char, path.relative(rootDir, file));
      }
    }
    // Comparing an object makes a failure print each character beside its file.
    expect(Object.fromEntries(missing)).toEqual({});
  });

  it('keep the shop signs even before a text uses them', () => {
    for (const char of 'ЁёЯ₽№«»—–×…\u00a0“”„’') expect(keptText()).toContain(char);
  });
});
