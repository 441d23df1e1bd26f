// Measures Sorvani against the bare platform (scripts/bench_floor: a blank page with a button that
// changes its text, and a blank page pushed over it by the app's navigation stack), side by side:
// JavaScript shipped, start-up, input-to-frame of every main interaction, dropped frames of every
// animation, memory over many quizzes, Android bundle. Prints each budget with its verdict.
// `npm run bench` (five interleaved runs, judged) or `npm run bench -- --quick` (one short run, for
// CI: it proves the script and judges nothing); `--runs N` and `--only part,part` narrow it,
// `--port N` moves its two servers.
import { spawn } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumArgs, launchChromium } from './chromium.mjs';
import { expoEnv, expoExport, filesUnder } from './expo_export.mjs';
import { watchHomeFrame } from './frame_probe.mjs';

const root = resolve(import.meta.dirname, '..');
const option = (name) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
};
const quick = process.argv.includes('--quick');
const runs = Number(option('runs') ?? (quick ? 1 : 5));
/** The parts to measure, all by default; `--only interactions,motion` to try one change fast. */
const parts = new Set(
  option('only')?.split(',') ?? ['size', 'start', 'interactions', 'motion', 'memory'],
);
const repeats = quick ? 2 : 12;
const motionRepeats = quick ? 1 : 4;
/** The quizzes after which the heap is read; the growth between them is judged. */
const heapReadings = quick ? [2, 4] : [10, 50];
const throttles = [1, 4];
/** The two static servers: `--port N` serves the app on N and the floor on N + 1. */
const basePort = Number(option('port') ?? 8221);
const ports = { app: basePort, floor: basePort + 1 };
/** How long the second chunk is held back at start-up. */
const chunkDelayMs = 1000;
const homeFadeMs = 500;
// ScaleFromCenterAndroidSpec of the navigation stack: 400 ms both ways.
const pageTransitionMs = 400;
const expandMs = 200;
const tileFadeMs = 200;
/** A frame that took longer than this dropped at least one frame of a 60 Hz display. */
const longFrameMs = 25;

const env = expoEnv({ optimize: true, ci: true });
const exportQuietly = (platform, outputDir, cwd) =>
  expoExport(platform, outputDir, { cwd, env, quiet: true });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
};
const wait = (ms) => new Promise((done) => setTimeout(done, ms));

function serve(dir, port) {
  const server = spawn('npx', ['expo', 'serve', dir, '--port', String(port)], {
    env,
    stdio: 'ignore',
    detached: true,
  });
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () => {
      try {
        process.kill(-server.pid);
      } catch {
        // already gone
      }
    },
  };
}

async function waitFor(url) {
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await wait(250);
  }
  throw new Error(`${url} did not answer`);
}

/**
 * What an export ships: the gzip size of every file by its path ("/" is the page), every script,
 * and the scripts the page loads after its first one (the chunks loaded with `import()`).
 */
function exportFiles(dir) {
  const sizes = new Map();
  for (const file of filesUnder(dir).filter((name) => statSync(name).isFile())) {
    sizes.set(`/${relative(dir, file)}`, gzipSync(readFileSync(file), { level: 9 }).length);
  }
  sizes.set('/', sizes.get('/index.html'));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...sizes.keys()].filter((path) => path.endsWith('.js'));
  const lazy = new Set(scripts.filter((path) => !html.includes(`src="${path}"`)));
  return { sizes, scripts, lazy };
}

