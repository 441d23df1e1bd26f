import { expect, type Locator, type Page, test } from '@playwright/test';

import { qcmDatabase } from '../src/data/qcm_data';
import { questionsFor } from '../src/models/qcm_question';
import { keyframeValue, type PageRole, zoom } from '../src/page_motion';
import { cubicBezier } from '../src/screens/splash_ring';
import { colorOver, colors, withOpacity } from '../src/theme/colors';
import { allSectionsBuilt, homeTitle, tab, whenStill } from './app';

// Every test here samples animation frames and judges their timing, so the file runs alone, one
// test after the other, with no other browser competing for the machine.
test.describe.configure({ mode: 'serial' });

interface Frame {
  t: number;
  [value: string]: unknown;
}

interface Probes {
  /**
   * The product of the opacities of an element and its ancestors: how opaque it is drawn; 0 for
   * an element that is not drawn at all.
   */
  opacity(element: Element): number;
  /** The transforms set on an element and its ancestors, outermost first. */
  transforms(element: Element): string[];
  /** The element whose own text is `text`, if the page holds one. */
  byText(text: string): HTMLElement | undefined;
  /** Where the card that holds an element (its nearest shadowed ancestor) is drawn down to. */
  cardEdge(element: Element): number;
  /**
   * The colour drawn at a point inside an element, as `rgb(…)` with fractional channels: over
   * white, the backgrounds of its ancestors, its own and those of its descendants over the point,
   * in the page's order, each at the opacity it is drawn with.
   */
  fillAt(element: Element, x: number, y: number): string;
  /** Calls `read` in every animation frame and keeps what it returns as frames of `name`. */
  record(name: string, read: () => Record<string, unknown>): void;
  stop(name: string): Frame[];
  frames: Record<string, Frame[]>;
}

declare global {
  interface Window {
    probes: Probes;
  }
}

/** Installed before the app starts: the helpers, and a record of the splash and the home page. */
function installProbes() {
  const running: Record<string, boolean> = {};
  const found = new Map<string, HTMLElement>();
  const probes: Probes = {
    frames: {},
    opacity(element) {
      if (!element.checkVisibility({ visibilityProperty: true })) return 0;
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    },
    transforms(element) {
      const list: string[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const transform = getComputedStyle(node).transform;
        if (transform !== 'none') list.unshift(transform);
      }
      return list;
    },
    byText(text) {
      const cached = found.get(text);
      if (cached?.isConnected && cached.textContent === text) return cached;
      const element = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].find(
        (node) => node.textContent === text,
      );
      if (element) found.set(text, element);
      else found.delete(text);
      return element;
    },
    cardEdge(element) {
      let card: Element | null = element;
      while (card && getComputedStyle(card).boxShadow === 'none') card = card.parentElement;
      if (!card) return NaN;
      const { top, bottom } = card.getBoundingClientRect();
      // The clip the card is drawn through at this frame, as the animations give it now.
      const clip = getComputedStyle(card).clipPath;
      if (clip === 'none') return bottom;
      const path = /^path\("(.*)"\)$/.exec(clip)?.[1];
      if (!path) return NaN;
      const shape = new Path2D(path);
      const context = document.createElement('canvas').getContext('2d')!;
      const drawn = (y: number) => context.isPointInPath(shape, 30, y - top);
      let [low, high] = [top + 1, bottom];
      if (drawn(high - 0.1)) return bottom;
      while (high - low > 0.1) {
        const middle = (low + high) / 2;
        if (drawn(middle)) low = middle;
        else high = middle;
      }
      return high;
    },
    fillAt(element, x, y) {
      const layers: Element[] = [];
      for (let node: Element | null = element; node; node = node.parentElement)
        layers.unshift(node);
      for (const node of element.querySelectorAll('*')) {
        const box = node.getBoundingClientRect();
        if (x >= box.left && x < box.right && y >= box.top && y < box.bottom) layers.push(node);
      }
      let seen = [255, 255, 255];
      for (const layer of layers) {
        const [red, green, blue, alpha = 1] = getComputedStyle(layer)
          .backgroundColor.match(/[\d.]+/g)!
          .map(Number);
        const drawn = alpha * probes.opacity(layer);
        seen = seen.map((value, i) => value + ([red, green, blue][i] - value) * drawn);
      }
      return `rgb(${seen.join(', ')})`;
    },
    record(name, read) {
      const frames: Frame[] = [];
      probes.frames[name] = frames;
      running[name] = true;
      const step = (t: number) => {
        if (!running[name]) return;
        frames.push({ t, ...read() });
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    },
    stop(name) {
      running[name] = false;
      return probes.frames[name];
    },
  };
  window.probes = probes;
  const alpha = (colour: string) => Number(/rgba?\(([^)]*)\)/.exec(colour)?.[1].split(',')[3] ?? 1);
  // How opaque the most opaque background is among the element's own and its ancestors' that are
  // not beneath the splash too: how much of the splash that element's page covers.
  const cover = (element: Element, splash: Element | undefined) => {
    let most = 0;
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (splash && node.contains(splash)) break;
      if (alpha(getComputedStyle(node).backgroundColor) > 0) {
        most = Math.max(most, probes.opacity(node));
      }
    }
    return most;
  };
  probes.record('start', () => {
    const splash = probes.byText('KELVORA');
    const credit = probes.byText('Powered by Kelvora Sentane  •  kelvorasentane.fr');
    return {
      splash: splash ? probes.opacity(splash) : null,
      splashTop: splash?.getBoundingClientRect().top,
      home: credit ? probes.opacity(credit) : null,
      cover: credit ? cover(credit, splash) : null,
    };
  });
}

