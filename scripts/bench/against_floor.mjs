// The app against the floor: builds both, measures them in turns, prints each budget with its
// verdict, writes the figures to bench-results.json and, after a full run, the report to
// docs/performance.md.
import { writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { launchBrowsers, machine } from './browsers.mjs';
import { buildWeb, exportFiles, hermesSize, serve, totalJs } from './builds.mjs';
import { memory } from './memory.mjs';
import { heapGrowth, judge, median, table, writeReport } from './report.ts';
import { appInteractions, appMotion, floorInteractions, floorMotion } from './scenarios.mjs';
import { settings } from './settings.mjs';
import { takeTurns } from './turns.mjs';

const { ports } = settings;
const parts = new Set(settings.parts);

export async function againstFloor(root) {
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
  const browsers = await launchBrowsers();
  const ranOn = machine(browsers.onDemand);
  const results = { date: new Date().toISOString(), settings };
  try {
    await Promise.all([appServer.ready(), floorServer.ready()]);
    // The floor first, as the reference each of the app's turns follows.
    const { starts, interactions, motion } = await takeTurns(browsers, {
      floor: {
        url: floorServer.url,
        files: files.floor,
        interactions: floorInteractions,
        motion: floorMotion,
      },
      app: {
        url: appServer.url,
        files: files.app,
        interactions: appInteractions,
        motion: appMotion,
      },
    });
    const pick = (list, key) => median(list.map((entry) => entry[key]));
    if (parts.has('size')) {
      results.size = {
        javascript: { app: totalJs(files.app), floor: totalJs(files.floor) },
        hermes,
      };
    }
    if (parts.has('start')) {
      results.startup = {
        splashDrawn: { app: pick(starts.app, 'drawn'), floor: pick(starts.floor, 'drawn') },
        bytesBeforeFrame: {
          app: pick(starts.app, 'beforeFrame'),
          floor: pick(starts.floor, 'beforeFrame'),
        },
        firstContentfulPaint: {
          app: pick(starts.app, 'paint'),
          floor: pick(starts.floor, 'paint'),
        },
        homeAfterSplash: starts.app.map((start) => start.homeAfterSplash),
      };
    }
    if (parts.has('interactions')) results.interactions = interactions;
    if (parts.has('motion')) results.motion = motion;
    if (parts.has('memory')) {
      console.log('memory…');
      results.memory = await memory(browsers.steadyCode, appServer.url);
      results.memoryWithOptimisingTiers = await memory(browsers.onDemand, appServer.url);
    }
  } finally {
    await browsers.close();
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
  writeFileSync(
    output,
    `${JSON.stringify({ ...results, machine: ranOn, table: figures }, null, 2)}\n`,
  );
  console.log(`figures written to ${relative(root, output)}`);
  const reportPath = join(root, 'docs', 'performance.md');
  if (await writeReport(reportPath, results, ranOn)) {
    console.log(`report written to ${relative(root, reportPath)}`);
  }
  if (settings.quick) console.log('quick run: the figures prove the script, no budget is judged');
  else if (failures.length) {
    console.log(`${failures.length} budget(s) missed`);
    process.exitCode = 1;
  } else console.log('every budget holds');
}
