import { expect, type Locator, type Page, test } from '@playwright/test';

import { openApp, openGrade, openModule, openQuiz, tab, whenStill } from './app';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

const centreOf = (box: Box) => box.x + box.width / 2;

const nextButton = (page: Page) =>
  page.getByRole('button', { name: /^(Question suivante →|Voir les résultats)$/ });

async function answer(page: Page) {
  await page.getByRole('button', { name: /^A / }).click();
  await nextButton(page).waitFor();
  await whenStill(page);
}

const sections = [
  ['Kibbon', 'Techniques de Main', '손 기술'],
  ['Poomsae', 'Les Poomsae', '품새'],
  ['Coups de pieds', 'Les Coups de Pieds', '발차기'],
  ['QCM', 'QCM — Révisions Grade', null],
] as const;

for (const width of [320, 360, 412]) {
  test.describe(`top bars at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('centre every section title and end every caption 16 px from the edge', async ({
      page,
    }) => {
      await openApp(page);
      for (const [destination, title, caption] of sections) {
        await tab(page, destination).click();
        await whenStill(page);
        const heading = page.getByRole('heading', { name: title, exact: true });
        const titleBox = await boxOf(heading);
        expect(Math.abs(centreOf(titleBox) - width / 2), title).toBeLessThanOrEqual(1);
        if (caption) {
          const end = await boxOf(page.getByText(caption, { exact: true }));
          expect(Math.abs(width - (end.x + end.width) - 16), caption).toBeLessThanOrEqual(1);
          // On one line of its 13 px type, clear of the title.
          expect(end.height, caption).toBeLessThan(2 * 13);
          expect(end.x, caption).toBeGreaterThanOrEqual(titleBox.x + titleBox.width);
        }
      }
    });

    test('centre the titles of pushed pages beside a 48 x 48 control named "Back"', async ({
      page,
    }) => {
      await openApp(page);
      await openGrade(page, 'Jaune', { still: true });
      for (const title of ['QCM — Jaune', 'Tous les modules — Jaune']) {
        if (title.startsWith('Tous')) await openModule(page, 'Jaune', 'all');
        const heading = page.getByRole('heading', { name: title, exact: true });
        expect(Math.abs(centreOf(await boxOf(heading)) - width / 2), title).toBeLessThanOrEqual(1);
        const back = page.getByRole('link', { name: 'Back', exact: true });
        await expect(back).toHaveCount(1);
        const target = await boxOf(back);
        expect(target.width).toBeGreaterThanOrEqual(48);
        expect(target.height).toBeGreaterThanOrEqual(48);
        await expect(page.getByRole('link', { name: /, back$/i })).toHaveCount(0);
      }
    });
  });

  test.describe(`labels and buttons at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('show every destination label whole, under its icon and clear of its neighbours', async ({
      page,
    }) => {
      await openApp(page);
      const drawn: { cell: Box; clipped: boolean; left: number; right: number }[] = [];
      for (const [destination] of sections) {
        const cell = await boxOf(tab(page, destination));
        const label = tab(page, destination).getByText(destination, { exact: true });
        drawn.push({
          cell,
          ...(await label.evaluate((node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            const text = range.getBoundingClientRect();
            return {
              clipped: node.scrollWidth > node.clientWidth,
              left: text.left,
              right: text.right,
            };
          })),
        });
      }
      drawn.forEach(({ cell, clipped, left, right }, index) => {
        const name = sections[index][0];
        expect(clipped, name).toBe(false);
        expect(Math.abs((left + right) / 2 - centreOf(cell)), name).toBeLessThanOrEqual(1);
        if (index > 0) expect(left, name).toBeGreaterThanOrEqual(drawn[index - 1].right + 4);
      });
    });

    test('keep room above and below the video button’s label, on one line or two', async ({
      page,
    }) => {
      await openApp(page);
      await tab(page, 'Poomsae').click();
      await page.getByRole('button', { name: /^Taegeuk Il Jang/ }).click();
      await whenStill(page);
      const video = page.getByRole('button', { name: /^Voir la démonstration sur YouTube/ });
      const button = await boxOf(video);
      const label = await boxOf(video.getByText('Voir la démonstration sur YouTube'));
      expect(button.height).toBeGreaterThanOrEqual(40);
      expect(label.y - button.y).toBeGreaterThanOrEqual(8);
      expect(button.y + button.height - (label.y + label.height)).toBeGreaterThanOrEqual(8);
    });

    test('share the results’ row equally between "Recommencer" and "Retour"', async ({ page }) => {
      await openApp(page);
      await openQuiz(page, 'Jaune', 'all');
      await answer(page);
      for (let question = 2; question <= 4; question += 1) {
        await nextButton(page).click();
        await answer(page);
      }
      await nextButton(page).click();
      await whenStill(page);
      const restart = await boxOf(page.getByRole('button', { name: 'Recommencer' }));
      const back = await boxOf(page.getByRole('button', { name: 'Retour' }));
      expect(Math.abs(restart.width - back.width)).toBeLessThanOrEqual(0.5);
      expect(Math.abs(restart.height - back.height)).toBeLessThanOrEqual(0.5);
      expect(Math.abs(back.x - (restart.x + restart.width) - 12)).toBeLessThanOrEqual(0.5);
    });
  });
}

