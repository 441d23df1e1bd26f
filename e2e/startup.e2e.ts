import { expect, test } from '@playwright/test';

import { homeTitle, openApp, probeHomeFrame, tab } from './app';

test('opens on the splash, then fades to the first tab after 2.8 s', async ({ page }) => {
  await probeHomeFrame(page);
  await page.goto('/');
  await expect(page.getByText('KELVORA', { exact: true })).toBeVisible();
  await expect(page.getByText('www.kelvorasentane.fr')).toBeVisible();
  await expect(page).toHaveTitle('Sorvani');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');

  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible({ timeout: 15_000 });
  await expect(tab(page, 'Kibbon')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Powered by Kelvora Sentane  •  kelvorasentane.fr')).toBeVisible();

  const { splashDrawn, homeDrawn } = await page.evaluate(() => ({
    splashDrawn: performance.getEntriesByName('sorvani-splash-drawn')[0]?.startTime,
    homeDrawn: (window as unknown as { homeDrawnAt?: number }).homeDrawnAt,
  }));
  expect(splashDrawn).toBeGreaterThan(0);
  expect(homeDrawn! - splashDrawn!).toBeGreaterThanOrEqual(2800);
});

test('leaves the app on back from the home page, without showing the splash again', async ({
  page,
}) => {
  await page.goto('about:blank');
  await openApp(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('starts afresh on the splash after a reload', async ({ page }) => {
  await openApp(page);
  await tab(page, 'QCM').click();
  await page.reload();
  await expect(page.getByText('KELVORA', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible({ timeout: 15_000 });
  await expect(tab(page, 'Kibbon')).toHaveAttribute('aria-selected', 'true');
});