async function openProbedApp(page: Page) {
  await page.addInitScript(installProbes);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible({ timeout: 15_000 });
  await whenStill(page);
}

function framesOf(page: Page, name: string) {
  return page.evaluate((which) => window.probes.stop(which), name);
}

interface Drawn {
  left: number;
  width: number;
  opacity: number;
  transforms: string[];
}

/** Starts recording the box, drawn opacity and transforms of the elements with these texts. */
function recordElements(page: Page, name: string, texts: string[]) {
  return page.evaluate(
    ([which, labels]) =>
      window.probes.record(which, () => ({
        elements: labels.map((label) => {
          const element = window.probes.byText(label);
          if (!element) return null;
          const { left, width } = element.getBoundingClientRect();
          return {
            left,
            width,
            opacity: window.probes.opacity(element),
            transforms: window.probes.transforms(element),
          };
        }),
      })),
    [name, texts] as const,
  );
}

/** What the recording saw of its `index`th element in the frames that drew it. */
async function drawnFrames(page: Page, name: string, index: number) {
  return (await framesOf(page, name))
    .map((frame) => (frame.elements as (Drawn | null)[])[index])
    .filter((drawn): drawn is Drawn => drawn !== null && drawn.opacity > 0 && drawn.width > 0);
}

const centre = ({ left, width }: Drawn) => left + width / 2;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function frameInterval(frames: Frame[]) {
  return median(frames.slice(1).map((frame, i) => frame.t - frames[i].t));
}

const distinct = (values: number[]) => new Set(values.map((value) => value.toFixed(2))).size;

