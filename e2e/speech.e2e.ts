import { expect, type Locator, type Page, test } from '@playwright/test';

import { openApp, tab, whenStill } from './app';
import {
  type FakeVoice,
  installFakeSpeech,
  localFrench,
  localKorean,
  networkKorean,
  openWithVoices,
  speechLog,
} from './fake_speech';

const speakers = (page: Page) => page.getByRole('button', { name: /^Écouter / });
const speaker = (page: Page, name: string) =>
  page.getByRole('button', { name: `Écouter ${name}`, exact: true });

async function start(page: Page, voices: FakeVoice[]) {
  await installFakeSpeech(page, voices);
  await openWithVoices(page, openApp);
}

async function openCard(page: Page, name: RegExp) {
  await page.getByRole('button', { name }).click();
  await whenStill(page);
}

/** The glyph the icon font draws: the speaker, or the stop sign while it speaks. */
const glyph = (button: Locator) => button.evaluate((node) => node.textContent);

for (const [voices, what, shown] of [
  [[localKorean], 'a Korean voice on the device', true],
  [[networkKorean], 'only a network Korean voice', false],
  [[localFrench], 'only a French voice', false],
  [[], 'no voice', false],
] as const) {
  test(`with ${what}, the speaker buttons are ${shown ? 'shown' : 'not shown'}`, async ({
    page,
  }) => {
    await start(page, [...voices]);
    await openCard(page, /^1 Arae Makki/);
    await expect(speakers(page)).toHaveCount(shown ? 1 : 0);
    await tab(page, 'Poomsae').click();
    await openCard(page, /^Koryo /);
    await expect(speakers(page)).toHaveCount(shown ? 1 : 0);
    await tab(page, 'Coups de pieds').click();
    await whenStill(page);
    const kicks = await page.getByRole('heading', { level: 2 }).count();
    expect(kicks).toBeGreaterThan(0);
    await expect(speakers(page)).toHaveCount(shown ? kicks : 0);
  });
}

test('a tap speaks the Hangul in Korean, a second tap stops', async ({ page }) => {
  await start(page, [localKorean]);
  await openCard(page, /^1 Arae Makki/);
  const button = speaker(page, 'Arae Makki');
  await expect(button).toHaveAttribute('aria-pressed', 'false');
  const idle = await glyph(button);

  await button.click();
  expect(await speechLog(page)).toMatchObject({
    spoken: [{ text: '아래막기', lang: 'ko-KR', rate: 0.8, voice: localKorean.name }],
    speaking: '아래막기',
  });
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  expect(await glyph(button)).not.toBe(idle);

  await button.click();
  const log = await speechLog(page);
  expect(log.speaking).toBeNull();
  expect(log.spoken).toHaveLength(1);
  await expect(button).toHaveAttribute('aria-pressed', 'false');
  expect(await glyph(button)).toBe(idle);
});

test('a tap on another kick replaces the one being spoken', async ({ page }) => {
  await start(page, [localKorean]);
  await tab(page, 'Coups de pieds').click();
  await whenStill(page);
  await speaker(page, 'Ap Chagi').click();
  await speaker(page, 'Dollyo Chagi').click();
  const log = await speechLog(page);
  expect(log.spoken.map((utterance) => utterance.text)).toEqual(['앞차기', '돌려차기']);
  expect(log.speaking).toBe('돌려차기');
  await expect(speaker(page, 'Ap Chagi')).toHaveAttribute('aria-pressed', 'false');
  await expect(speaker(page, 'Dollyo Chagi')).toHaveAttribute('aria-pressed', 'true');
});

test('a filter leaves the keyboard and the screen reader only the kicks it shows', async ({
  page,
}) => {
  await start(page, [localKorean]);
  await tab(page, 'Coups de pieds').click();
  // The last category builds the whole list; the next one hides most of it.
  await page.getByRole('radio', { name: 'Spéciale' }).click();
  await page.getByRole('radio', { name: 'Rotation' }).click();
  await whenStill(page);
  await expect(speakers(page)).toHaveCount(2);
  const focused: string[] = [];
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    focused.push(await page.evaluate(() => document.activeElement?.ariaLabel ?? ''));
  }
  expect(focused.filter((label) => label.startsWith('Écouter '))).toEqual([
    'Écouter Dwi Huryeo Chagi',
    'Écouter Huryeo Chagi',
  ]);
});

test('a tab switch stops the speech', async ({ page }) => {
  await start(page, [localKorean]);
  await openCard(page, /^1 Arae Makki/);
  await speaker(page, 'Arae Makki').click();
  expect((await speechLog(page)).speaking).toBe('아래막기');
  await tab(page, 'Poomsae').click();
  expect((await speechLog(page)).speaking).toBeNull();
  await tab(page, 'Kibbon').click();
  await expect(speaker(page, 'Arae Makki')).toHaveAttribute('aria-pressed', 'false');
});