test('lets a filter chip take a tap anywhere in the 48 px band around its box', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Coups de pieds').click();
  await whenStill(page);
  for (const [name, edge] of [
    ['Saut', 'top'],
    ['Rotation', 'bottom'],
  ] as const) {
    const chip = page.getByRole('radio', { name });
    const box = await boxOf(chip);
    expect(box.height).toBe(32);
    const y = edge === 'top' ? box.y - 7 : box.y + box.height + 7;
    await page.mouse.click(box.x + box.width / 2, y);
    await expect(chip).toHaveAttribute('aria-checked', 'true');
  }
});

test('draws the bar titles in the same font as every other text', async ({ page }) => {
  await openApp(page);
  const fontOf = (locator: Locator) =>
    locator.evaluate((node) => getComputedStyle(node).fontFamily);
  const body = await fontOf(page.getByText(/^Blocages \(Makki\)/));
  expect(await fontOf(page.getByRole('heading', { name: 'Techniques de Main' }))).toBe(body);
  await openQuiz(page, 'Jaune', 'all');
  expect(await fontOf(page.getByRole('heading', { name: 'Tous les modules — Jaune' }))).toBe(body);
});

// A glyph drawn in a fallback font shows as a box: the icon font blocks instead.
test('loads the icon font as one face that blocks while it loads', async ({ page }) => {
  await openApp(page);
  const iconFaces = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replaceAll('"', '') === 'material')
        .map(({ display, status }) => ({ display, status })),
    );
  await expect.poll(iconFaces).toEqual([{ display: 'block', status: 'loaded' }]);
});

test('leaves 26 px between the last answer and the explanation', async ({ page }) => {
  await openApp(page);
  await openQuiz(page, 'Jaune', 'all');
  await answer(page);
  // The drawn tile is the bordered box inside the pressable row.
  const lastTile = page
    .getByRole('button', { name: /^[A-D] / })
    .last()
    .locator(':scope > div');
  const gap = await lastTile.evaluate((tile) => {
    const explanation = [...document.querySelectorAll('div')].find(
      (node) => getComputedStyle(node).backgroundColor === 'rgb(227, 242, 253)',
    ) as Element;
    return explanation.getBoundingClientRect().top - tile.getBoundingClientRect().bottom;
  });
  expect(Math.abs(gap - 26)).toBeLessThanOrEqual(1);
});

/**
 * The boxes of a page's content, as drawn: its cards (raised, 12 px corners), and on the quiz
 * its answers, explanation and buttons; each with the centre of the area it scrolls in.
 */
function contentBoxes(page: Page) {
  return page.evaluate(() => {
    const shown = (node: Element) => {
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      return (
        box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
      );
    };
    const card = (node: Element) => {
      const style = getComputedStyle(node);
      const raisedOrOutlined = style.boxShadow !== 'none' || style.borderTopWidth !== '0px';
      return raisedOrOutlined && style.borderTopLeftRadius === '12px';
    };
    const quizPart = (node: Element) => {
      const style = getComputedStyle(node);
      return (
        style.borderTopLeftRadius === '10px' &&
        (style.borderTopWidth !== '0px' || style.backgroundColor === 'rgb(211, 47, 47)')
      );
    };
    const scroller = (node: Element) => {
      for (let up = node.parentElement; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowY;
        if (overflow === 'auto' || overflow === 'scroll') return up;
      }
      return document.body;
    };
    return [...document.querySelectorAll('div')]
      .filter((node) => shown(node) && (card(node) || quizPart(node)))
      .map((node) => {
        const box = node.getBoundingClientRect();
        const area = scroller(node);
        const areaBox = area.getBoundingClientRect();
        return {
          text: (node.textContent ?? '').slice(0, 30),
          x: box.x,
          width: box.width,
          areaCentre: areaBox.x + area.clientWidth / 2,
        };
      });
  });
}