async function openGradePage(page: Page, belt: string) {
  const card = page.getByRole('button', { name: new RegExp(`^${belt} \\d`) });
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

test('the home page fades in linearly over 500 ms above the splash, which goes once it is in', async ({
  page,
}) => {
  await openProbedApp(page);
  await page.waitForTimeout(300);
  const frames = await framesOf(page, 'start');
  const interval = frameInterval(frames);
  const first = frames.findIndex((frame) => (frame.home as number) > 0);
  const end = frames.findIndex((frame) => (frame.home as number) >= 0.999);
  const start = frames[first];
  expect(first).toBeGreaterThan(0);

  expect(Math.abs(frames[end].t - start.t - 500)).toBeLessThanOrEqual(2 * interval + 1);
  const fading = frames.slice(first, end);
  const halfWay = fading.reduce((best, frame) =>
    Math.abs(frame.t - start.t - 250) < Math.abs(best.t - start.t - 250) ? frame : best,
  );
  expect(halfWay.home as number).toBeGreaterThan(0.4);
  expect(halfWay.home as number).toBeLessThan(0.6);
  for (const frame of fading) {
    const linear = (start.home as number) + (frame.t - start.t) / 500;
    expect(Math.abs((frame.home as number) - linear)).toBeLessThan(0.1);
    // The splash stays fully drawn beneath the whole time, and the home page covers it no more
    // than the page's own opacity: its background fades in with it.
    expect(frame.splash).toBe(1);
    expect(frame.cover as number).toBeLessThanOrEqual((frame.home as number) + 0.02);
  }
  const after = frames.filter((frame) => frame.t > frames[end].t + 200);
  expect(after.length).toBeGreaterThan(5);
  for (const frame of after) expect(frame.splash).toBeNull();
});

const easeIn = cubicBezier(0.42, 0, 1, 1);
const easeOut = cubicBezier(0, 0, 0.58, 1);

test('the splash draws its content faintly in the first frame that holds it, on a coarse clock too', async ({
  page,
}) => {
  // A clock that reads the same time for a whole millisecond, as a coarsened one can.
  await page.addInitScript(() => {
    const read = performance.now.bind(performance);
    performance.now = () => Math.floor(read());
  });
  await openProbedApp(page);
  const [first] = (await framesOf(page, 'start')).filter((frame) => frame.splash !== null);
  expect(first.splash).toBeGreaterThan(0);
  expect(first.splash).toBeLessThan(0.01);
});

test('the splash content fades in on the ease-in curve and rises 24 px on the ease-out curve', async ({
  page,
}) => {
  await page.addInitScript(installProbes);
  await page.goto('/');
  await page.waitForTimeout(1800);
  const recorded = await framesOf(page, 'start');
  const frames = recorded.slice(recorded.findIndex((frame) => frame.splash !== null));
  // Drawn in every frame, also when the stack takes over the splash from the first screen.
  for (const frame of frames) expect(frame.splash).not.toBeNull();
  const rest = frames[frames.length - 1].splashTop as number;
  const seen = frames.map((frame) => ({
    t: frame.t,
    opacity: frame.splash as number,
    offset: (frame.splashTop as number) - rest,
  }));
  expect(seen[0].offset).toBeGreaterThan(20);

  // The animation's start is not seen (the first frames may even be dated before it): take the
  // start that fits the frames best, then judge the fit.
  const fitFrom = (begin: number) =>
    Math.max(
      ...seen.map(({ t, opacity, offset }) => {
        const progress = Math.min(1, Math.max(0, (t - begin) / 900));
        return Math.max(
          Math.abs(opacity - easeIn(progress)),
          Math.abs(offset - 24 * (1 - easeOut(progress))) / 24,
        );
      }),
    );
  let best = seen[0].t;
  for (let begin = seen[0].t - 200; begin <= seen[0].t + 300; begin += 0.5) {
    if (fitFrom(begin) < fitFrom(best)) best = begin;
  }
  expect(fitFrom(best)).toBeLessThan(0.03);
  const settled = seen.find(({ opacity, offset }) => opacity === 1 && Math.abs(offset) < 0.01)!;
  expect(Math.abs(settled.t - best - 900)).toBeLessThanOrEqual(2 * frameInterval(frames) + 1);
  // Half-way through it is about a third opaque and still 7.6 px low.
  const halfWay = seen.find(({ t }) => t >= best + 450)!;
  expect(halfWay.opacity).toBeGreaterThan(0.25);
  expect(halfWay.opacity).toBeLessThan(0.4);
  expect(halfWay.offset).toBeGreaterThan(6);
  expect(halfWay.offset).toBeLessThan(9.5);
});

test("the splash ring's arc grows and shrinks as it turns, 24 px wide in brand red at 70 %", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();

  interface RingSample {
    arc: number;
    size: number[];
    stroke: string;
    opacity: string;
    width: string;
  }
  // The ring is looked up at each sample: the stack draws the splash again once it has loaded.
  const samples = await page.evaluate(
    () =>
      new Promise<RingSample[]>((resolve) => {
        const found: RingSample[] = [];
        const sample = () => {
          const ring = document.querySelector('[role="progressbar"][aria-label="Chargement"]')!;
          const circle = ring.querySelector('circle')!;
          const circumference = 2 * Math.PI * circle.r.baseVal.value;
          const style = getComputedStyle(circle);
          const box = ring.getBoundingClientRect();
          found.push({
            arc: (parseFloat(style.strokeDasharray) / circumference) * 360,
            size: [box.width, box.height],
            stroke: style.stroke,
            opacity: style.strokeOpacity,
            width: style.strokeWidth,
          });
          if (found.length > 10) resolve(found);
          else setTimeout(sample, 150);
        };
        sample();
      }),
  );
  const arcs = samples.map(({ arc }) => arc);
  expect(Math.max(...arcs) - Math.min(...arcs)).toBeGreaterThanOrEqual(Math.max(...arcs) / 3);
  for (const arc of arcs) {
    expect(arc).toBeGreaterThan(10);
    expect(arc).toBeLessThan(275);
  }
  for (const sample of samples) {
    expect(sample).toMatchObject({
      size: [24, 24],
      stroke: 'rgb(211, 47, 47)',
      opacity: '0.7',
      width: '2px',
    });
  }
});

const gradeList = 'QCM — Révisions Grade';
const gradePage = 'QCM — Blanche';
const gradePageBody = 'Modules disponibles';

/**
 * Each drawn frame shows the opacity the zoom has at the progress its size shows: the page moves
 * along the zoom's own curve, not merely in the right direction. `restWidth`: its width unscaled.
 */
function expectOnZoomCurve(frames: Drawn[], role: PageRole, restWidth: number) {
  const scales = zoom[role].flatMap(({ scale }) => (scale === undefined ? [] : [scale]));
  const [from, to] = [scales[0], scales.at(-1)!];
  for (const { width, opacity } of frames) {
    const progress = (width / restWidth - from) / (to - from);
    expect(opacity).toBeCloseTo(keyframeValue(zoom[role], 'opacity', progress), 1);
  }
}

/** In every frame the page's body is drawn as its top bar is: one opacity, one scale. */
async function expectMovedAsOne(page: Page, name: string, restWidths: [number, number]) {
  const frames = (await framesOf(page, name)).map((frame) => frame.elements as (Drawn | null)[]);
  const both = frames.filter((elements) => elements[0] && elements[2]);
  expect(both.length).toBeGreaterThan(5);
  for (const elements of both) {
    const [bar, body] = [elements[0]!, elements[2]!];
    expect(Math.abs(bar.opacity - body.opacity)).toBeLessThan(0.01);
    expect(bar.width / restWidths[0]).toBeCloseTo(body.width / restWidths[1], 2);
  }
}