// In the page: input-to-frame, from the input event's time stamp to the end of the first frame
// drawn after its handlers and the render they cause (a task queued from that frame's animation
// callback runs once the frame's style, layout and paint are done, and so does the next frame).
// Each time is kept with the count of the click it follows: `benchNextFrame(after)` waits for the
// frame of the first click past `after`, without polling, so that a click made just before (one
// that moves to the page measured) never lends its time to the next one measured, and the script
// adds no work to the frames it measures.
const inputProbe = () => {
  window.benchFrames = [];
  let waiting;
  const firstAfter = (after) => window.benchFrames.find((frame) => frame.click > after)?.time;
  window.benchNextFrame = (after) =>
    new Promise((resolve) => {
      const time = firstAfter(after);
      if (time !== undefined) resolve(time);
      else waiting = { after, resolve };
    });
  addEventListener(
    'click',
    (event) => {
      window.benchInputAt = event.timeStamp;
      window.benchClicks = (window.benchClicks ?? 0) + 1;
      const click = window.benchClicks;
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        // The frame's work is done by the next task, or by the next frame's start, whichever comes
        // first: while the page animates, the browser runs its next frames before any message.
        let done = false;
        const frameDone = () => {
          if (done) return;
          done = true;
          window.benchFrames.push({ click, time: performance.now() - start });
          const time = waiting && firstAfter(waiting.after);
          if (time === undefined) return;
          waiting.resolve(time);
          waiting = undefined;
        };
        const channel = new MessageChannel();
        channel.port1.onmessage = frameDone;
        channel.port2.postMessage(null);
        requestAnimationFrame(frameDone);
      });
    },
    { capture: true },
  );
};

// In the page: promises of the splash's first frame and of the first contentful paint, kept by
// observers so that nothing polls the page while it starts.
const startProbe = () => {
  const entry = (type, name) =>
    new Promise((resolve) =>
      new PerformanceObserver((list, observer) => {
        const found = list.getEntriesByName(name)[0];
        if (!found) return;
        observer.disconnect();
        resolve(found.startTime);
      }).observe({ type, buffered: true }),
    );
  window.benchStart = Promise.all([
    entry('mark', 'sorvani-splash-drawn'),
    entry('paint', 'first-contentful-paint'),
  ]);
};

