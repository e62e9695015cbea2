/*
 * Checks scriptFirst against the project's real public/index.html, with a bundle script added
 * before the closing body tag in memory, so no export has to run first. One test pins where the
 * script lands, the other that a page with nothing to move, or already done, comes out unchanged.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { scriptFirst } from './scriptFirst';

// The page as the export writes it: the template with the bundle appended at the end of the body.
const exported = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8').replace(
  '</body>',
  '<script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script></body>',
);

describe('scriptFirst', () => {
  it('puts the bundle above every preload of the page, still deferred, and only once', () => {
    const page = scriptFirst(exported);
    const script = page.indexOf('<script src="/_expo/static/js/web/index-');
    expect(script).toBeGreaterThan(page.indexOf('<meta name="viewport"'));
    // indexOf gives the first link, so a script above it is above them all.
    expect(script).toBeLessThan(page.indexOf('<link'));
    expect(page.match(/<script /g)).toHaveLength(1);
    expect(page).toMatch(/index-[0-9a-f]{32}\.js" defer><\/script>/);
    expect(page.slice(page.indexOf('<body>'))).not.toContain('<script');
  });

  it('leaves a page without a bundle script as it is, and a page already done the same', () => {
    const template = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
    expect(scriptFirst(template)).toBe(template);
    // Holds because the white space cut out with the script is put back the same.
    expect(scriptFirst(scriptFirst(exported))).toBe(scriptFirst(exported));
  });
});