test('a pushed page zooms in from the centre, and on closing the page below zooms back', async ({
  page,
}) => {
  await openProbedApp(page);
  await tab(page, 'QCM').click();
  await whenStill(page);
  await recordElements(page, 'push', [gradePage, gradeList, gradePageBody]);
  await openGradePage(page, 'Blanche');
  await whenStill(page);
  const pushed = await drawnFrames(page, 'push', 0);
  const shown = pushed[pushed.length - 1];
  const pushWidths = pushed.map(({ width }) => width);
  expect(distinct(pushWidths)).toBeGreaterThanOrEqual(4);
  expect(pushWidths[0]).toBeLessThan(shown.width);
  pushWidths.slice(1).forEach((width, i) => expect(width).toBeGreaterThanOrEqual(pushWidths[i]));
  for (const frame of pushed) expect(Math.abs(centre(frame) - centre(shown))).toBeLessThan(1);
  // The page beneath grows as it fades out.
  const covered = await drawnFrames(page, 'push', 1);
  expect(covered[covered.length - 1].width).toBeGreaterThan(covered[0].width);
  const bodyWidth = (await drawnFrames(page, 'push', 2)).at(-1)!.width;
  expectOnZoomCurve(pushed, 'open', shown.width);
  expectOnZoomCurve(covered, 'cover', covered[0].width);
  await expectMovedAsOne(page, 'push', [shown.width, bodyWidth]);

  await recordElements(page, 'pop', [gradePage, gradeList, gradePageBody]);
  await page.goBack();
  await expect(page.getByRole('heading', { name: gradePage })).toHaveCount(0);
  await whenStill(page);
  const closing = await drawnFrames(page, 'pop', 0);
  closing.slice(1).forEach(({ width }, i) => expect(width).toBeLessThanOrEqual(closing[i].width));
  const uncovered = (await drawnFrames(page, 'pop', 1)).filter(({ opacity }) => opacity < 1);
  const rest = (await drawnFrames(page, 'pop', 1)).at(-1)!;
  const popWidths = uncovered.map(({ width }) => width);
  expect(distinct(popWidths)).toBeGreaterThanOrEqual(4);
  expect(popWidths[0]).toBeGreaterThan(rest.width);
  popWidths.slice(1).forEach((width, i) => expect(width).toBeLessThanOrEqual(popWidths[i]));
  for (const frame of uncovered) expect(Math.abs(centre(frame) - centre(rest))).toBeLessThan(1);
  expectOnZoomCurve(closing, 'close', shown.width);
  expectOnZoomCurve(uncovered, 'uncover', rest.width);
  await expectMovedAsOne(page, 'pop', [shown.width, bodyWidth]);
});

/** How many pixels of two screenshots of the page differ by more than a rounding in any channel. */
function pixelsApart(page: Page, before: Buffer, after: Buffer) {
  return page.evaluate(
    async ([a, b]) => {
      const read = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [first, second] = await Promise.all([read(a), read(b)]);
      let apart = 0;
      for (let i = 0; i < first.length; i += 4) {
        for (let channel = 0; channel < 3; channel += 1) {
          if (Math.abs(first[i + channel] - second[i + channel]) > 8) {
            apart += 1;
            break;
          }
        }
      }
      return apart;
    },
    [before.toString('base64'), after.toString('base64')],
  );
}

// A layer drawn at a scale it no longer has blurs its text most where a CSS pixel is a device pixel.
test.describe('at one device pixel per CSS pixel', () => {
  test.use({ deviceScaleFactor: 1 });

  test('a page shown again once the page above it has closed is drawn as it was, as sharp', async ({
    page,
  }) => {
    await openProbedApp(page);
    await tab(page, 'QCM').click();
    await whenStill(page);
    // The pointer rests where nothing reacts to it, in both shots of each page.
    const still = async () => {
      await page.mouse.move(0, 0);
      await whenStill(page);
      return page.screenshot();
    };
    const gradeList = await still();
    await openGradePage(page, 'Jaune');
    const modules = await still();
    await page.getByRole('button', { name: /^Module A / }).click();
    await whenStill(page);
    await page.goBack();
    expect(await pixelsApart(page, modules, await still())).toBe(0);
    await page.goBack();
    expect(await pixelsApart(page, gradeList, await still())).toBe(0);
  });
});

// Whichever way the page comes in, no frame draws its top bar without its question.
for (const [motion, reducedMotion] of [
  ['zooming in', 'no-preference'],
  ['cross-fading in', 'reduce'],
] as const) {
  test(`a quiz ${motion} draws its first question in every frame that draws its top bar`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await openProbedApp(page);
    await tab(page, 'QCM').click();
    await whenStill(page);
    await openGradePage(page, 'Blanche');
    await whenStill(page);
    const [question] = questionsFor(qcmDatabase, 'kup10', 'A');
    await recordElements(page, 'quiz', ['Module A — Blanche', question.question, 'Question 1 / 3']);
    await page.getByRole('button', { name: /^Module A .* 3 questions$/ }).click();
    await expect(page.getByText('Question 1 / 3')).toBeVisible();
    await whenStill(page);
    const frames = (await framesOf(page, 'quiz')).map(
      (frame) => frame.elements as (Drawn | null)[],
    );
    const drawn = frames.filter(([bar]) => bar !== null && bar.opacity > 0);
    expect(drawn.length).toBeGreaterThanOrEqual(4);
    // The page passes through opacities in between, its question with it.
    expect(distinct(drawn.map(([bar]) => bar!.opacity))).toBeGreaterThanOrEqual(3);
    for (const [bar, heading, position] of drawn) {
      expect(heading?.opacity).toBeCloseTo(bar!.opacity, 6);
      expect(position?.opacity).toBeCloseTo(bar!.opacity, 6);
    }
  });
}

