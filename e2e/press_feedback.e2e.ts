import { expect, type Locator, type Page, test } from '@playwright/test';

import { colors, pressedLayer } from '../src/theme/colors';
import { openApp, pixelsOf, tab, whenStill } from './app';

type Rgb = [number, number, number];

/** The colour drawn at one point of the page, read from a screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const shot = await page.screenshot({ clip: { x: x - 1, y: y - 1, width: 3, height: 3 } });
  const { width, height, data } = await pixelsOf(page, shot);
  const centre = 4 * ((height >> 1) * width + (width >> 1));
  return [data[centre], data[centre + 1], data[centre + 2]];
}

/** `base` with the state layer of `content` laid over it. */
function withLayer(base: Rgb, content: string): Rgb {
  const [red, green, blue, alpha] = (pressedLayer(content).match(/[\d.]+/g) ?? []).map(Number);
  return base.map((channel, i) => channel * (1 - alpha) + [red, green, blue][i] * alpha) as Rgb;
}

function expectClose(actual: Rgb, expected: Rgb) {
  for (let i = 0; i < 3; i += 1) expect(Math.abs(actual[i] - expected[i])).toBeLessThanOrEqual(3);
}

interface Control {
  name: string;
  open: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** The point to watch, from the control's box: where the layer lies and no content is drawn. */
  point: (box: Box) => [number, number];
  /** The colour of the content, which the layer takes. */
  content: string;
  /** Whether the control is in its pressed-and-activated state. */
  activated: (control: Locator) => Promise<boolean>;
}

const controls: Control[] = [
  {
    name: 'a tile header',
    open: async () => {},
    control: (page) => page.getByRole('button', { name: /^1 Arae Makki/ }),
    point: (box) => [box.x + 6, box.y + box.height / 2],
    content: colors.onSurface,
    activated: async (control) => (await control.getAttribute('aria-expanded')) === 'true',
  },
  {
    name: 'a destination of the navigation bar',
    open: async () => {},
    control: (page) => tab(page, 'Poomsae'),
    // On the pill, left of the icon: 12 px down the cell, 32 px high, 64 px wide.
    point: (box) => [box.x + box.width / 2 - 26, box.y + 12 + 16],
    content: colors.navigationIdle,
    activated: async (control) => (await control.getAttribute('aria-selected')) === 'true',
  },
  {
    name: 'a filter chip',
    open: (page) => tab(page, 'Coups de pieds').click(),
    control: (page) => page.getByRole('radio', { name: 'Saut' }),
    point: (box) => [box.x + 5, box.y + box.height / 2],
    content: colors.onSurfaceVariant,
    activated: async (control) => (await control.getAttribute('aria-checked')) === 'true',
  },
];

type Box = { x: number; y: number; width: number; height: number };

/**
 * The mouse or a finger: put down, slid off, lifted. The mouse leaves the control; a finger
 * slides 150 px to the side, which makes it no tap, without scrolling what lies under it.
 */
interface Pointer {
  down: (x: number, y: number) => Promise<void>;
  slide: (from: [number, number], box: Box) => Promise<void>;
  up: () => Promise<void>;
}

const pointers: Record<string, (page: Page) => Promise<Pointer>> = {
  mouse: async (page) => ({
    down: async (x, y) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    slide: (_, box) => page.mouse.move(box.x + box.width / 2, box.y - 60),
    up: () => page.mouse.up(),
  }),
  finger: async (page) => {
    const cdp = await page.context().newCDPSession(page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: { x: number; y: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points }).then(() => {});
    return {
      down: (x, y) => touch('touchStart', [{ x, y }]),
      slide: ([x, y]) => touch('touchMove', [{ x: x + 150, y }]),
      up: () => touch('touchEnd', []),
    };
  },
};

test.describe('press feedback in the browser', () => {
  for (const { name, open, control, point, content, activated } of controls) {
    for (const [by, pointerOf] of Object.entries(pointers)) {
      test(`tints ${name} while held by the ${by}; slid off and lifted, it does nothing`, async ({
        page,
      }) => {
        await openApp(page);
        await open(page);
        const target = control(page);
        const box = (await target.boundingBox())!;
        const [x, y] = point(box);
        const before = await pixelAt(page, x, y);
        const pointer = await pointerOf(page);

        await pointer.down(x, y);
        expectClose(await pixelAt(page, x, y), withLayer(before, content));

        await pointer.slide([x, y], box);
        await pointer.up();
        expectClose(await pixelAt(page, x, y), before);
        expect(await activated(target)).toBe(false);
      });
    }
  }

  test('shows nothing on an answer while it is held', async ({ page }) => {
    await openApp(page);
    await tab(page, 'QCM').click();
    await page.getByRole('button', { name: /^Blanche \d/ }).click();
    await page.getByRole('button', { name: /^Module A/ }).click();
    await whenStill(page);
    const answer = page.getByRole('button', { name: /^B / });
    const box = (await answer.boundingBox())!;
    const [x, y] = [box.x + 6, box.y + box.height / 2];
    const before = await pixelAt(page, x, y);
    await page.mouse.move(x, y);
    await page.mouse.down();
    expectClose(await pixelAt(page, x, y), before);
    await page.mouse.up();
    await expect(page.getByText('1 correcte').or(page.getByText('0 correcte'))).toBeVisible();
  });

  const labels = [
    {
      name: 'a destination of the navigation bar',
      label: (page: Page) => tab(page, 'Kibbon').getByText('Kibbon'),
    },
    {
      name: 'a filter chip',
      label: async (page: Page) => {
        await tab(page, 'Coups de pieds').click();
        return page.getByRole('radio', { name: 'Saut' }).getByText('Saut');
      },
    },
  ];
  for (const { name, label } of labels) {
    test(`selects none of the text of ${name} on a double click`, async ({ page }) => {
      await openApp(page);
      await (await label(page)).dblclick();
      expect(await page.evaluate(() => getSelection()?.toString())).toBe('');
    });
  }

  test("leaves a step's text selectable", async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: /^1 Arae Makki/ }).click();
    await whenStill(page);
    await page
      .getByText('Descendre le bras actif en arc de cercle vers le bas')
      .dblclick({ position: { x: 20, y: 8 } });
    expect(await page.evaluate(() => getSelection()?.toString())).toBe('Descendre');
  });

  test('opens a tile once on Enter and closes it once on the space bar, which scrolls nothing', async ({
    page,
  }) => {
    await openApp(page);
    const header = page.getByRole('button', { name: /^1 Arae Makki/ });
    const scrolled = () =>
      header.evaluate((node) => {
        let scroller = node.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
          scroller = scroller.parentElement;
        }
        return scroller?.scrollTop ?? 0;
      });
    await header.focus();
    await page.keyboard.press('Enter');
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await whenStill(page);
    await page.keyboard.press('Space');
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await whenStill(page);
    expect(await scrolled()).toBe(0);
  });
});