// In the page: the start time of every animation frame, how many page titles (top bars' and
// sections') the page then holds (a live list, counted again only when the page changes) and how
// many taps it has handled: a frame that counts a tap is drawn after its handlers and render.
const frameRecorder = () => {
  window.benchFrameTimes = [];
  window.benchFrameTitles = [];
  window.benchFrameClicks = [];
  const titles = document.getElementsByTagName('h1');
  const step = (time) => {
    window.benchFrameTimes.push(time);
    window.benchFrameTitles.push(titles.length);
    window.benchFrameClicks.push(window.benchClicks ?? 0);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
};

async function newPage(browser, throttle, { frames = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(inputProbe);
  await page.addInitScript(startProbe);
  await page.addInitScript(watchHomeFrame);
  if (frames) await page.addInitScript(frameRecorder);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

// Polls seldom: a poll is work in the page, and the home page's first frames are measured.
const waitForHomeFrame = (page) =>
  page.waitForFunction(() => window.homeDrawnAt !== undefined, null, {
    timeout: 30_000,
    polling: 250,
  });
const isApp = (page) => page.evaluate(() => document.title === 'Sorvani');
const backLink = (page) => page.getByRole('link', { name: /back$/i });
const waitForHome = (page) =>
  page.getByRole('heading', { name: 'Techniques de Main' }).waitFor({ timeout: 30_000 });

/** Start-up with the lazily loaded chunks held back, so the first frame shows what it needs. */
async function startup(browser, url, files) {
  const { context, page } = await newPage(browser, 1);
  await page.route(
    (address) => files.lazy.has(address.pathname),
    async (route) => {
      await wait(chunkDelayMs);
      await route.continue();
    },
  );
  await page.goto(url);
  const [drawn, paint] = await page.evaluate(() => window.benchStart);
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
  );
  const beforeFrame = [{ path: '/', end: 0 }, ...loaded]
    .filter((file) => file.end <= drawn)
    .reduce((sum, file) => sum + (files.sizes.get(file.path) ?? 0), 0);
  let homeAfterSplash = NaN;
  if (await isApp(page)) {
    await waitForHomeFrame(page);
    homeAfterSplash = (await page.evaluate(() => window.homeDrawnAt)) - drawn;
  }
  await context.close();
  return { paint, drawn, beforeFrame, homeAfterSplash };
}

/** Whether the page's history entry changed: the stack pushed or popped a page. */
const historyState = (page) => page.evaluate(() => JSON.stringify(history.state));

/** Input-to-frame of one action, and whether it changed the page. */
async function inputToFrame(page, action) {
  const before = await historyState(page);
  const clicks = await page.evaluate(() => {
    window.benchFrames = [];
    return window.benchClicks ?? 0;
  });
  await action();
  const time = await page.evaluate((after) => window.benchNextFrame(after), clicks);
  await page.waitForTimeout(60);
  return { time, changedPage: (await historyState(page)) !== before };
}

/**
 * Records interactions as `samples[name] = { kind, times }`: a tap that stays on its page
 * compares with the floor's tap, one that pushes or pops a page with the floor's push or pop.
 */
function recorder(page) {
  const samples = {};
  const record = async (name, kind, action) => {
    const { time, changedPage } = await inputToFrame(page, action);
    const entry = (samples[name] ??= { kind, times: [] });
    if (kind === 'tap' && changedPage) entry.kind = 'push';
    entry.times.push(time);
  };
  return { samples, record };
}

const settle = (page) => page.waitForTimeout(pageTransitionMs + 200);

async function openHome(page, url) {
  await page.goto(url);
  // The home page is in the page before it shows: wait for its first frame, then for its fade.
  await waitForHomeFrame(page);
  await page.waitForTimeout(homeFadeMs + 300);
}

/**
 * Answers B to every question of the open quiz; `step(name, tap)` runs each tap. Like every other
 * tap, each is made once the fade of the answers' boxes that the last one started is over.
 */
async function playQuiz(page, step) {
  for (;;) {
    await step('answer a question', () => page.getByRole('button', { name: /^B / }).click());
    await page.waitForTimeout(tileFadeMs + 50);
    const results = page.getByRole('button', { name: 'Voir les résultats' });
    if (await results.isVisible()) {
      await step('Voir les résultats', () => results.click());
      return;
    }
    await step('Question suivante →', () =>
      page.getByRole('button', { name: 'Question suivante →' }).click(),
    );
    await page.waitForTimeout(tileFadeMs + 50);
  }
}

async function appInteractions(browser, url, throttle) {
  const { context, page } = await newPage(browser, throttle);
  await openHome(page, url);
  const { samples, record } = recorder(page);
  const tabs = ['Poomsae', 'Kibbon'];
  for (let i = 0; i < repeats; i += 1) {
    await record('tab switch', 'tap', () =>
      page.getByRole('tab', { name: tabs[i % 2], exact: true }).click(),
    );
  }
  await page.getByRole('tab', { name: 'Kibbon', exact: true }).click();
  await settle(page);
  for (let i = 0; i < repeats; i += 1) {
    await record('expand a hand technique', 'tap', () =>
      page.getByRole('button', { name: /^1 Arae Makki/ }).click(),
    );
    await page.waitForTimeout(expandMs + 50);
  }
  await page.getByRole('tab', { name: 'Coups de pieds', exact: true }).click();
  await settle(page);
  const chips = ['Saut', 'Rotation', 'Spéciale', 'Tous'];
  for (let i = 0; i < repeats; i += 1) {
    await record('select a kick chip', 'tap', () =>
      page.getByRole('radio', { name: chips[i % 4] }).click(),
    );
  }
  await page.getByRole('tab', { name: 'QCM', exact: true }).click();
  await settle(page);
  for (let i = 0; i < repeats; i += 1) {
    await record('open a grade', 'push', () =>
      page.getByRole('button', { name: /^Jaune \d/ }).click(),
    );
    await page.getByRole('heading', { name: 'QCM — Jaune' }).waitFor();
    await settle(page);
    if (i % 2) {
      await record('back', 'pop', () => backLink(page).click());
      await page.getByRole('heading', { name: 'QCM — Révisions Grade' }).waitFor();
      await settle(page);
      continue;
    }
    await record("open a module's quiz", 'push', () =>
      page.getByRole('button', { name: /^Module A / }).click(),
    );
    await page.getByText(/^Question 1 \//).waitFor();
    await settle(page);
    await record('back', 'pop', () => backLink(page).click());
    await page.getByRole('heading', { name: 'QCM — Jaune' }).waitFor();
    await settle(page);
    await record('back', 'pop', () => backLink(page).click());
    await page.getByRole('heading', { name: 'QCM — Révisions Grade' }).waitFor();
    await settle(page);
  }
  await page.getByRole('button', { name: /^Jaune \d/ }).click();
  await settle(page);
  await page.getByRole('button', { name: /^Tous les modules/ }).click();
  await settle(page);
  for (let i = 0; i < Math.ceil(repeats / 3); i += 1) {
    await playQuiz(page, (name, action) => record(name, 'tap', action));
    await settle(page);
    await record('Recommencer', 'tap', () =>
      page.getByRole('button', { name: 'Recommencer' }).click(),
    );
  }
  await context.close();
  return samples;
}

async function floorInteractions(browser, url, throttle) {
  const { context, page } = await newPage(browser, throttle);
  await page.goto(url);
  await page.getByRole('button', { name: 'Page suivante' }).waitFor();
  const { samples, record } = recorder(page);
  for (let i = 0; i < repeats; i += 1) {
    await record('tap', 'tap', () => page.getByRole('button', { name: 'Floor' }).click());
  }
  for (let i = 0; i < repeats; i += 1) {
    await record('push', 'push', () => page.getByRole('button', { name: 'Page suivante' }).click());
    await page.getByRole('heading', { name: 'Page' }).waitFor();
    await settle(page);
    await record('pop', 'pop', () => backLink(page).click());
    await page.getByRole('button', { name: 'Page suivante' }).waitFor();
    await settle(page);
  }
  await context.close();
  return samples;
}

/**
 * Counts the frames longer than the budget's limit among recorded frames, over the animation's
 * duration from its first frame: the first frame that draws it, after the tap that starts it has
 * been handled and rendered (the tap's input-to-frame times that work). For the home page's fade
 * `from` is that frame's time. A page transition is counted from the frame after its first, which
 * lays out and paints the new page or starts closing the top one: for a push the first frame that
 * holds the new page's top bar, for a pop the first drawn after the tap.
 */
function longFrames({ times, titles, clicks }, from, durationMs, { transition } = {}) {
  const before = times.findLastIndex((time) => time <= from);
  const after = (marks) => marks.findIndex((count, i) => i > before && count > marks[before]);
  let first = before;
  if (transition === 'push') first = after(titles);
  else if (clicks) first = after(clicks);
  if (first < 0) return { frames: 0, long: 0 };
  const end = times[first] + durationMs;
  const intervals = [];
  for (let i = first + (transition ? 2 : 1); i < times.length && times[i - 1] < end; i += 1) {
    intervals.push(times[i] - times[i - 1]);
  }
  return { frames: intervals.length, long: intervals.filter((ms) => ms > longFrameMs).length };
}

/**
 * Taps a control by its position and counts the long frames of the animation it starts; the
 * script runs nothing in the page until the animation is over.
 */
async function tapAndWatch(page, locator, durationMs, options) {
  const box = await locator.boundingBox();
  await page.waitForTimeout(100);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(durationMs + 150);
  const { inputAt, frames } = await page.evaluate(() => ({
    inputAt: window.benchInputAt,
    frames: {
      times: window.benchFrameTimes,
      titles: window.benchFrameTitles,
      clicks: window.benchFrameClicks,
    },
  }));
  return longFrames(frames, inputAt, durationMs, options);
}

function motionRecorder() {
  const samples = {};
  const add = (name, { frames, long }) => {
    const entry = (samples[name] ??= { frames: 0, long: 0 });
    entry.frames += frames;
    entry.long += long;
  };
  return { samples, add };
}

async function appMotion(browser, url, throttle) {
  const { context, page } = await newPage(browser, throttle, { frames: true });
  const { samples, add } = motionRecorder();
  await page.goto(url);
  await waitForHomeFrame(page);
  await page.waitForTimeout(homeFadeMs + 150);
  const { homeAt, times } = await page.evaluate(() => ({
    homeAt: window.homeDrawnAt,
    times: window.benchFrameTimes,
  }));
  add('home fade', longFrames({ times }, homeAt, homeFadeMs));
  await waitForHome(page);
  await page.waitForTimeout(300);
  for (let i = 0; i < motionRepeats * 2; i += 1) {
    const tile = page.getByRole('button', { name: /^1 Arae Makki/ });
    add('expand', await tapAndWatch(page, tile, expandMs));
    await page.waitForTimeout(100);
  }
  await page.getByRole('tab', { name: 'QCM', exact: true }).click();
  await page.waitForTimeout(300);
  for (let i = 0; i < motionRepeats; i += 1) {
    const grade = page.getByRole('button', { name: /^Jaune \d/ });
    add('page push', await tapAndWatch(page, grade, pageTransitionMs, { transition: 'push' }));
    await page.getByRole('heading', { name: 'QCM — Jaune' }).waitFor();
    add(
      'page pop',
      await tapAndWatch(page, backLink(page), pageTransitionMs, { transition: 'pop' }),
    );
    await page.getByRole('heading', { name: 'QCM — Révisions Grade' }).waitFor();
  }
  await page.getByRole('button', { name: /^Jaune \d/ }).click();
  await settle(page);
  await page.getByRole('button', { name: /^Tous les modules/ }).click();
  await settle(page);
  for (let i = 0; i < motionRepeats; i += 1) {
    add(
      "a tile's colour fade",
      await tapAndWatch(page, page.getByRole('button', { name: /^B / }), tileFadeMs),
    );
    await page.getByRole('button', { name: /^(Question suivante →|Voir les résultats)$/ }).click();
    const restart = page.getByRole('button', { name: 'Recommencer' });
    if (await restart.isVisible()) await restart.click();
    await page.waitForTimeout(300);
  }
  await context.close();
  return samples;
}

async function floorMotion(browser, url, throttle) {
  const { context, page } = await newPage(browser, throttle, { frames: true });
  const { samples, add } = motionRecorder();
  await page.goto(url);
  await page.getByRole('button', { name: 'Page suivante' }).waitFor();
  await page.waitForTimeout(300);
  for (let i = 0; i < motionRepeats; i += 1) {
    const open = page.getByRole('button', { name: 'Page suivante' });
    add('page push', await tapAndWatch(page, open, pageTransitionMs, { transition: 'push' }));
    await page.getByRole('heading', { name: 'Page' }).waitFor();
    add(
      'page pop',
      await tapAndWatch(page, backLink(page), pageTransitionMs, { transition: 'pop' }),
    );
    await page.getByRole('button', { name: 'Page suivante' }).waitFor();
  }
  await context.close();
  return samples;
}

/** The used JS heap after the page's own records are cleared and two full collections. */
async function heap(page, cdp) {
  await page.evaluate(() => {
    performance.clearMarks();
    performance.clearMeasures();
    performance.clearResourceTimings();
    window.benchFrames = [];
    window.benchInputAt = undefined;
  });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** A heap snapshot, summed by kind of object: `{ key: { count, size } }`. */
async function heapSummary(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const at = Object.fromEntries(fields.map((field, index) => [field, index]));
  const summary = {};
  let detached = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + at.type]];
    const name = strings[nodes[i + at.name]];
    if (name.startsWith('Detached')) detached += 1;
    // Objects by constructor; strings, code and the rest by their kind alone.
    const key = ['object', 'closure', 'native'].includes(type) ? `${type} ${name}` : `(${type})`;
    const entry = (summary[key] ??= { count: 0, size: 0 });
    entry.count += 1;
    entry.size += nodes[i + at.self_size];
  }
  return { summary, detached };
}

// The browser's own records of paints, layout shifts and long frames: it keeps a bounded buffer
// of them for late observers, which the page cannot clear.
const timelineRecord =
  /^native (LayoutShift|LayoutShiftAttribution|DOMRectReadOnly|LargestContentfulPaint|InteractionContentfulPaint|PerformanceLongAnimationFrameTiming|PerformanceScriptTiming|PerformanceEventTiming|PerformancePaintTiming)$/;

/** The growth between two heap summaries, split into where it comes from. */
function growthByOrigin(before, after) {
  const origin = (key) =>
    key === '(code)' ? 'compiled code' : timelineRecord.test(key) ? 'timeline records' : 'the rest';
  const split = { 'compiled code': 0, 'timeline records': 0, 'the rest': 0 };
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    split[origin(key)] += (after[key]?.size ?? 0) - (before[key]?.size ?? 0);
  }
  return split;
}