/** Every page with content of its own, reached in turn from the home page. */
async function eachPage(page: Page, check: (name: string) => Promise<void>) {
  await openApp(page);
  for (const [destination] of sections) {
    await tab(page, destination).click();
    await whenStill(page);
    await check(destination);
  }
  await page.getByRole('button', { name: /^Jaune \d/ }).click();
  await whenStill(page);
  await check('module choice');
  await openModule(page, 'Jaune', 'all');
  await answer(page);
  await check('quiz');
  for (let question = 2; question <= 4; question += 1) {
    await nextButton(page).click();
    await answer(page);
  }
  await nextButton(page).click();
  await whenStill(page);
  await check('results');
}

test.describe('on a wide screen', () => {
  // A computer's browser: a mouse, and scroll bars that take room.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('keeps each page’s content in a centred column of at most 640 px', async ({ page }) => {
    await eachPage(page, async (name) => {
      let boxes = await contentBoxes(page);
      if (name === 'results') {
        // The two buttons share one row: the row keeps to the column.
        const first = await boxOf(page.getByRole('button', { name: 'Recommencer' }));
        const last = await boxOf(page.getByRole('button', { name: 'Retour' }));
        const span = last.x + last.width - first.x;
        expect(span).toBeLessThanOrEqual(640);
        expect(Math.abs(first.x + span / 2 - 640)).toBeLessThanOrEqual(1);
        boxes = boxes.filter((box) => !/Recommencer|Retour/.test(box.text));
      }
      expect(boxes.length, name).toBeGreaterThan(0);
      for (const box of boxes) {
        const label = `${name}: ${box.text}`;
        expect(box.width, label).toBeLessThanOrEqual(640);
        expect(Math.abs(box.x + box.width / 2 - box.areaCentre), label).toBeLessThanOrEqual(1);
      }
    });
  });

  test('keeps the bars, banners, credit strip and navigation bar full width', async ({ page }) => {
    await openApp(page);
    const full = [
      page.getByText(/^Powered by/),
      page.getByRole('tablist'),
      page.getByText(/^Blocages \(Makki\)/).locator('../..'),
    ];
    for (const locator of full) expect((await boxOf(locator)).width).toBe(1280);
    // The banner's text follows the cards' column.
    const bannerText = await boxOf(page.getByText(/^Blocages \(Makki\)/));
    const firstCard = await boxOf(page.getByRole('button', { name: /^1 Arae Makki/ }));
    expect(Math.abs(bannerText.x - firstCard.x)).toBeLessThanOrEqual(1);
    const heading = await boxOf(page.getByRole('heading', { name: 'Techniques de Main' }));
    expect(Math.abs(centreOf(heading) - 640)).toBeLessThanOrEqual(1);
    await openQuiz(page, 'Jaune', 'all');
    expect((await boxOf(page.getByRole('progressbar'))).width).toBe(1280);
  });
});

// At phone widths, up to 600 px, the content keeps its insets: 16 px in the lists and the quiz,
// 20 px on the module choice (its all-modules card 4 px further in).
for (const width of [360, 412, 600]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('lays the content out across the whole width, inside its insets', async ({ page }) => {
      await eachPage(page, async (name) => {
        if (name === 'results') return;
        const boxes = await contentBoxes(page);
        expect(boxes.length, name).toBeGreaterThan(0);
        for (const box of boxes) {
          const allModules = box.text.includes('Tous les modules');
          const inset = name === 'module choice' ? (allModules ? 24 : 20) : 16;
          const label = `${name}: ${box.text}`;
          expect(Math.abs(box.x - inset), label).toBeLessThanOrEqual(0.5);
          expect(Math.abs(box.width - (width - 2 * inset)), label).toBeLessThanOrEqual(0.5);
        }
      });
    });
  });
}
