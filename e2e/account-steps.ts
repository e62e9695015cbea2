import { randomUUID } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, openTab, test as base } from './fixtures';

const secretFields = [
  'password',
  'repeat_password',
  'currentPassword',
  'newPassword',
  'repeatPassword',
  'push_token',
  'token',
];

/**
 * The shared test, plus a watch on secrets: every password, sign-in token and push token the page sends is
 * collected from its calls, and no console line of the page may contain any of them.
 */
export const test = base.extend<{ secretWatch: void }>({
  secretWatch: [
    async ({ page }, provide) => {
      const lines: string[] = [];
      const secrets = new Set<string>();
      page.on('console', (message) => lines.push(message.text()));
      page.on('request', (request) => {
        const token = request.headers()['token-auth'];
        if (token && token !== 'null') secrets.add(token);
        let body: unknown;
        try {
          body = request.postDataJSON();
        } catch {
          return;
        }
        if (!body || typeof body !== 'object') return;
        for (const field of secretFields) {
          const value = (body as Record<string, unknown>)[field];
          if (typeof value === 'string' && value.length >= 4) secrets.add(value);
        }
      });
      await provide();
      for (const line of lines)
        for (const secret of secrets) expect(line, 'a secret in the console').not.toContain(secret);
    },
    { auto: true },
  ],
});

export const demo = { email: 'demo@morvela.shop', password: 'demo12345', name: 'Анна Смирнова' };

/** Every browser dialog's text, in order; alerts are closed, confirmations answered with `confirm`. */
export function watchDialogs(page: Page, confirm = true): string[] {
  const texts: string[] = [];
  page.on('dialog', async (dialog) => {
    texts.push(dialog.message());
    if (dialog.type() === 'confirm') await (confirm ? dialog.accept() : dialog.dismiss());
    else await dialog.accept();
  });
  return texts;
}

/** A new account made straight through the shop's endpoint. */
export async function registerAccount(
  request: APIRequestContext,
  name = 'Пётр Иванов',
  domain = 'example.ru',
): Promise<{ email: string; password: string; name: string }> {
  const email = `u${randomUUID().slice(0, 12)}@${domain}`;
  const password = `pw-${randomUUID().slice(0, 8)}`;
  const answer = await request.post('/api.php?auth_registration', {
    data: { username: name, email, phone: '+79990001122', password, repeat_password: password },
  });
  expect(answer.ok()).toBe(true);
  return { email, password, name };
}

export async function openProfile(page: Page): Promise<void> {
  await openApp(page);
  await openTab(page, 'Profile');
}

export async function signInThroughForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

/** Opens the profile tab and signs in; waits for the overview. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openProfile(page);
  await signInThroughForm(page, email, password);
  await expect(page.getByTestId('profile-overview')).toBeVisible();
}