test('never speaks by itself', async ({ page }) => {
  await start(page, [localKorean]);
  await openCard(page, /^1 Arae Makki/);
  await tab(page, 'Coups de pieds').click();
  await page.getByRole('radio', { name: 'Saut' }).click();
  await whenStill(page);
  expect((await speechLog(page)).spoken).toEqual([]);
});

/** Clicks at a point given from the button's box, then says how many names were spoken. */
async function clickAt(page: Page, button: Locator, at: (box: Box) => [number, number]) {
  const box = (await button.boundingBox())!;
  await page.mouse.click(...at(box));
  return (await speechLog(page)).spoken.length;
}
type Box = { x: number; y: number; width: number; height: number };

test('the touch area is 48 x 48 and leaves the card header alone', async ({ page }) => {
  await start(page, [localKorean]);
  const header = page.getByRole('button', { name: /^1 Arae Makki/ });
  await openCard(page, /^1 Arae Makki/);
  const button = speaker(page, 'Arae Makki');
  // From the body's top edge down 48 px, and 12 px to each side of the icon.
  expect(await clickAt(page, button, (b) => [b.x - 11, b.y + 47])).toBe(1);
  expect(await clickAt(page, button, (b) => [b.x + b.width + 11, b.y + 1])).toBe(1);
  await expect(button).toHaveAttribute('aria-pressed', 'false');
  expect(await clickAt(page, button, (b) => [b.x + b.width / 2, b.y - 2])).toBe(1);
  await expect(header).toHaveAttribute('aria-expanded', 'false');

  await tab(page, 'Coups de pieds').click();
  await whenStill(page);
  const kick = speaker(page, 'Ap Chagi');
  expect(await clickAt(page, kick, (b) => [b.x - 11, b.y - 11])).toBe(2);
  expect(await clickAt(page, kick, (b) => [b.x + b.width + 11, b.y + b.height + 11])).toBe(2);
  await expect(kick).toHaveAttribute('aria-pressed', 'false');
});

/** Every text box of the shown section but the speaker buttons' icons, with where it lies. */
function textBoxes(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('div[dir="auto"]')]
      .filter((node) => node.checkVisibility({ visibilityProperty: true }))
      .filter((node) => !node.closest('[aria-label^="Écouter"]'))
      .map((node) => {
        const box = node.getBoundingClientRect();
        return `${node.textContent} @ ${box.x},${box.y} ${box.width}x${box.height}`;
      }),
  );
}

/** The line boxes of the card texts that a speaker button's icon covers. */
function textUnder(button: Locator) {
  return button.evaluate((node) => {
    const icon = node.getBoundingClientRect();
    const card =
      node.closest('[aria-expanded]')?.parentElement ?? node.parentElement!.parentElement!;
    const covered: string[] = [];
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (node.contains(text)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const line of range.getClientRects()) {
        const apart =
          line.right <= icon.left ||
          line.left >= icon.right ||
          line.bottom <= icon.top ||
          line.top >= icon.bottom;
        if (!apart) covered.push(text.textContent ?? '');
      }
    }
    return covered;
  });
}

for (const width of [412, 320]) {
  test(`at ${width} px the kick buttons move no text and cover none`, async ({ browser }) => {
    const layouts: string[][] = [];
    for (const voices of [[], [localKorean]]) {
      const page = await browser.newPage({ viewport: { width, height: 915 } });
      await start(page, voices);
      await tab(page, 'Coups de pieds').click();
      await whenStill(page);
      layouts.push(await textBoxes(page));
      for (const button of await speakers(page).all()) expect(await textUnder(button)).toEqual([]);
      await page.close();
    }
    expect(layouts[1]).toEqual(layouts[0]);
  });

  test(`at ${width} px the card buttons move nothing but the description's wrap, and cover no text`, async ({
    browser,
  }) => {
    const headers: string[][] = [];
    for (const voices of [[], [localKorean]]) {
      const page = await browser.newPage({ viewport: { width, height: 915 } });
      await start(page, voices);
      await openCard(page, /^1 Arae Makki/);
      const kibbon = await textBoxes(page);
      await tab(page, 'Poomsae').click();
      await openCard(page, /^Taegeuk Il Jang /);
      const poomsae = await textBoxes(page);
      // Only the description gives the button room on its right.
      headers.push(
        [...kibbon, ...poomsae].filter(
          (text) => !/^(Blocage vers le bas|Le premier poomsae)/.test(text),
        ),
      );
      if (voices.length > 0) {
        for (const button of await speakers(page).all())
          expect(await textUnder(button)).toEqual([]);
        await tab(page, 'Kibbon').click();
        expect(await textUnder(speaker(page, 'Arae Makki'))).toEqual([]);
      }
      await page.close();
    }
    expect(headers[1]).toEqual(headers[0]);
  });
}
