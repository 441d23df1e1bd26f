// The app against another build of itself: at a git revision ("before", the working tree "after"),
// or HEAD with a patch that takes a trick out ("without", the working tree "with"). Both run the
// app's own scenarios, taking turns as the app and the floor do; the run prints both builds'
// figures and writes them to bench-compare.json. It judges nothing and writes no report.
import { writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { launchBrowsers, machine } from './browsers.mjs';
import { buildComparison, exportFiles, hermesSize, serve, totalJs } from './builds.mjs';
import { comparisonRows, comparisonTable } from './comparison_table.ts';
import { memory } from './memory.mjs';
import { median } from './report.ts';
import { appInteractions, appMotion } from './scenarios.mjs';
import { settings } from './settings.mjs';
import { resolveSource, workingTreeChanged } from './sources.mjs';
import { takeTurns } from './turns.mjs';

const { ports } = settings;
const parts = new Set(settings.parts);
const names = ['before', 'after'];
const each = (make) => Object.fromEntries(names.map((name) => [name, make(name)]));

/** What the two builds are, in words, for the lines printed before the table. */
function describe(root, source, labels) {
  const commit = source.commit.slice(0, 7);
  const compared = source.patch
    ? `HEAD (${commit}) with ${relative(root, source.patch)} applied`
    : `${source.revision} (${commit})`;
  return `${labels.before}: ${compared}; ${labels.after}: the working tree`;
}

export async function compareBuilds(root) {
  const source = resolveSource(root, settings.compare);
  const labels = source.patch
    ? { before: 'without', after: 'with' }
    : { before: 'before', after: 'after' };
  const builds = describe(root, source, labels);
  if (source.patch && workingTreeChanged(root)) {
    // The patch goes onto HEAD, the other build is the working tree: they differ by more.
    console.log(`the working tree differs from HEAD: "${labels.after}" holds those changes too`);
  }
  console.log(`building the app's web export twice (${builds})…`);
  const build = buildComparison(root, source);
  let hermes;
  if (parts.has('size')) {
    console.log('building the two Hermes bundles…');
    hermes = each((name) => hermesSize(build.projects[name]));
  }

  const files = each((name) => exportFiles(build.exports[name]));
  const port = { before: ports.compared, after: ports.app };
  const servers = each((name) => serve(build.exports[name], port[name]));
  const browsers = await launchBrowsers();
  const ranOn = machine(browsers.onDemand);
  const results = { date: new Date().toISOString(), settings, labels, source };
  try {
    await Promise.all(names.map((name) => servers[name].ready()));
    // The compared build first, as the floor goes first against the app.
    const turns = each((name) => ({
      url: servers[name].url,
      files: files[name],
      interactions: appInteractions,
      motion: appMotion,
    }));
    const { starts, interactions, motion } = await takeTurns(browsers, turns);
    const pick = (key) => each((name) => median(starts[name].map((start) => start[key])));
    if (parts.has('size')) {
      results.size = { javascript: each((name) => totalJs(files[name])), hermes };
    }
    if (parts.has('start')) {
      results.startup = {
        splashDrawn: pick('drawn'),
        bytesBeforeFrame: pick('beforeFrame'),
        firstContentfulPaint: pick('paint'),
        homeAfterSplash: each((name) => starts[name].map((start) => start.homeAfterSplash)),
      };
    }
    if (parts.has('interactions')) results.interactions = interactions;
    if (parts.has('motion')) results.motion = motion;
    if (parts.has('memory')) {
      console.log('memory…');
      results.memory = {};
      for (const name of names) {
        results.memory[name] = await memory(browsers.steadyCode, servers[name].url);
      }
    }
  } finally {
    await browsers.close();
    for (const name of names) servers[name].stop();
    build.remove();
  }

  const figures = comparisonTable(comparisonRows(results), labels);
  console.log(`\n${builds}\n\n${figures}\n`);
  const output = join(root, 'bench-compare.json');
  writeFileSync(
    output,
    `${JSON.stringify({ ...results, machine: ranOn, table: figures }, null, 2)}\n`,
  );
  console.log(`figures written to ${relative(root, output)}; nothing is judged`);
}