/** The kinds of object that grew most between two heap summaries. */
function growth(before, after, top = 6) {
  return Object.entries(after)
    .map(([key, { count, size }]) => ({
      key,
      count: count - (before[key]?.count ?? 0),
      size: size - (before[key]?.size ?? 0),
    }))
    .filter((entry) => entry.size > 0)
    .sort((a, b) => b.size - a.size)
    .slice(0, top);
}

async function memory(browser, url) {
  const { context, page, cdp } = await newPage(browser, 1);
  await openHome(page, url);
  await page.getByRole('tab', { name: 'QCM', exact: true }).click();
  await page.getByRole('button', { name: /^Blanche \d/ }).click();
  await page.getByRole('heading', { name: 'QCM — Blanche' }).waitFor();
  const readings = [];
  const summaries = [];
  for (let quiz = 1; quiz <= heapReadings.at(-1); quiz += 1) {
    await page.getByRole('button', { name: /^Module A / }).click();
    await playQuiz(page, (name, action) => action());
    await page.getByText(/^\d+%$/).waitFor();
    if (heapReadings.includes(quiz)) {
      readings.push(await heap(page, cdp));
      summaries.push(await heapSummary(cdp));
    }
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('heading', { name: 'QCM — Blanche' }).waitFor();
  }
  await context.close();
  return {
    before: readings[0],
    after: readings[1],
    detached: summaries[1].detached,
    growth: growth(summaries[0].summary, summaries[1].summary),
    byOrigin: growthByOrigin(summaries[0].summary, summaries[1].summary),
  };
}