/** The curve of a tile's opening, ease in and out. */
const expandMs = 200;
const tileCurve = (progress: number) => {
  const easeIn = cubicBezier(0.42, 0, 1, 1);
  return progress < 0.5 ? easeIn(progress * 2) / 2 : 1 - easeIn((1 - progress) * 2) / 2;
};

test('a tile opens over 200 ms, easing in and out, the chevron turning as the cards below move', async ({
  page,
}) => {
  await openProbedApp(page);
  const record = (name: string) =>
    page.evaluate(
      (which) =>
        window.probes.record(which, () => {
          const chevron = document.querySelector('[aria-expanded]')?.lastElementChild;
          const { a, b } = new DOMMatrixReadOnly(
            chevron ? getComputedStyle(chevron).transform : '',
          );
          const turn = (Math.atan2(b, a) * 180) / Math.PI;
          const below = window.probes.byText('Eolgul Makki')!.getBoundingClientRect().top;
          return {
            below,
            gap: below - window.probes.cardEdge(chevron!),
            turn: turn < -90 ? turn + 360 : turn,
          };
        }),
      name,
    );
  const tile = page.getByRole('button', { name: /^1 Arae Makki/ });
  // The later sections are built after the first one: let that work end before timing frames.
  await allSectionsBuilt(page);
  await expect(page.getByText('Eolgul Makki', { exact: true })).toBeInViewport();
  await whenStill(page);

  for (const [name, from, to] of [
    ['open', 0, 180],
    ['close', 180, 0],
  ] as const) {
    await record(name);
    await tile.click();
    await whenStill(page);
    const frames = (await framesOf(page, name)) as (Frame & {
      below: number;
      gap: number;
      turn: number;
    })[];
    // The card below keeps its distance to the opening card's edge in every frame.
    console.log(
      JSON.stringify(frames.map(({ t, below, gap }) => [Math.round(t), below, +gap.toFixed(1)])),
    );
    frames.forEach(({ gap }) => expect(gap).toBeCloseTo(frames[0].gap, 0));
    const start = frames[0].below;
    const end = frames.at(-1)!.below;
    const still = frames.findLastIndex(({ below }) => below === start);
    const settled = frames.findIndex(({ below }) => below === end);
    const moving = frames.slice(still + 1, settled);
    expect(moving.length).toBeGreaterThanOrEqual(6);
    expect(Math.abs(end - start)).toBeGreaterThan(100);
    const done = moving.map(({ below }) => (below - start) / (end - start));
    // The curve, fitted to when the opening began (after the last still frame, within a few
    // frames of the tap). A busy machine may drop a frame, so one frame may stray from the curve;
    // every other frame stays close to it.
    const misses = (began: number) =>
      moving
        .map(({ t }, i) =>
          Math.abs(done[i] - tileCurve(Math.min(1, Math.max(0, (t - began) / expandMs)))),
        )
        .sort((a, b) => b - a);
    const fits = Array.from({ length: 81 }, (_, i) => frames[still].t - 20 + i).map((began) => ({
      began,
      misses: misses(began),
    }));
    const best = fits.reduce((a, b) => (b.misses[1] < a.misses[1] ? b : a));
    expect(best.misses[1]).toBeLessThan(0.05);
    expect(best.misses[0]).toBeLessThan(0.15);
    // It lasts 200 ms: the first frame drawn at the end comes at most two frames after it.
    const lasted = frames[settled].t - best.began;
    expect(lasted).toBeGreaterThan(expandMs - 10);
    expect(lasted).toBeLessThan(expandMs + 40);
    moving.forEach(({ turn }, i) =>
      expect(Math.abs((turn - from) / (to - from) - done[i])).toBeLessThan(0.1),
    );
    expect(frames.at(-1)!.turn).toBeCloseTo(to, 0);
  }
  await expect(page.getByText(/^1\. /)).toBeHidden();
});

