// Measures Sorvani against the bare platform (a blank app drawing one text), side by side:
// JavaScript shipped, start-up, input-to-frame of every main interaction, memory, Android bundle.
// `npm run bench` (five interleaved runs each) or `npm run bench -- --quick` (one run, for CI).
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
const quick = process.argv.includes('--quick');
const runs = quick ? 1 : 5;
const repeats = quick ? 3 : 12;
const quizzes = quick ? 5 : 50;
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
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`${url} did not answer`);
}

/** Gzip size of each script of an export, by its path. */
function scriptSizes(dir) {
  const sizes = new Map();
  for (const file of filesUnder(dir).filter((name) => name.endsWith('.js'))) {
    sizes.set(`/${relative(dir, file)}`, gzipSync(readFileSync(file), { level: 9 }).length);
  }
  return sizes;
}

// Input-to-frame: from the input event's time stamp to the first animation frame after its
// handlers and the render they cause have run.
const probe = () => {
  window.benchFrames = [];
  addEventListener(
    'click',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => window.benchFrames.push(performance.now() - start));
    },
    { capture: true },
  );
};

async function newPage(browser, throttle) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(probe);
  await page.addInitScript(watchHomeFrame);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

async function startup(browser, url, sizes) {
  const { context, page } = await newPage(browser, 1);
  await page.goto(url);
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('sorvani-splash-drawn').length > 0 &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  const timing = await page.evaluate(() => {
    const drawn = performance.getEntriesByName('sorvani-splash-drawn')[0].startTime;
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd }));
    return { drawn, paint, scripts };
  });
  const beforeSplash = timing.scripts
    .filter((script) => script.end <= timing.drawn)
    .reduce((sum, script) => sum + (sizes.get(script.path) ?? 0), 0);
  const isApp = await page.evaluate(() => document.title === 'Sorvani');
  let homeAfterSplash = NaN;
  if (isApp) {
    await page.waitForFunction(() => window.homeDrawnAt !== undefined, null, { timeout: 15_000 });
    homeAfterSplash = await page.evaluate(
      () => window.homeDrawnAt - performance.getEntriesByName('sorvani-splash-drawn')[0].startTime,
    );
  }
  await context.close();
  return { paint: timing.paint, drawn: timing.drawn, beforeSplash, homeAfterSplash };
}

async function frames(page, action) {
  await page.evaluate(() => (window.benchFrames = []));
  await action();
  await page.waitForFunction(() => window.benchFrames.length > 0);
  await page.waitForTimeout(60);
  return page.evaluate(() => window.benchFrames[0]);
}

async function openHome(page, url) {
  await page.goto(url);
  await page.getByRole('heading', { name: 'Techniques de Main' }).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
}

async function appInteractions(browser, url, throttle) {
  const { context, page } = await newPage(browser, throttle);
  await openHome(page, url);
  const samples = {};
  const record = async (name, action) => {
    samples[name] ??= [];
    samples[name].push(await frames(page, action));
  };
  const tabs = ['Poomsae', 'Kibbon'];
  for (let i = 0; i < repeats; i += 1) {
    await record('tab switch', () =>
      page.getByRole('tab', { name: tabs[i % 2], exact: true }).click(),
    );
  }
  await page.getByRole('tab', { name: 'Kibbon', exact: true }).click();
  for (let i = 0; i < repeats; i += 1) {
    await record('expand a hand technique', () =>
      page.getByRole('button', { name: /^1 Arae Makki/ }).click(),
    );
    await page.waitForTimeout(250);
  }
  await page.getByRole('tab', { name: 'Coups de pieds', exact: true }).click();
  const chips = ['Saut', 'Rotation', 'Spéciale', 'Tous'];
  for (let i = 0; i < repeats; i += 1) {
    await record('select a kick chip', () =>
      page.getByRole('radio', { name: chips[i % 4] }).click(),
    );
  }
  await page.getByRole('tab', { name: 'QCM', exact: true }).click();
  for (let i = 0; i < repeats; i += 1) {
    await record('open a grade', () => page.getByRole('button', { name: /^Jaune \d/ }).click());
    await page.getByRole('heading', { name: 'QCM — Jaune' }).waitFor();
    await page.waitForTimeout(400);
    await page.goBack();
    await page.getByRole('heading', { name: 'QCM — Révisions Grade' }).waitFor();
    await page.waitForTimeout(400);
  }
  await page.getByRole('button', { name: /^Jaune \d/ }).click();
  await page.getByRole('button', { name: /^Tous les modules/ }).click();
  for (let i = 0; i < Math.ceil(repeats / 4); i += 1) {
    for (let q = 0; q < 4; q += 1) {
      await record('answer a question', () => page.getByRole('button', { name: /^B / }).click());
      const label = q === 3 ? 'Voir les résultats' : 'Question suivante →';
      if (q < 3)
        await record('Question suivante →', () =>
          page.getByRole('button', { name: label }).click(),
        );
      else await page.getByRole('button', { name: label }).click();
    }
    await record('Recommencer', () => page.getByRole('button', { name: 'Recommencer' }).click());
  }
  await context.close();
  return samples;
}

