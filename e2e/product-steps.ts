import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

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
