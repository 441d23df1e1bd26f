import { expect, type Page } from '@playwright/test';

import { watchHomeFrame } from '../scripts/frame_probe.mjs';

export const homeTitle = 'Techniques de Main';

/** Opens the app and waits for the splash to hand over to the home page. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible({ timeout: 15_000 });
}

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/** Records when the home page is first drawn with an opacity above 0 (`window.homeDrawnAt`). */
export function probeHomeFrame(page: Page) {
  return page.addInitScript(watchHomeFrame);
}
