/**
 * Moves the web export's bundle scripts from the end of the page's body to the start of its head, before the
 * fonts and pictures that public/index.html preloads, so the browser asks for the script first. The
 * scripts stay deferred: they still run once the page is parsed. Run after every web export
 * (`npx tsx scripts/scriptFirst.ts <output dir>`; `npm run build:web`, `npm run app` and the browser tests'
 * build do it).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// With the white space before it, so that a second pass leaves the page as it is.
const bundleScript = /\s*<script src="[^"]+\.js" defer><\/script>/g;

export function scriptFirst(html: string): string {
  const scripts = (html.match(bundleScript) ?? []).map((script) => script.trim());
  if (scripts.length === 0) return html;
  const rest = html.replace(bundleScript, '');
  const head = /<head>/i.exec(rest);
  if (!head) throw new Error('The exported page has no <head>');
  const at = head.index + head[0].length;
  // Right after the character set and the viewport, which belong at the very start.
  const afterMeta = /(\s*<meta [^>]*>)+/iy;
  afterMeta.lastIndex = at;
  const insertAt = afterMeta.exec(rest) ? afterMeta.lastIndex : at;
  return `${rest.slice(0, insertAt)}\n    ${scripts.join('')}${rest.slice(insertAt)}`;
}

/** Rewrites `<dir>/index.html` in place. */
export function putScriptFirst(dir: string): void {
  const file = path.join(dir, 'index.html');
  writeFileSync(file, scriptFirst(readFileSync(file, 'utf8')));
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    process.stderr.write('usage: tsx scripts/scriptFirst.ts <web export folder>\n');
    process.exit(1);
  }
  putScriptFirst(dir);
}
