/**
 * Cuts the six interface faces down to the characters the app can show and writes them next to the
 * sources: WOFF2 for the web build, TTF for phones. Run once after changing the sources or the kept
 * characters; the output is committed, so builds need no extra step.
 *
 *   npx tsx scripts/subset-fonts.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { keptText } from './fontCharacters';

type SubsetOptions = {
  targetFormat: 'sfnt' | 'woff2';
  preserveNameIds?: number[];
  keepFeatures?: string[];
};
type SubsetFont = (font: Buffer, text: string, options: SubsetOptions) => Promise<Buffer>;
// The package ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont: SubsetFont = require('subset-font');

const fontsDir = path.resolve(__dirname, '..', 'assets', 'fonts');
const weights = ['Thin', 'Light', 'Regular', 'Medium', 'Bold', 'Black'] as const;

// Name records kept besides the family and face names: copyright (0), licence text and address (13, 14).
const preserveNameIds = [0, 13, 14];
// Shaping the app relies on (kerning, ligatures, contextual forms, tabular digits); the rest of the
// source's stylistic sets only add weight.
const keepFeatures = ['kern', 'liga', 'clig', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'tnum', 'lnum', 'pnum'];

async function main() {
  const text = keptText();
  for (const weight of weights) {
    const source = readFileSync(path.join(fontsDir, 'source', `FiraSans-${weight}.ttf`));
    for (const [format, extension] of [
      ['sfnt', 'ttf'],
      ['woff2', 'woff2'],
    ] as const) {
      const output = await subsetFont(source, text, { targetFormat: format, preserveNameIds, keepFeatures });
      const file = path.join(fontsDir, `PFDinDisplayPro-${weight}.${extension}`);
      writeFileSync(file, output);
      console.log(`${path.relative(process.cwd(), file)}: ${source.length} → ${output.length} bytes`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
