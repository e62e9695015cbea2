import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

// The stand-in shop straight through its endpoint, for the browser tests and the benchmarks alike.

/** One call to the shop straight through its endpoint, as the app makes it; the answer's JSON. */
export async function shopCall(
  baseURL: string,
  action: string,
  body: unknown = {},
  token: string | null = null,
) {
  const res = await fetch(`${baseURL}/api.php?${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Token-Auth': token ?? 'null' },
    body: JSON.stringify(body),
  });
  return res.json();
}

export type Customer = { email: string; password: string; name: string; phone: string; token: string };

/** A new customer of the shop, signed in (its token), so that parallel tests never share a cart or orders. */
export async function registerCustomer(
  baseURL: string,
  { name = 'Ольга Смирнова', phone = '+79001112233' }: { name?: string; phone?: string } = {},
): Promise<Customer> {
  const email = `buyer-${randomUUID().slice(0, 12)}@example.ru`;
  const password = `pw-${randomUUID().slice(0, 8)}`;
  const answer = await shopCall(baseURL, 'auth_registration', {
    username: name,
    email,
    phone,
    password,
    repeat_password: password,
  });
  if (typeof answer.token !== 'string') throw new Error(`registration failed: ${JSON.stringify(answer)}`);
  return { email, password, name, phone, token: answer.token };
}

/**
 * Signs the page in before its first load: the web build keeps the token in the tab's sessionStorage, and a
 * reload keeps whatever the app stored since.
 */
export async function signInBeforeLoad(page: Page, token: string): Promise<void> {
  await page.addInitScript((value: string) => {
    if (!sessionStorage.getItem('@morvela_token')) sessionStorage.setItem('@morvela_token', value);
  }, token);
}