test('a tile tapped again while it opens closes from where it is, the card below in step', async ({
  page,
}) => {
  await openProbedApp(page);
  await allSectionsBuilt(page);
  await whenStill(page);
  const tile = page.getByRole('button', { name: /^1 Arae Makki/ });
  const edge = () =>
    page.evaluate(() => window.probes.cardEdge(document.querySelector('[aria-expanded]')!));
  const closed = await edge();
  await tile.click();
  await whenStill(page);
  const open = await edge();
  await tile.click();
  await whenStill(page);
  await page.evaluate(() =>
    window.probes.record('turned back', () => {
      const chevron = document.querySelector('[aria-expanded]')!;
      const below = window.probes.byText('Eolgul Makki')!.getBoundingClientRect().top;
      return {
        edge: window.probes.cardEdge(chevron),
        gap: below - window.probes.cardEdge(chevron),
      };
    }),
  );
  const { x, y, width, height } = (await tile.boundingBox())!;
  await page.mouse.click(x + width / 2, y + height / 2);
  // Turned back once a quarter of the way open: a fixed delay could land in the first frames,
  // which the curve's slow start barely moves.
  await page.waitForFunction(
    (quarter) => window.probes.cardEdge(document.querySelector('[aria-expanded]')!) >= quarter,
    closed + (open - closed) / 4,
    { polling: 'raf' },
  );
  await page.mouse.click(x + width / 2, y + height / 2);
  await whenStill(page);
  const frames = (await framesOf(page, 'turned back')) as (Frame & { edge: number; gap: number })[];
  expect(frames[0].edge).toBeCloseTo(closed, 0);
  const highest = Math.max(...frames.map(({ edge }) => edge));
  // It turned back part of the way open, and closed again.
  expect(highest - closed).toBeGreaterThan(40);
  expect(open - highest).toBeGreaterThan(40);
  expect(frames.at(-1)!.edge).toBeCloseTo(closed, 0);
  await expect(page.getByText(/^1\. /)).toBeHidden();
  frames.forEach(({ gap }) => expect(gap).toBeCloseTo(frames[0].gap, 0));
  // No jump at the turn: between two frames the edge moves no faster than the steepest part of
  // the curve (1.72 times its mean speed) moves it.
  const fastest = (1.8 * (open - closed)) / expandMs;
  frames.slice(1).forEach(({ t, edge }, i) => {
    expect(Math.abs(edge - frames[i].edge)).toBeLessThanOrEqual(fastest * (t - frames[i].t) + 1);
  });
  const rising = frames.findIndex(({ edge }) => edge === highest);
  expect(
    frames.slice(rising).every(({ edge }, i, after) => i === 0 || edge <= after[i - 1].edge),
  ).toBe(true);
});

test('two tiles opening at once each keep the cards below them in step', async ({ page }) => {
  await openProbedApp(page);
  await allSectionsBuilt(page);
  await whenStill(page);
  const first = page.getByRole('button', { name: /^1 Arae Makki/ });
  const second = page.getByRole('button', { name: /^2 Eolgul Makki/ });
  await page.evaluate(() => {
    const [one, two] = [...document.querySelectorAll('[aria-expanded]')];
    const top = (text: string) => window.probes.byText(text)!.getBoundingClientRect().top;
    window.probes.record('two at once', () => ({
      belowFirst: top('Eolgul Makki') - window.probes.cardEdge(one),
      belowSecond: top('Momtong Makki') - window.probes.cardEdge(two),
    }));
  });
  const centre = async (tile: typeof first) => {
    const { x, y, width, height } = (await tile.boundingBox())!;
    return [x + width / 2, y + height / 2] as const;
  };
  const [[x2, y2], [x1, y1]] = [await centre(second), await centre(first)];
  // The lower one first, so that the upper one opens while the lower one still moves.
  await page.mouse.click(x2, y2);
  await page.waitForTimeout(expandMs / 4);
  await page.mouse.click(x1, y1);
  await whenStill(page);
  const frames = (await framesOf(page, 'two at once')) as (Frame & {
    belowFirst: number;
    belowSecond: number;
  })[];
  for (const { belowFirst, belowSecond } of frames) {
    expect(belowFirst).toBeCloseTo(frames[0].belowFirst, 0);
    expect(belowSecond).toBeCloseTo(frames[0].belowSecond, 0);
  }
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(second).toHaveAttribute('aria-expanded', 'true');
});

test('a tile closed at the end of its list lets the list shorten with it, without a jump', async ({
  page,
}) => {
  await openProbedApp(page);
  await allSectionsBuilt(page);
  await tab(page, 'Poomsae').click();
  await whenStill(page);
  const koryo = page.getByRole('button', { name: /^Koryo / });
  await koryo.scrollIntoViewIfNeeded();
  await whenStill(page);
  const height = () =>
    koryo.evaluate((node) => window.probes.cardEdge(node) - node.getBoundingClientRect().top);
  const closed = await height();
  await koryo.click();
  await whenStill(page);
  const { x, width } = (await koryo.boundingBox())!;
  await page.mouse.move(x + width / 2, 600);
  await page.mouse.wheel(0, 5000);
  await whenStill(page);
  const open = await height();
  await koryo.evaluate((node) =>
    window.probes.record('closing at the end', () => ({ top: node.getBoundingClientRect().top })),
  );
  const { y, height: rowHeight } = (await koryo.boundingBox())!;
  await page.mouse.click(x + width / 2, y + rowHeight / 2);
  await whenStill(page);
  const frames = (await framesOf(page, 'closing at the end')) as (Frame & { top: number })[];
  // The list's end stays at the bottom of the view, so the tile comes down as it closes.
  expect(frames.at(-1)!.top - frames[0].top).toBeGreaterThan(20);
  const fastest = (1.8 * (open - closed)) / expandMs;
  frames.slice(1).forEach(({ t, top }, i) => {
    expect(Math.abs(top - frames[i].top)).toBeLessThanOrEqual(fastest * (t - frames[i].t) + 1);
  });
});

type Rgba = [number, number, number, number];

function channels(color: string): Rgba {
  const [red, green, blue, alpha = 1] = color.match(/[\d.]+/g)!.map(Number);
  return [red, green, blue, alpha * 255];
}

