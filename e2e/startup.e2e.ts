import { expect, type Page, test } from '@playwright/test';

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

/** The names in the browser's own accessibility tree: what a screen reader can reach. */
async function exposedNames(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes.filter((node) => !node.ignored).map((node) => node.name?.value);
}

/**
 * Loads the app, then taps the QCM tab's place and presses Tab three times as soon as the home
 * page is laid out beneath the splash.
 */
async function inputsBeforeHandOver(page: Page) {
  await page.goto('/');
  // The home page laid out beneath the splash, not a hidden rehearsal of it: the QCM tab's box.
  const handle = await page.waitForFunction(
    () => {
      const label = [...document.querySelectorAll('[dir="auto"]')].find(
        (node) => node.textContent === 'QCM' && node.checkVisibility({ visibilityProperty: true }),
      );
      const box = label?.getBoundingClientRect();
      return box && box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    },
    null,
    { polling: 'raf' },
  );
  const qcm = (await handle.jsonValue())!;
  await page.mouse.click(qcm.x, qcm.y);
  for (let press = 0; press < 3; press += 1) await page.keyboard.press('Tab');
  const exposed = await exposedNames(page);
  const before = await page.evaluate(() => ({
    focused: document.activeElement === document.body ? '' : document.activeElement?.outerHTML,
    inputs: (window as unknown as { inputs: number[] }).inputs,
    handOver: performance.getEntriesByName('sorvani-splash-drawn')[0].startTime + 2800,
    readAt: performance.now(),
  }));
  // The accessibility tree was read before this last reading.
  const inWindow = [...before.inputs, before.readAt].every((time) => time < before.handOver);
  return { qcm, exposed, before, inWindow };
}

test('the home page built behind the splash takes no tap, focus or screen reader before it shows', async ({
  page,
}) => {
  await probeHomeFrame(page);
  await page.addInitScript(() => {
    const inputs: number[] = [];
    (window as unknown as { inputs: number[] }).inputs = inputs;
    for (const type of ['pointerdown', 'keydown']) {
      window.addEventListener(type, () => inputs.push(performance.now()), true);
    }
  });
  // The inputs and the readings must all come between the build and the hand-over: on a busy
  // machine a load can miss that window, and is then made again.
  let attempt = await inputsBeforeHandOver(page);
  for (let retry = 0; retry < 3 && !attempt.inWindow; retry += 1) {
    attempt = await inputsBeforeHandOver(page);
  }
  const { qcm, exposed, before } = attempt;
  expect(before.inputs).toHaveLength(4);
  for (const time of before.inputs) expect(time).toBeLessThan(before.handOver);
  expect(before.focused).toBe('');
  expect(exposed).not.toContain(homeTitle);
  expect(exposed).not.toContain('QCM');

  await page.waitForFunction(() => (window as { homeDrawnAt?: number }).homeDrawnAt !== undefined);
  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible();
  await expect(tab(page, 'Kibbon')).toHaveAttribute('aria-selected', 'true');
  expect(await exposedNames(page)).toEqual(expect.arrayContaining([homeTitle, 'QCM']));
  // Once shown, the same tap reaches it.
  await expect(async () => {
    await page.mouse.click(qcm.x, qcm.y);
    await expect(tab(page, 'QCM')).toHaveAttribute('aria-selected', 'true', { timeout: 100 });
  }).toPass();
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
