// Measures Sorvani against the bare platform (scripts/bench_floor: a blank page with a button that
// changes its text, and a blank page pushed over it by the app's navigation stack), side by side:
// JavaScript shipped, start-up, input-to-frame of every main interaction, dropped frames of every
// animation, memory over many quizzes, Android bundle. Prints each budget with its verdict, writes
// the figures to bench-results.json and, after a full run, the report to docs/performance.md.
// `npm run bench` (five interleaved runs, judged) or `npm run bench -- --quick` (one short run, for
// CI: it proves the script and judges nothing); `--runs N` and `--only part,part` narrow it,
// `--port N` moves its two servers.
import { readFileSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import { availableParallelism, cpus, totalmem } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { chromiumArgs, launchChromium } from '../chromium.mjs';
import { buildWeb, exportFiles, hermesSize, serve, totalJs } from './builds.mjs';
import { memory } from './memory.mjs';
import {
  appInteractions,
  appMotion,
  floorInteractions,
  floorMotion,
  startup,
} from './scenarios.mjs';
import { settings } from './settings.mjs';

register('../loader_hooks.mjs', import.meta.url);
// Imported once the hooks are in place: a static import would be resolved before them.
const { heapGrowth, judge, median, table, writeReport } = await import('./report.ts');

const root = resolve(import.meta.dirname, '..', '..');
const { runs, throttles, ports } = settings;
const parts = new Set(settings.parts);

/** Pools each run's samples into `into[throttle][name]`. */
function pool(into, throttle, samples, merge) {
  for (const [name, value] of Object.entries(samples)) {
    into[throttle][name] = into[throttle][name] ? merge(into[throttle][name], value) : value;
  }
}
const mergeTimes = (a, b) => ({ kind: a.kind, times: [...a.times, ...b.times] });
const mergeFrames = (a, b) => ({ frames: a.frames + b.frames, long: a.long + b.long });
const byThrottle = () => Object.fromEntries(throttles.map((throttle) => [throttle, {}]));

function operatingSystem() {
  try {
    const release = readFileSync('/etc/os-release', 'utf8');
    const name = /^PRETTY_NAME="?([^"\n]*)"?$/m.exec(release)?.[1];
    if (name) return `${name}, ${process.arch}`;
  } catch {
    // not a Linux with os-release
  }
  return `${process.platform} ${process.arch}`;
}

console.log('building the two web exports…');
const build = buildWeb(root);
let hermes;
if (parts.has('size')) {
  console.log('building the two Hermes bundles…');
  hermes = { app: hermesSize(build.projects.app), floor: hermesSize(build.projects.floor) };
}

const files = { app: exportFiles(build.exports.app), floor: exportFiles(build.exports.floor) };
const appServer = serve(build.exports.app, ports.app);
const floorServer = serve(build.exports.floor, ports.floor);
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
const machine = {
  cpu: cpus()[0]?.model.trim() ?? 'unknown',
  cores: availableParallelism(),
  memoryBytes: totalmem(),
  os: operatingSystem(),
  node: process.version,
  chromium: onDemand.version(),
};
const results = { date: new Date().toISOString(), settings };
try {
  await Promise.all([appServer.ready(), floorServer.ready()]);
  const starts = { app: [], floor: [] };
  const interactions = { app: byThrottle(), floor: byThrottle() };
  const motion = { app: byThrottle(), floor: byThrottle() };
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
  build.remove();
}

const { rows, failures } = judge(results);
const figures = table(rows);
console.log(`\n${figures}\n`);
for (const { title, lines } of heapGrowth(results)) {
  console.log(`${title}:\n${lines.map((line) => `  ${line}`).join('\n')}\n`);
}
const output = join(root, 'bench-results.json');
writeFileSync(output, `${JSON.stringify({ ...results, machine, table: figures }, null, 2)}\n`);
console.log(`figures written to ${relative(root, output)}`);
const reportPath = join(root, 'docs', 'performance.md');
if (await writeReport(reportPath, results, machine)) {
  console.log(`report written to ${relative(root, reportPath)}`);
}
if (settings.quick) console.log('quick run: the figures prove the script, no budget is judged');
else if (failures.length) {
  console.log(`${failures.length} budget(s) missed`);
  process.exitCode = 1;
} else console.log('every budget holds');
