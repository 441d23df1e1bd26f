import { expect, test } from '@playwright/test';

import { openApp, tab, whenStill } from './app';

test('lists the 22 hand techniques, numbered, blocks then attacks', async ({ page }) => {
  await openApp(page);
  const cards = page.getByRole('button', { name: / (Blocage|Attaque)$/ });
  const names: string[] = [];
  for (let round = 0; round < 12 && names.length < 22; round += 1) {
    for (const label of await cards.evaluateAll((nodes) =>
      nodes.map((node) => node.textContent ?? ''),
    )) {
      if (!names.includes(label)) names.push(label);
    }
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 600);
    await whenStill(page);
  }
  expect(names).toHaveLength(22);
  expect(names.filter((name) => name.includes('Blocage'))).toHaveLength(10);
  expect(names.slice(10).every((name) => name.includes('Attaque'))).toBe(true);
  await expect(page.getByText('22', { exact: true })).toBeVisible();
});

test('expands card 11 to its seven steps, collapses it and expands it again', async ({ page }) => {
  await openApp(page);
  const card = page.getByRole('button', { name: /^11 Momtong Jireugi/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText("Kihap sur l'impact")).toBeVisible();
  await expect(page.getByText('7', { exact: true }).first()).toBeVisible();
  await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText("Kihap sur l'impact")).toBeHidden();
  await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText("Kihap sur l'impact")).toBeVisible();
});

test('a tile closed again keeps its steps out of sight, out of reach and out of the page flow', async ({
  page,
}) => {
  await openApp(page);
  const first = page.getByRole('button', { name: /^1 Arae Makki/ });
  const second = page.getByRole('button', { name: /^2 Eolgul Makki/ });
  const step = page.getByText('Descendre le bras actif en arc de cercle vers le bas');
  const gap = async () => {
    const [above, below] = [(await first.boundingBox())!, (await second.boundingBox())!];
    return below.y - (above.y + above.height);
  };
  const closedGap = await gap();
  expect(closedGap).toBeLessThan(24);

  await first.click();
  await expect(step).toBeVisible();
  await whenStill(page);
  expect(await gap()).toBeGreaterThan(150);
  expect(await page.getByRole('main').ariaSnapshot()).toContain('Descendre le bras');

  // Closed, the body stays built in the page, and nothing of it shows or answers.
  await first.click();
  await whenStill(page);
  await expect(step).toBeAttached();
  await expect(step).toBeHidden();
  expect(await gap()).toBeCloseTo(closedGap, 0);
  expect(await page.getByRole('main').ariaSnapshot()).not.toContain('Descendre le bras');
  await first.focus();
  await page.keyboard.press('Tab');
  await expect(second).toBeFocused();
});

test('shows the nine forms, the star on Koryo and its movements', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Poomsae').click();
  await page.getByRole('button', { name: /^Taegeuk Il Jang / }).click();
  await expect(page.getByText('18 mouvements')).toBeVisible();
  const koryo = page.getByRole('button', { name: /^Koryo / });
  await koryo.scrollIntoViewIfNeeded();
  await koryo.click();
  await expect(page.getByText('30 mouvements')).toBeVisible();
  await expect(page.getByText('Ligne en 士')).toBeVisible();
});

test('hands the form’s own video address to a new tab, which never loads', async ({
  page,
  context,
}) => {
  const requested: string[] = [];
  await context.route(/youtube\.com/, (route) => {
    requested.push(route.request().url());
    return route.abort();
  });
  await openApp(page);
  await tab(page, 'Poomsae').click();
  const card = page.getByRole('button', { name: /^Taegeuk Sa Jang / });
  await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  const button = page.getByRole('button', {
    name: 'Voir la démonstration sur YouTube : Taegeuk Sa Jang',
  });
  await expect(button).toHaveAccessibleDescription('Ouvre la vidéo dans une autre application');
  // Once the card has finished opening, the button stands still under the pointer.
  await whenStill(page);
  await button.scrollIntoViewIfNeeded();
  const popup = context.waitForEvent('page');
  await button.click();
  const video = await popup;
  await expect.poll(() => requested).toEqual(['https://www.youtube.com/watch?v=Lt917gacJho']);
  await video.close();
  await expect(page.getByText('20 mouvements')).toBeVisible();
});

/** Three categories and the kicks each lists, in the list's order. */
const kicksByChip = [
  ['Rotation', ['Coup de pied en rotation 360°', 'Coup de pied retourné']],
  [
    'Saut',
    ['Coup de pied sauté frontal', 'Coup de pied sauté roundhouse', 'Coup de pied sauté arrière'],
  ],
  ['Spéciale', ['Coup de pied en ciseaux', 'Coup de pied sauté en rotation']],
] as const;

test('filters the kicks and keeps the filter across tabs', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Coups de pieds').click();
  const chips = page.getByRole('radio');
  expect(
    await chips.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
  ).toEqual(['Tous', 'Frappe de base', 'Saut', 'Rotation', 'Spéciale']);
  const kicks = page.getByRole('heading', { level: 2 });
  for (const [chip, expected] of kicksByChip) {
    await page.getByRole('radio', { name: chip }).click();
    await expect(page.getByRole('radio', { name: chip })).toHaveAttribute('aria-checked', 'true');
    await expect(kicks).toHaveText([...expected]);
  }
  await page.getByRole('radio', { name: 'Frappe de base' }).click();
  await expect(kicks).toHaveCount(6);

  await tab(page, 'QCM').click();
  await tab(page, 'Coups de pieds').click();
  await expect(page.getByRole('radio', { name: 'Frappe de base' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(kicks).toHaveCount(6);
});

test('a filter draws its kicks one under the other from the top, the others taking no room', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Coups de pieds').click();
  const firstKick = page.locator('[role=heading]').filter({ hasText: /^Coup de pied frontal$/ });
  /** The list's cards in order: each one's name, its box in the list, whether it is drawn. */
  const cards = () =>
    firstKick.evaluate((heading) => {
      let item = heading as HTMLElement;
      const scrolls = (node: HTMLElement) =>
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY);
      while (!scrolls(item.parentElement!.parentElement!)) item = item.parentElement!;
      const content = item.parentElement!;
      const top = content.getBoundingClientRect().top;
      return [...content.children]
        .filter((child) => child.querySelector('[role=heading]'))
        .map((child) => {
          const box = child.getBoundingClientRect();
          const name = child.querySelector('[role=heading]')!;
          return {
            name: name.textContent,
            top: box.top - top,
            height: box.height,
            drawn: name.checkVisibility(),
          };
        });
    });
  // The last category builds the whole list.
  await page.getByRole('radio', { name: 'Spéciale' }).click();
  await page.getByRole('radio', { name: 'Tous' }).click();
  await whenStill(page);
  const all = await cards();
  expect(all).toHaveLength(13);
  const heightOf = (name: string | null) => all.find((card) => card.name === name)!.height;
  for (const [chip, expected] of kicksByChip) {
    await page.getByRole('radio', { name: chip }).click();
    await whenStill(page);
    const now = await cards();
    const shown = now.filter((card) => card.drawn);
    expect(shown.map((card) => card.name)).toEqual(expected);
    // From the list's top padding down, each card as tall as in "Tous" and right under the last.
    let top = all[0].top;
    for (const card of shown) {
      expect(card.top).toBeCloseTo(top, 1);
      expect(card.height).toBeCloseTo(heightOf(card.name), 1);
      top += card.height;
    }
    expect(now.filter((card) => !card.drawn).map((card) => card.height)).toEqual(
      Array(13 - expected.length).fill(0),
    );
  }
});
