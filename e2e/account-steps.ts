import type { Page } from '@playwright/test';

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
