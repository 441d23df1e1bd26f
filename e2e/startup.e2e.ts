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

  await page.waitForFunction(() => (window as { homeDrawnAt?: number }).homeDrawnAt !== undefined);
  const { splashDrawn, homeDrawn } = await page.evaluate(() => ({
    splashDrawn: performance.getEntriesByName('sorvani-splash-drawn')[0]?.startTime,
    homeDrawn: (window as unknown as { homeDrawnAt?: number }).homeDrawnAt,
  }));
  expect(splashDrawn).toBeGreaterThan(0);
  expect(homeDrawn! - splashDrawn!).toBeGreaterThanOrEqual(2800);
});

test('draws nothing but the splash until the hand-over, though the home page is built behind it', async ({
  page,
}) => {
  // Every animation frame of the splash: how many of the home page's texts are in the page, and
  // how many of them are drawn.
  await page.addInitScript((title) => {
    const seen: [number, number][] = [];
    (window as unknown as { homeTexts: typeof seen }).homeTexts = seen;
    const step = () => {
      const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
        (node) => node.textContent === title || node.textContent?.startsWith('Powered by'),
      );
      const drawn = texts.filter((node) =>
        node.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      );
      seen.push([texts.length, drawn.length]);
    };
    const frame = () => {
      if (performance.now() > 2600) return;
      step();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, homeTitle);
  await page.goto('/');
  await page.waitForFunction(() => performance.now() > 2700);
  const frames = await page.evaluate(
    () => (window as unknown as { homeTexts: [number, number][] }).homeTexts,
  );
  expect(frames.some(([inPage]) => inPage > 0)).toBe(true);
  expect(frames.filter(([, drawn]) => drawn > 0)).toEqual([]);
});

test('shows the splash for 2.8 s from the frame that first draws it, however late that frame comes', async ({
  page,
}) => {
  await probeHomeFrame(page);
  // Holds the page up for 300 ms in the splash's first frame, before its content is drawn.
  await page.addInitScript(() => {
    const hold = () => {
      if (!document.body?.textContent?.includes('KELVORA')) {
        requestAnimationFrame(hold);
        return;
      }
      const until = performance.now() + 300;
      while (performance.now() < until);
    };
    requestAnimationFrame(hold);
  });
  await page.goto('/');
  await page.waitForFunction(() => (window as { homeDrawnAt?: number }).homeDrawnAt !== undefined);
  const { splashDrawn, homeDrawn } = await page.evaluate(() => ({
    splashDrawn: performance.getEntriesByName('sorvani-splash-drawn')[0]?.startTime,
    homeDrawn: (window as unknown as { homeDrawnAt?: number }).homeDrawnAt,
  }));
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