function hermesSize(project) {
  const out = mkdtempSync(join(tmpdir(), 'sorvani-hbc-'));
  exportQuietly('android', out, project);
  const size = filesUnder(out)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
  rmSync(out, { recursive: true, force: true });
  return size;
}

/** Pools each run's samples into `into[throttle][name]`. */
function pool(into, throttle, samples, merge) {
  for (const [name, value] of Object.entries(samples)) {
    into[throttle][name] = into[throttle][name] ? merge(into[throttle][name], value) : value;
  }
}
const mergeTimes = (a, b) => ({ kind: a.kind, times: [...a.times, ...b.times] });
const mergeFrames = (a, b) => ({ frames: a.frames + b.frames, long: a.long + b.long });

// The static server serves only folders inside a project: both exports stay inside theirs.
const work = join(root, '.bench');
rmSync(work, { recursive: true, force: true });
const floorProject = join(work, 'floor');
cpSync(join(root, 'scripts', 'bench_floor'), floorProject, { recursive: true });
symlinkSync(join(root, 'node_modules'), join(floorProject, 'node_modules'), 'dir');
const appExport = join(work, 'app-web');
const floorExport = join(floorProject, 'dist');
console.log('building the two web exports…');
exportQuietly('web', appExport, root);
exportQuietly('web', floorExport, floorProject);
let hermes;
if (parts.has('size')) {
  console.log('building the two Hermes bundles…');
  hermes = { app: hermesSize(root), floor: hermesSize(floorProject) };
}

