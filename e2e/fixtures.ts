import { test as base, expect, type Page } from '@playwright/test';

import { products } from '../server/catalogue';

export { registerCustomer, shopCall, signInBeforeLoad, type Customer } from './customers';

/** Real product ids of the stand-in shop's seed. */
export const seedProductIds = products.slice(0, 2).map((product) => product.ID);

type Fixtures = {
  /** Every address the page asked for outside 127.0.0.1; the test fails when there is any. */
  foreignRequests: string[];
};

export const test = base.extend<Fixtures>({
  // Playwright reads the fixtures a fixture needs from its first parameter, so it must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set: run through e2e/playwright.config.ts');
    await provide(url);
  },
  foreignRequests: [
    async ({ context }, provide) => {
      const foreign: string[] = [];
      context.on('request', (request) => {
        const url = new URL(request.url());
        const networked = ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol);
        if (networked && url.hostname !== '127.0.0.1') foreign.push(request.url());
      });
      await provide(foreign);
      expect(foreign, 'requests to a host other than 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Puts values into the page's localStorage before the app's first load (and only then: a reload keeps
 * whatever the app stored since).
 */
export async function storeBeforeLoad(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (entries: [string, string][]) => {
      if (sessionStorage.getItem('e2e-seeded') === '1') return;
      for (const [key, value] of entries) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e-seeded', '1');
    },
    Object.entries(values).map(([key, value]): [string, string] => [key, JSON.stringify(value)]),
  );
}

/** Opens the app and waits for the home tab to be drawn. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-Main')).toBeVisible();
  await closeEventDays(page);
}

/**
 * Waits for the home page's first load to settle and closes the event-day sheet that it opens once
 * ("Отмена" with no day chosen: nothing reloads). Call it after a reload too.
 */
export async function closeEventDays(page: Page): Promise<void> {
  await expect(page.locator('[data-testid="screen-Main"][aria-busy="false"]')).toBeAttached();
  const cancel = page.getByTestId('date-event-modal-cancel');
  if (await cancel.isVisible()) {
    await cancel.click();
    await expect(page.getByTestId('date-event-modal-sheet')).toHaveCount(0);
  }
}

/** A tap on a tab, waiting for the tab's first screen. */
export async function openTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await expect(page.getByTestId(`screen-${tab}`)).toBeVisible();
}

/** Opens the side menu from the header. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('side-menu-toggle').click();
  await expect(page.getByTestId('side-menu-panel')).toBeVisible();
}

/** Stores a guest cart of the seed's first two products, one piece and two, before the first load. */
export async function storeGuestCartOfThree(page: Page): Promise<void> {
  const [first, second] = seedProductIds;
  await storeBeforeLoad(page, {
    '@morvela_cart': [
      { product: first, quantity: 1 },
      { product: second, quantity: 2 },
    ],
  });
}

/** One call of the page to the shop, as the app made it. */
export type ApiCall = {
  /** The query's first item, decoded: "auth_me", "get_products=101". */
  action: string;
  /** The whole query, decoded: "products=275&page=2&sortable=price_desc". */
  query: string;
  /** The JSON body (a body that is not JSON as its text); undefined for a call without one. */
  body: any;
};

export type ApiLog = {
  /** Every call since the log began (or was emptied), in order. */
  readonly calls: ApiCall[];
  /** The calls' first query items. */
  readonly actions: string[];
  /** The calls' whole queries. */
  readonly queries: string[];
  /** The bodies sent to one action (its name, or a whole first item), in order. */
  bodies(action: string): any[];
  /** Forgets the calls so far. */
  forget(): void;
};

const apiCall = (url: URL): { action: string; query: string } | null => {
  if (url.pathname !== '/api.php') return null;
  const query = decodeURIComponent(url.search.slice(1));
  return { action: query.split('&')[0] ?? '', query };
};
const isAction = (call: { action: string }, action: string) =>
  call.action === action || call.action.split('=')[0] === action;

/** Records every call the page makes to the shop, with its JSON body. */
export function recordApiCalls(page: Page): ApiLog {
  const calls: ApiCall[] = [];
  page.on('request', (request) => {
    const call = apiCall(new URL(request.url()));
    if (!call) return;
    const text = request.postData();
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    calls.push({ ...call, body });
  });
  return {
    calls,
    get actions() {
      return calls.map((call) => call.action);
    },
    get queries() {
      return calls.map((call) => call.query);
    },
    bodies: (action) => calls.filter((call) => isAction(call, action)).map((call) => call.body),
    forget: () => void calls.splice(0),
  };
}

export type Failure = {
  /** The status of the error answer; 500 unless given. */
  status?: number;
  /** The message of the error answer, {"status": …, "message": …}. */
  message?: string;
  /** A whole body sent instead of the error answer. */
  body?: string;
  /** The connection is cut instead of answered. */
  abort?: boolean;
  /** How many calls fail before the next go through to the shop; every one until `stop()` unless given. */
  times?: number;
};

/**
 * Makes the page's calls to `action` (its name, "new_review", or a whole first item, "products=275") fail as
 * `failure` says instead of reaching the shop; the other calls go through.
 */
export async function failAction(
  page: Page,
  action: string,
  { status = 500, message = 'Сбой', body, abort = false, times = Infinity }: Failure = {},
): Promise<{ failing: boolean; readonly calls: number }> {
  let calls = 0;
  let failed = 0;
  // `failing` may be switched off and on again by the test; `calls` counts every call, failed or let through.
  const control = {
    failing: true,
    get calls() {
      return calls;
    },
  };
  await page.route(
    (url) => {
      const call = apiCall(url);
      return call !== null && isAction(call, action);
    },
    async (route) => {
      calls += 1;
      if (!control.failing || failed >= times) return route.continue();
      failed += 1;
      if (abort) return route.abort('connectionreset');
      await route.fulfill({
        status,
        contentType: 'application/json',
        body: body ?? JSON.stringify({ status, message }),
      });
    },
  );
  return control;
}

/** Every browser dialog's text, in order ("Ошибка\n\nУкажите дату"); alerts are closed, confirmations answered with `confirm`. */
export function watchDialogs(page: Page, confirm = true): string[] {
  const texts: string[] = [];
  page.on('dialog', async (dialog) => {
    texts.push(dialog.message());
    if (dialog.type() === 'confirm' && !confirm) await dialog.dismiss();
    else await dialog.accept();
  });
  return texts;
}

/** A part of a multipart form as the app handed it over: a text, or a file's name, type and size. */
export type SentPart = { name: string; value?: string; file?: string; type?: string; size?: number };

/**
 * Records the form parts of every multipart call the page makes, by action, in order. The browser hands a
 * request's file parts to no observer, so each form is read as the app gives it to XMLHttpRequest.
 */
export async function recordForms(page: Page): Promise<() => Promise<Record<string, SentPart[][]>>> {
  await page.addInitScript(() => {
    const sent: Record<string, unknown[]> = {};
    (window as unknown as { __forms: typeof sent }).__forms = sent;
    const addresses = new WeakMap<XMLHttpRequest, string>();
    const { open, send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      addresses.set(this, String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) {
      if (body instanceof FormData) {
        const action = addresses.get(this)?.split('?')[1]?.split('&')[0] ?? '';
        const parts: unknown[] = [];
        body.forEach((value, name) =>
          parts.push(
            typeof value === 'string'
              ? { name, value }
              : { name, file: value.name, type: value.type, size: value.size },
          ),
        );
        (sent[action] ??= []).push(parts);
      }
      return send.call(this, body);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __forms: Record<string, SentPart[][]> }).__forms);
}