/**
 * Keeps, at every animation frame, the colour an answer's box shows just inside its corner, and
 * the colour drawn a quarter pixel outside its left edge, over the list it sits in.
 */
async function recordFill(tile: Locator, name: string) {
  await tile.evaluate((element, name) => {
    const box = element.firstElementChild!;
    const list = element.parentElement!;
    window.probes.record(name, () => {
      const { left, top, height } = box.getBoundingClientRect();
      return {
        color: window.probes.fillAt(box, left + 6, top + 6),
        outside: window.probes.fillAt(list, left - 0.25, top + height / 2),
      };
    });
  }, name);
}

async function openFirstQuestion(page: Page) {
  await tab(page, 'QCM').click();
  await whenStill(page);
  await openGradePage(page, 'Blanche');
  await page.getByRole('button', { name: /^Module A .* 3 questions$/ }).click();
  await expect(page.getByText('Question 1 / 3')).toBeVisible();
  await whenStill(page);
}

test('an answered tile fades its box to the verdict over 200 ms on a linear curve', async ({
  page,
}) => {
  await openProbedApp(page);
  await openFirstQuestion(page);
  const [question] = questionsFor(qcmDatabase, 'kup10', 'A');
  const tile = page.getByRole('button', {
    name: new RegExp(`^${'ABCD'[question.correctIndex]} `),
  });
  await recordFill(tile, 'verdict');
  await tile.click();
  await expect(page.getByRole('button', { name: 'Question suivante →' })).toBeVisible();
  await whenStill(page);
  const frames = await framesOf(page, 'verdict');

  // From opaque white to the verdict's light tint over the page, along the line between them.
  const seen = frames.map((frame) => channels(frame.color as string).slice(0, 3));
  const from = [255, 255, 255];
  const to = channels(colorOver(withOpacity(colors.success, 10), colors.background)).slice(0, 3);
  expect(seen[0]).toEqual(from);
  // The fade draws nothing beyond the box's border.
  const behind = channels(colorOver(colors.background, colors.white)).slice(0, 3);
  for (const frame of frames) {
    channels(frame.outside as string).forEach((value, i) => {
      if (i < 3) expect(value).toBeCloseTo(behind[i], 0);
    });
  }
  seen.at(-1)!.forEach((value, i) => expect(value).toBeCloseTo(to[i], 0));
  const line = to.map((value, i) => value - from[i]);
  const length = line.reduce((sum, value) => sum + value * value, 0);
  const progress = seen.map(
    (color) => color.reduce((sum, value, i) => sum + (value - from[i]) * line[i], 0) / length,
  );
  const began = frames[progress.findIndex((done) => done > 0) - 1].t;
  const moving = progress.filter((done) => done > 0.01 && done < 0.99);
  expect(moving.length).toBeGreaterThanOrEqual(6);
  expect(distinct(moving)).toBe(moving.length);
  frames.forEach(({ t }, i) => {
    if (t >= began) {
      expect(Math.abs(progress[i] - Math.min(1, (t - began) / 200))).toBeLessThan(0.09);
    }
  });
});

test('an answer tile cut short by the next question fades back from the colour it shows', async ({
  page,
}) => {
  await openProbedApp(page);
  await openFirstQuestion(page);

  const tile = page.getByRole('button', { name: /^A / });
  await recordFill(tile, 'tile');
  const gap = await tile.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        // Answer, then move on while the tile is still fading to its verdict.
        requestAnimationFrame(() => {
          const answeredAt = performance.now();
          (element as HTMLElement).click();
          setTimeout(() => {
            window.probes.byText('Question suivante →')!.click();
            resolve(performance.now() - answeredAt);
          }, 90);
        });
      }),
  );
  expect(gap).toBeLessThan(180);
  await expect(page.getByText('Question 2 / 3')).toBeVisible();
  await whenStill(page);
  const frames = await framesOf(page, 'tile');
  const colors = frames.map((frame) => channels(frame.color as string));
  const moves = colors.slice(1).map((color, i) => ({
    dt: frames[i + 1].t - frames[i].t,
    change: Math.max(...color.map((value, c) => Math.abs(value - colors[i][c]))),
    at: frames[i + 1].t,
  }));
  const neutral = colors[0];
  expect(colors[colors.length - 1]).toEqual(neutral);

  // The fade's own step: how fast the colour moves on its way to the verdict.
  const firstMove = moves.findIndex(({ change }) => change > 0);
  const ownRate = Math.max(
    ...moves.slice(firstMove, firstMove + 4).map(({ change, dt }) => change / dt),
  );
  expect(ownRate).toBeGreaterThan(0);
  for (const { change, dt } of moves) expect(change).toBeLessThanOrEqual(ownRate * dt * 1.5 + 2);
});

/** Keeps, at every animation frame, how far down each text is drawn (undefined while undrawn). */
async function recordTops(page: Page, name: string, texts: string[]) {
  await page.evaluate(
    ({ name, texts }) =>
      window.probes.record(name, () => ({
        tops: texts.map((text) => {
          const element = window.probes.byText(text);
          return element?.checkVisibility({ visibilityProperty: true })
            ? element.getBoundingClientRect().top
            : undefined;
        }),
      })),
    { name, texts },
  );
}

