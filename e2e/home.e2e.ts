/*
 * Browser tests of the home screen's sections and the pages pushed over it: what is shown, what
 * can take a tap or focus, and whether scroll offsets and the selected tab survive a switch or a
 * return. Each test opens the app itself and finds elements by role and visible name. The scroll
 * tests read the offsets, move away, come back and compare. The focus tests press Tab a fixed
 * number of times, record what held focus after each press, then look in that record for text that
 * must turn up and elements that must not.
 */
import { expect, type Page, test } from '@playwright/test';

import { allSectionsBuilt, homeTitle, openApp, tab, whenStill } from './app';

/** The scroll offsets of every scrolling box on the page, hidden sections included. */
async function scrollTopOf(page: Page) {
  return page.evaluate(() => {
    const lists = [...document.querySelectorAll('div')].filter(
      (node) =>
        getComputedStyle(node).overflowY === 'auto' ||
        getComputedStyle(node).overflowY === 'scroll',
    );
    // Document order keeps a box at the same index between calls while no box is added or removed.
    // Rounding lets offsets that differ by a fraction compare equal.
    return lists.map((node) => Math.round(node.scrollTop));
  });
}

test('shows one section at a time and keeps the others as they were', async ({ page }) => {
  await openApp(page);
  // A section built between the two readings could add a scrolling box, and the lists would then
  // differ in length.
  await allSectionsBuilt(page);
  const firstCard = page.getByRole('button', { name: /^1 Arae Makki/ });
  await expect(firstCard).toBeVisible();

  // The wheel scrolls what lies under the pointer, so the pointer has to be over the list first.
  await page.mouse.move(206, 500);
  await page.mouse.wheel(0, 900);
  // The wheel call returns before scrolling ends; this retrying check waits until the card has
  // left the view, before the offsets are read.
  await expect(firstCard).not.toBeInViewport();
  const offsets = await scrollTopOf(page);

  await tab(page, 'Poomsae').click();
  await expect(page.getByRole('heading', { name: 'Les Poomsae' })).toBeVisible();
  await expect(page.getByRole('heading', { name: homeTitle })).toBeHidden();
  await tab(page, 'Kibbon').click();
  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible();
  expect(await scrollTopOf(page)).toEqual(offsets);
  await expect(firstCard).not.toBeInViewport();
});

test('keeps the sections and the QCM tab after a pushed page closes', async ({ page }) => {
  await openApp(page);
  await allSectionsBuilt(page);
  await page.mouse.move(206, 500);
  await page.mouse.wheel(0, 700);
  await expect(page.getByRole('button', { name: /^1 Arae Makki/ })).not.toBeInViewport();
  const offsets = await scrollTopOf(page);
  // With an offset of 0, a list reset to its top would also pass the last comparison.
  expect(offsets[0]).toBeGreaterThan(0);

  await tab(page, 'QCM').click();
  await page.getByRole('button', { name: /^Jaune \d/ }).click();
  await expect(page.getByRole('heading', { name: 'QCM — Jaune' })).toBeVisible();
  await expect(tab(page, 'QCM')).toBeHidden();
  await expect(page.getByText(/^Powered by/)).toBeHidden();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'QCM — Révisions Grade' })).toBeVisible();
  await expect(tab(page, 'QCM')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Kibbon').click();
  // The first scrolling box is the hand techniques' list.
  expect((await scrollTopOf(page))[0]).toBe(offsets[0]);
});

test('hidden sections take no taps or focus and are out of the accessibility tree', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Les Poomsae' })).toHaveCount(0);
  // The sections lie on top of one another, the hand techniques' at the bottom.
  const tile = page.getByRole('button', { name: /^3 Momtong Makki/ });
  const box = (await tile.boundingBox())!;
  // Both calls use viewport coordinates. The hit may be a text node's element inside the tile, so
  // it climbs to the enclosing button; with none there, the empty string fails the match.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[role=button]')?.textContent ?? '',
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  // The space is optional because textContent joins neighbouring elements without one.
  expect(hit).toMatch(/^3 ?Momtong Makki/);
  const focused: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    focused.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  expect(focused.some((text) => text.includes('Arae Makki'))).toBe(true);
  const tabbable = focused;
  expect(tabbable.some((name) => name?.startsWith('Taegeuk'))).toBe(false);
});

test('a page under a pushed one takes no focus, and comes back to use when it closes', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'QCM').click();
  await page.getByRole('button', { name: /^Jaune \d/ }).click();
  await expect(page.getByRole('heading', { name: 'QCM — Jaune' })).toBeVisible();
  await whenStill(page);
  const focused: { role: string | null; text: string }[] = [];
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() => ({
        role: document.activeElement?.getAttribute('role') ?? null,
        text: document.activeElement?.textContent ?? '',
      })),
    );
  }
  expect(focused.some(({ text }) => text.includes('Module A'))).toBe(true);
  // The pushed page is Jaune's, so a focused tab or a button naming Blanche belongs to the page
  // beneath.
  const onHome = focused.filter(
    ({ role, text }) => role === 'tab' || (role === 'button' && text.includes('Blanche')),
  );
  // Comparing with an empty list makes a failure print the offending elements.
  expect(onHome).toEqual([]);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'QCM — Révisions Grade' })).toBeVisible();
  // The click waits until the tab is visible and receives pointer events, so it also proves the
  // page usable again.
  await tab(page, 'Kibbon').click();
  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible();
});

test('on a quiz, nothing of the pages beneath takes focus, their top bars included', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'QCM').click();
  await page.getByRole('button', { name: /^Jaune \d/ }).click();
  // Two pages now lie beneath the quiz: the home page and Jaune's.
  await page.getByRole('button', { name: /^Tous les modules/ }).click();
  await expect(page.getByRole('heading', { name: /^Tous les modules — Jaune/ })).toBeVisible();
  await whenStill(page);
  const focused: { text: string; drawn: boolean }[] = [];
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() => {
        const element = document.activeElement!;
        // An opacity of 0 on the element or an ancestor counts as not drawn; partial opacity still
        // counts as drawn.
        return {
          text: element.getAttribute('aria-label') ?? element.textContent ?? '',
          drawn: element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
        };
      }),
    );
  }
  expect(focused.some(({ text }) => text.startsWith('A'))).toBe(true);
  expect(focused.filter(({ drawn }) => !drawn)).toEqual([]);
});
