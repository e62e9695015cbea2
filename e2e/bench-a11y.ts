/**
 * Accessibility audit (not a test): Lighthouse 12.2.3's accessibility category with the system Chromium,
 * against the web build served by the stand-in shop, on the pages a customer passes through: the home page
 * with the event-day sheet the first visit opens, the home page itself, a product page and a cart with a
 * line in it. The app has no addresses per screen, so the pages are reached by taps and audited as
 * snapshots. Prints one JSON line: each page's score and its failing audits (with how many elements each
 * flags and the first of them).
 *
 *   npm run bench:a11y
 */
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { startServer } from '../server/app';
import { appDist, exportApp } from './bench-build';
import { cli, ensureLighthouse, lighthouseVersion } from './bench-lighthouse';
import { chromiumArgs, chromiumPath, freePort } from './webBuild';

type AuditResult = {
  id: string;
  score: number | null;
  scoreDisplayMode: string;
  details?: { items?: { node?: { snippet?: string; nodeLabel?: string; explanation?: string } }[] };
};
type LighthouseResult = {
  categories: { accessibility: { score: number | null; auditRefs: { id: string; weight: number }[] } };
  audits: Record<string, AuditResult>;
};
type PageLike = {
  goto(url: string): Promise<unknown>;
  click(selector: string): Promise<void>;
  waitForSelector(selector: string, options?: { timeout?: number; visible?: boolean }): Promise<unknown>;
  waitForFunction(fn: string, options?: { timeout?: number; polling?: string | number }): Promise<unknown>;
  evaluateOnNewDocument(fn: string): Promise<unknown>;
  setViewport(viewport: { width: number; height: number }): Promise<void>;
  $(selector: string): Promise<unknown>;
};
type BrowserLike = { newPage(): Promise<PageLike>; close(): Promise<void> };

const lighthouseRoot = path.resolve(path.dirname(cli), '..');
const importModule = (file: string) => import(pathToFileURL(file).href);

// A guest cart line, stored before the first load, so the cart shows a line rather than its empty state.
const seedCart = `localStorage.getItem('@morvela_cart') === null &&
  localStorage.setItem('@morvela_cart', JSON.stringify([{ product: 101, quantity: 1 }]));`;

const shown = (selector: string) => `(() => {
  const box = document.querySelector(${JSON.stringify(selector)})?.getBoundingClientRect();
  return !!box && box.width > 0 && box.height > 0;
})()`;

/** The distinct text/background colour pairs a contrast audit flags, with their ratio: "#919094 on #ffffff 3.14". */
function contrastPairs(items: { node?: { explanation?: string } }[]): string[] {
  const pairs = items.map((item) => {
    const text = item.node?.explanation ?? '';
    const ratio = /contrast of ([\d.]+)/.exec(text)?.[1];
    const fg = /foreground color: (#[0-9a-f]+)/i.exec(text)?.[1];
    const bg = /background color: (#[0-9a-f]+)/i.exec(text)?.[1];
    return fg && bg ? `${fg} on ${bg} ${ratio ?? '?'}` : '';
  });
  return [...new Set(pairs.filter(Boolean))];
}

function failing(lhr: LighthouseResult) {
  return lhr.categories.accessibility.auditRefs
    .map((ref) => lhr.audits[ref.id])
    .filter(
      (audit) => audit && audit.scoreDisplayMode === 'binary' && audit.score !== null && audit.score < 1,
    )
    .map((audit) => {
      const items = audit.details?.items ?? [];
      const first = items[0]?.node;
      return {
        id: audit.id,
        count: items.length,
        first: (first?.snippet ?? '').slice(0, 160),
        ...(first?.nodeLabel ? { label: first.nodeLabel.slice(0, 60) } : {}),
        ...(/contrast/.test(audit.id) ? { colours: contrastPairs(items) } : {}),
      };
    });
}

async function main() {
  ensureLighthouse();
  const lighthouse = await importModule(path.join(lighthouseRoot, 'core', 'index.js'));
  const puppeteer = (
    await importModule(
      path.join(lighthouseRoot, '..', 'puppeteer-core', 'lib', 'esm', 'puppeteer', 'puppeteer-core.js'),
    )
  ).default as { launch(options: object): Promise<BrowserLike> };

  const port = await freePort();
  await exportApp(`http://127.0.0.1:${port}`);
  const shop = await startServer({ port, host: '127.0.0.1', distDir: appDist });
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--no-sandbox', ...chromiumArgs],
  });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844 });
    await page.evaluateOnNewDocument(seedCart);
    const pages: Record<string, { score: number; failing: ReturnType<typeof failing> }> = {};
    const audit = async (name: string) => {
      const result = await lighthouse.snapshot(page, {
        flags: {
          onlyCategories: ['accessibility'],
          screenEmulation: { disabled: true },
          formFactor: 'mobile',
        },
      });
      const lhr = result.lhr as LighthouseResult;
      pages[name] = {
        score: Math.round(Number(lhr.categories.accessibility.score) * 100),
        failing: failing(lhr),
      };
    };

    await page.goto(shop.url);
    await page.waitForFunction(shown('[data-testid="screen-Main"][aria-busy="false"]'), {
      timeout: 60_000,
      polling: 'raf',
    });
    const cancel = '[data-testid="date-event-modal-cancel"]';
    const sheet = await page.waitForSelector(cancel, { timeout: 5000, visible: true }).then(
      () => true,
      () => false,
    );
    if (sheet) {
      // Let the sheet finish sliding up so the audit sees it as the customer does.
      await new Promise((resolve) => setTimeout(resolve, 600));
      await audit('homeDateSheet');
      await page.click(cancel);
      await page.waitForFunction('!document.querySelector(\'[data-testid="date-event-modal-sheet"]\')');
    }
    await audit('home');

    await page.click('[data-testid="home-carousel-hits"] [data-testid="product-card-open"]');
    await page.waitForFunction(shown('[data-testid="product-name"]'), { timeout: 30_000 });
    await page.waitForFunction(
      `!document.querySelector('[data-testid="screen-Product"] [aria-busy="true"]')`,
    );
    await audit('product');

    await page.click('[data-testid="tab-Cart"]');
    await page.waitForFunction(shown('[data-testid="screen-Cart"] [data-testid$="-name"]'), {
      timeout: 30_000,
    });
    await audit('cart');

    const contrast = [
      ...new Set(
        Object.values(pages).flatMap((entry) =>
          entry.failing.filter((f) => /contrast/.test(f.id)).map((f) => f.id),
        ),
      ),
    ];
    process.stdout.write(
      `${JSON.stringify({
        lighthouse: lighthouseVersion,
        category: 'accessibility',
        scores: Object.fromEntries(Object.entries(pages).map(([name, entry]) => [name, entry.score])),
        contrast,
        pages,
      })}\n`,
    );
  } finally {
    await browser.close();
    await shop.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