async function floorInteractions(browser, url, throttle) {
  const { context, page } = await newPage(browser, throttle);
  await page.goto(url);
  await page.getByRole('button', { name: 'Floor' }).waitFor();
  const taps = [];
  for (let i = 0; i < repeats; i += 1) {
    taps.push(await frames(page, () => page.getByRole('button', { name: 'Floor' }).click()));
  }
  await context.close();
  return { 'button tap (floor)': taps };
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function memory(browser, url) {
  const { context, page, cdp } = await newPage(browser, 1);
  await openHome(page, url);
  await page.getByRole('tab', { name: 'QCM', exact: true }).click();
  await page.getByRole('button', { name: /^Blanche \d/ }).click();
  const readings = {};
  for (let quiz = 1; quiz <= quizzes; quiz += 1) {
    await page.getByRole('button', { name: /^Module A / }).click();
    for (let q = 0; q < 3; q += 1) {
      await page.getByRole('button', { name: /^B / }).click();
      await page
        .getByRole('button', { name: q === 2 ? 'Voir les résultats' : 'Question suivante →' })
        .click();
    }
    await page.getByText(/^\d+%$/).waitFor();
    if (quiz === 1 || quiz === quizzes) readings[quiz] = await heap(cdp);
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('heading', { name: 'QCM — Blanche' }).waitFor();
  }
  await context.close();
  return { one: readings[1], many: readings[quizzes] };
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
console.log('building the two Hermes bundles…');
const hermes = { app: hermesSize(root), floor: hermesSize(floorProject) };

const appSizes = scriptSizes(appExport);
const floorSizes = scriptSizes(floorExport);
const total = (sizes) => [...sizes.values()].reduce((sum, size) => sum + size, 0);
const appServer = serve(appExport, 8201);
const floorServer = serve(floorExport, 8202);
// Frames on demand: no waiting for a display's refresh, so a frame shows the work it took.
const browser = await launchChromium({
  args: [...chromiumArgs, '--disable-gpu-vsync', '--disable-frame-rate-limit'],
});
const results = { date: new Date().toISOString(), runs, quick };
try {
  await Promise.all([waitFor(appServer.url), waitFor(floorServer.url)]);
  const starts = { app: [], floor: [] };
  const interactions = { 1: {}, 4: {} };
  for (let run = 0; run < runs; run += 1) {
    console.log(`run ${run + 1} of ${runs}…`);
    // Interleaved: the floor and the app take turns, so both see the same machine.
    starts.floor.push(await startup(browser, floorServer.url, floorSizes));
    starts.app.push(await startup(browser, appServer.url, appSizes));
    for (const throttle of [1, 4]) {
      for (const samples of [
        await floorInteractions(browser, floorServer.url, throttle),
        await appInteractions(browser, appServer.url, throttle),
      ]) {
        for (const [name, values] of Object.entries(samples)) {
          (interactions[throttle][name] ??= []).push(...values);
        }
      }
    }
  }
  const pick = (list, key) => median(list.map((entry) => entry[key]));
  results.javascript = {
    beforeSplash: {
      app: pick(starts.app, 'beforeSplash'),
      floor: pick(starts.floor, 'beforeSplash'),
    },
    all: { app: total(appSizes), floor: total(floorSizes) },
  };
  results.startup = {
    firstContentfulPaint: { app: pick(starts.app, 'paint'), floor: pick(starts.floor, 'paint') },
    splashDrawn: { app: pick(starts.app, 'drawn'), floor: pick(starts.floor, 'drawn') },
    homeAfterSplash: pick(starts.app, 'homeAfterSplash'),
  };
  results.interactions = Object.fromEntries(
    Object.entries(interactions).map(([throttle, samples]) => [
      `cpu x${throttle}`,
      Object.fromEntries(
        Object.entries(samples).map(([name, values]) => [
          name,
          { median: median(values), p95: p95(values) },
        ]),
      ),
    ]),
  );
  results.memory = await memory(browser, appServer.url);
  results.hermes = hermes;
} finally {
  await browser.close();
  appServer.stop();
  floorServer.stop();
  rmSync(work, { recursive: true, force: true });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (app, floor) => `${(app / floor).toFixed(2)} x`;
const rows = [
  [
    'JS before the splash is drawn (gzip)',
    kb(results.javascript.beforeSplash.app),
    kb(results.javascript.beforeSplash.floor),
    ratio(results.javascript.beforeSplash.app, results.javascript.beforeSplash.floor),
    '≤ 1.2 x',
  ],
  [
    'JS in all (gzip)',
    kb(results.javascript.all.app),
    kb(results.javascript.all.floor),
    ratio(results.javascript.all.app, results.javascript.all.floor),
    '≤ 3 x',
  ],
  [
    'First contentful paint',
    ms(results.startup.firstContentfulPaint.app),
    ms(results.startup.firstContentfulPaint.floor),
    ratio(results.startup.firstContentfulPaint.app, results.startup.firstContentfulPaint.floor),
    '',
  ],
  [
    'Splash drawn (first frame, opacity > 0)',
    ms(results.startup.splashDrawn.app),
    ms(results.startup.splashDrawn.floor),
    ratio(results.startup.splashDrawn.app, results.startup.splashDrawn.floor),
    '≤ 1.15 x',
  ],
  ['Home drawn after the splash', ms(results.startup.homeAfterSplash), '', '', '2800–2850 ms'],
];
for (const [throttle, samples] of Object.entries(results.interactions)) {
  for (const [name, { median: mid, p95: high }] of Object.entries(samples)) {
    rows.push([
      `${name}, ${throttle} (median / p95)`,
      `${ms(mid)} / ${ms(high)}`,
      '',
      '',
      throttle === 'cpu x1' ? 'p95 ≤ 16 ms' : 'p95 ≤ 50 ms',
    ]);
  }
}
rows.push([
  'JS heap after 1 quiz / after ' + quizzes,
  `${kb(results.memory.one)} / ${kb(results.memory.many)}`,
  '',
  ratio(results.memory.many, results.memory.one),
  '≤ 1.05 x',
]);
rows.push([
  'Hermes bundle (Android)',
  kb(results.hermes.app),
  kb(results.hermes.floor),
  ratio(results.hermes.app, results.hermes.floor),
  '≤ 2 x',
]);

const header = ['measure', 'Sorvani', 'floor', 'ratio', 'budget'];
const table = [header, header.map(() => '---'), ...rows]
  .map((row) => `| ${row.join(' | ')} |`)
  .join('\n');
console.log(`\n${table}\n`);
const output = join(root, 'bench-results.json');
writeFileSync(output, `${JSON.stringify({ ...results, table }, null, 2)}\n`);
console.log(`figures written to ${relative(root, output)}`);
