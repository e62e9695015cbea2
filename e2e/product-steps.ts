import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

/** A fresh customer's token, stored where the app keeps it before the first load. */
export async function signInBeforeLoad(page: Page, request: APIRequestContext): Promise<string> {
  const email = `p${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}@example.ru`;
  const answer = await request.post('/api.php?auth_registration', {
    data: {
      username: 'Вера Покупателева',
      email,
      phone: '+79990001122',
      password: 'secret-77',
      repeat_password: 'secret-77',
    },
  });
  const { token } = await answer.json();
  expect(typeof token).toBe('string');
  await page.addInitScript((value: string) => {
    if (!sessionStorage.getItem('@morvela_token')) sessionStorage.setItem('@morvela_token', value);
  }, token);
  return token;
}

/** Opens the app and taps the home hit card with this name; waits for the product screen. */
export async function tapHit(page: Page, name: string): Promise<void> {
  await openApp(page);
  const card = page
    .getByTestId('home-carousel-hits')
    .getByTestId('product-card')
    .filter({ hasText: name })
    .first();
  await card.getByTestId('product-card-open').click();
  await expect(page.getByTestId('screen-Product')).toBeVisible();
}

/** `tapHit`, then waits for the product's name to show. */
export async function openHit(page: Page, name: string): Promise<void> {
  await tapHit(page, name);
  await expect(page.getByTestId('product-name')).toHaveText(name);
}

/** The first API item of each call ("product=101"), with its JSON body when it has one. */
export function recordBodies(page: Page): { action: string; body: any }[] {
  const calls: { action: string; body: any }[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname !== '/api.php') return;
    const text = req.postData();
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    calls.push({ action: decodeURIComponent(url.search.slice(1).split('&')[0] ?? ''), body });
  });
  return calls;
}