async function topsOf(page: Page, name: string) {
  return (await framesOf(page, name)).map((frame) => frame.tops as (number | undefined)[]);
}

// Answered at once, the explanation is built on the answer; after a pause, it is already built.
for (const [when, pauseMs] of [
  ['at once', 0],
  ['after a pause', 1000],
] as const) {
  test(`an answer made ${when} draws its verdict in the tap's frame and its explanation in the next frames, moving nothing above`, async ({
    page,
  }) => {
    await openProbedApp(page);
    await openFirstQuestion(page);
    await page.waitForTimeout(pauseMs);
    const [question] = questionsFor(qcmDatabase, 'kup10', 'A');
    await recordTops(page, 'answer', [
      question.choices[0],
      question.choices[3],
      'bonne réponse',
      question.explanation,
      'Question suivante →',
    ]);
    await page
      .getByRole('button', { name: new RegExp(`^${'ABCD'[question.correctIndex]} `) })
      .click();
    await expect(page.getByRole('button', { name: 'Question suivante →' })).toBeVisible();
    await whenStill(page);
    const frames = await topsOf(page, 'answer');
    const judged = frames.findIndex((tops) => tops[2] !== undefined);
    const explained = frames.findIndex((tops) => tops[3] !== undefined);
    expect(judged).toBeGreaterThan(0);
    // After the verdict's frame, never with it; one frame later, or two when that frame ran late.
    expect(explained - judged).toBeGreaterThanOrEqual(1);
    expect(explained - judged).toBeLessThanOrEqual(2);
    // The explanation and its button come in one frame, under the answers, which stay put.
    expect(frames.findIndex((tops) => tops[4] !== undefined)).toBe(explained);
    for (const tops of frames) expect(tops.slice(0, 2)).toEqual(frames[0].slice(0, 2));
    expect(frames.at(-1)![3]).toBeGreaterThan(frames[0][1]!);
  });
}

test('the results, built while the last answer shows, come in one frame with their review, moving nothing', async ({
  page,
}) => {
  await openProbedApp(page);
  await openFirstQuestion(page);
  const questions = questionsFor(qcmDatabase, 'kup10', 'A');
  for (const [position, question] of questions.entries()) {
    await expect(page.getByRole('heading', { name: question.question })).toBeVisible();
    const wrong = (question.correctIndex + 1) % question.choices.length;
    await page.getByRole('button', { name: new RegExp(`^${'ABCD'[wrong]} `) }).click();
    if (position < questions.length - 1) {
      await page.getByRole('button', { name: 'Question suivante →' }).click();
    }
  }
  await whenStill(page);
  const review = `Revoir mes erreurs (${questions.length})`;
  await recordTops(page, 'results', ['0%', "Continue à t'entraîner !", 'Recommencer', review]);
  await page.getByRole('button', { name: 'Voir les résultats' }).click();
  await expect(page.getByRole('heading', { name: review })).toBeVisible();
  await whenStill(page);
  const frames = await topsOf(page, 'results');
  const scored = frames.findIndex((tops) => tops[0] !== undefined);
  const reviewed = frames.findIndex((tops) => tops[3] !== undefined);
  expect(scored).toBeGreaterThan(0);
  expect(reviewed).toBe(scored);
  // The score, the verdict, the buttons and the review stay where their first frame drew them.
  for (const tops of frames.slice(scored)) expect(tops).toEqual(frames[scored]);
  expect(frames[scored][3]).toBeGreaterThan(frames[scored][2]!);
});

test('with reduced motion the splash only fades in and pages cross-fade without moving', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openProbedApp(page);
  const start = (await framesOf(page, 'start')).filter((frame) => frame.splash !== null);
  const drawn = start.filter((frame) => (frame.splash as number) > 0);
  const tops = drawn.map((frame) => frame.splashTop as number);
  expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(0.5);
  // Opacity still fades: the splash content and the home page pass through values in between.
  expect(distinct(drawn.map((frame) => frame.splash as number))).toBeGreaterThan(10);
  const homeFrames = start.filter((frame) => frame.home !== null);
  expect(distinct(homeFrames.map((frame) => frame.home as number))).toBeGreaterThan(10);

  await tab(page, 'QCM').click();
  await whenStill(page);
  const transition = async (name: string) => {
    for (const index of [0, 1]) {
      const frames = await drawnFrames(page, name, index);
      for (const frame of frames) expect(frame.transforms).toEqual([]);
      expect(distinct(frames.map(({ width }) => width))).toBe(1);
    }
    // The page on top cross-fades: it passes through opacities in between.
    const top = await drawnFrames(page, name, 0);
    expect(distinct(top.map(({ opacity }) => opacity))).toBeGreaterThanOrEqual(4);
  };
  await recordElements(page, 'push', [gradePage, gradeList]);
  await openGradePage(page, 'Blanche');
  await whenStill(page);
  await transition('push');
  await recordElements(page, 'pop', [gradePage, gradeList]);
  await page.goBack();
  await expect(page.getByRole('heading', { name: gradePage })).toHaveCount(0);
  await whenStill(page);
  await transition('pop');
});