const files = { app: exportFiles(appExport), floor: exportFiles(floorExport) };
const totalJs = ({ sizes, scripts }) => scripts.reduce((sum, path) => sum + sizes.get(path), 0);
const appServer = serve(appExport, ports.app);
const floorServer = serve(floorExport, ports.floor);
// Frames on demand: no waiting for a display's refresh, so a frame shows the work it took.
const onDemand = await launchChromium({
  args: [...chromiumArgs, '--disable-gpu-vsync', '--disable-frame-rate-limit'],
});
// The display's own 60 Hz frame clock, to count the frames an animation drops.
const display = await launchChromium();
// For memory: V8's optimising tiers compile the hot functions to machine code as a run goes on,
// and that code grows the heap through the whole run without being the app's. With them off and
// bytecode kept, what the heap holds between two readings is the app's own.
const steadyCode = await launchChromium({
  args: [...chromiumArgs, '--js-flags=--no-sparkplug --no-maglev --no-opt --no-flush-bytecode'],
});
const results = { date: new Date().toISOString(), runs, quick };
try {
  await Promise.all([waitFor(appServer.url), waitFor(floorServer.url)]);
  const starts = { app: [], floor: [] };
  const interactions = { app: { 1: {}, 4: {} }, floor: { 1: {}, 4: {} } };
  const motion = { app: { 1: {}, 4: {} }, floor: { 1: {}, 4: {} } };
  // A first load of each in each browser, not counted: the first page of a fresh browser pays
  // for the browser's own start.
  for (const browser of [onDemand, display]) {
    await startup(browser, floorServer.url, files.floor);
    await startup(browser, appServer.url, files.app);
  }
  for (let run = 0; run < runs; run += 1) {
    console.log(`run ${run + 1} of ${runs}…`);
    // Interleaved: the floor and the app take turns, so both see the same machine.
    if (parts.has('start')) {
      starts.floor.push(await startup(onDemand, floorServer.url, files.floor));
      starts.app.push(await startup(onDemand, appServer.url, files.app));
    }
    for (const throttle of throttles) {
      if (parts.has('interactions')) {
        const floor = await floorInteractions(onDemand, floorServer.url, throttle);
        pool(interactions.floor, throttle, floor, mergeTimes);
        const app = await appInteractions(onDemand, appServer.url, throttle);
        pool(interactions.app, throttle, app, mergeTimes);
      }
      if (parts.has('motion')) {
        pool(
          motion.floor,
          throttle,
          await floorMotion(display, floorServer.url, throttle),
          mergeFrames,
        );
        pool(motion.app, throttle, await appMotion(display, appServer.url, throttle), mergeFrames);
      }
    }
  }
  const pick = (list, key) => median(list.map((entry) => entry[key]));
  if (parts.has('size')) {
    results.size = { javascript: { app: totalJs(files.app), floor: totalJs(files.floor) }, hermes };
  }
  if (parts.has('start')) {
    results.startup = {
      splashDrawn: { app: pick(starts.app, 'drawn'), floor: pick(starts.floor, 'drawn') },
      bytesBeforeFrame: {
        app: pick(starts.app, 'beforeFrame'),
        floor: pick(starts.floor, 'beforeFrame'),
      },
      firstContentfulPaint: { app: pick(starts.app, 'paint'), floor: pick(starts.floor, 'paint') },
      homeAfterSplash: starts.app.map((start) => start.homeAfterSplash),
    };
  }
  if (parts.has('interactions')) results.interactions = interactions;
  if (parts.has('motion')) results.motion = motion;
  if (parts.has('memory')) {
    console.log('memory…');
    results.memory = await memory(steadyCode, appServer.url);
    results.memoryWithOptimisingTiers = await memory(onDemand, appServer.url);
  }
} finally {
  await Promise.all([onDemand.close(), display.close(), steadyCode.close()]);
  appServer.stop();
  floorServer.stop();
  rmSync(work, { recursive: true, force: true });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const times = (value) => `${value.toFixed(2)} x`;
const verdict = (pass) => (quick ? 'not judged' : pass ? 'pass' : 'FAIL');
const rows = [];
const failures = [];
const judge = (row, pass) => {
  rows.push([...row, verdict(pass)]);
  if (!pass) failures.push(row[0]);
};
const versus = (measure, { app, floor }, format, limit) =>
  judge(
    [measure, format(app), format(floor), times(app / floor), `≤ ${limit} x`],
    app <= limit * floor,
  );

if (results.size) {
  versus('JS in all (gzip)', results.size.javascript, kb, 3);
  versus('Hermes bundle (Android)', results.size.hermes, kb, 1.6);
}

if (results.startup) {
  const { splashDrawn, bytesBeforeFrame, firstContentfulPaint: paint } = results.startup;
  versus('Splash first frame (second chunk held back 1 s)', splashDrawn, ms, 1.15);
  versus('Bytes loaded before the first frame (gzip)', bytesBeforeFrame, kb, 1.2);
  const paintRatio = times(paint.app / paint.floor);
  rows.push(['First contentful paint', ms(paint.app), ms(paint.floor), paintRatio, '', '']);
  const homeRuns = results.startup.homeAfterSplash;
  const homeMedian = median(homeRuns);
  const earliest = Math.min(...homeRuns);
  judge(
    [
      'Home first frame after the splash mark (median; earliest run)',
      `${ms(homeMedian)}; ${ms(earliest)}`,
      '',
      '',
      '2800–2850 ms, none before 2800',
    ],
    homeMedian >= 2800 && homeMedian <= 2850 && earliest >= 2800,
  );
}

const interactionLimits = { 1: 1.25, 4: 1.5 };
for (const throttle of results.interactions ? throttles : []) {
  const floor = results.interactions.floor[throttle];
  for (const [name, { times: values }] of Object.entries(floor)) {
    const figures = `${ms(median(values))} / ${ms(p95(values))}`;
    rows.push([`floor ${name}, cpu x${throttle} (median / p95)`, '', figures, '', '', '']);
  }
  const app = results.interactions.app[throttle];
  for (const [name, { kind, times: values }] of Object.entries(app)) {
    const reference = p95(floor[kind].times);
    const high = p95(values);
    const limit = interactionLimits[throttle];
    judge(
      [
        `${name}, cpu x${throttle} (median / p95; vs floor ${kind} p95)`,
        `${ms(median(values))} / ${ms(high)}`,
        ms(reference),
        times(high / reference),
        `p95 ≤ ${limit} x`,
      ],
      high <= limit * reference,
    );
  }
}

const motionLimits = { 1: 0, 4: 0.1 };
for (const throttle of results.motion ? throttles : []) {
  const floor = results.motion.floor[throttle];
  for (const [name, { frames, long }] of Object.entries(results.motion.app[throttle])) {
    const limit = motionLimits[throttle];
    judge(
      [
        `${name}, cpu x${throttle}: frames over ${longFrameMs} ms`,
        `${long} of ${frames}`,
        floor[name] ? `${floor[name].long} of ${floor[name].frames}` : '',
        '',
        limit ? `≤ ${limit * 100} %` : 'none',
      ],
      frames > 0 && long <= limit * frames,
    );
  }
}

const heapRows = (memory, label, judged) => {
  const { before, after, detached } = memory;
  const heapGrowth = after / before - 1;
  const row = [
    `JS heap after quiz ${heapReadings[0]} / ${heapReadings[1]}, ${label}`,
    `${kb(before)} / ${kb(after)}`,
    '',
    `+${(heapGrowth * 100).toFixed(1)} %`,
  ];
  if (judged) judge([...row, '≤ 2 %'], heapGrowth <= 0.02);
  else rows.push([...row, '', '']);
  const origins = Object.entries(memory.byOrigin)
    .map(([origin, size]) => `${origin} ${size >= 0 ? '+' : ''}${kb(size)}`)
    .join(', ');
  rows.push(['… of which (heap snapshots)', origins, '', '', '', '']);
  const detachedRow = [
    `Detached DOM nodes after ${heapReadings[1]} quizzes, ${label}`,
    String(detached),
  ];
  judge([...detachedRow, '', '', 'none'], detached === 0);
};
if (results.memory) {
  heapRows(results.memory, 'optimising compilers off', true);
  heapRows(results.memoryWithOptimisingTiers, 'default browser', false);
}

const header = ['measure', 'Sorvani', 'floor', 'ratio', 'budget', 'verdict'];
const table = [header, header.map(() => '---'), ...rows]
  .map((row) => `| ${row.join(' | ')} |`)
  .join('\n');
console.log(`\n${table}\n`);
for (const [label, memory] of results.memory
  ? [
      ['optimising compilers off', results.memory],
      ['default browser', results.memoryWithOptimisingTiers],
    ]
  : []) {
  const lines = memory.growth.map(
    ({ key, count, size }) =>
      `  ${key.slice(0, 72)}: +${kb(size)} (${count >= 0 ? '+' : ''}${count})`,
  );
  const span = `quiz ${heapReadings[0]} to ${heapReadings[1]}`;
  console.log(`Heap snapshot, ${span}, ${label}, what grew most:\n${lines.join('\n')}\n`);
}
const output = join(root, 'bench-results.json');
writeFileSync(output, `${JSON.stringify({ ...results, table }, null, 2)}\n`);
console.log(`figures written to ${relative(root, output)}`);
if (quick) console.log('quick run: the figures prove the script, no budget is judged');
else if (failures.length) {
  console.log(`${failures.length} budget(s) missed`);
  process.exitCode = 1;
} else console.log('every budget holds');
