// Measures Sorvani against the bare platform (scripts/bench_floor: a blank page with a button that
// changes its text, and a blank page pushed over it by the app's navigation stack), side by side:
// JavaScript shipped, start-up, input-to-frame of every main interaction, dropped frames of every
// animation, memory over many quizzes, Android bundle. Prints each budget with its verdict, writes
// the figures to bench-results.json and, after a full run, the report to docs/performance.md.
// `npm run bench` (five interleaved runs, judged) or `npm run bench -- --quick` (one short run, for
// CI: it proves the script and judges nothing); `--runs N` and `--only part,part` narrow it,
// `--port N` moves its servers.
//
// `--compare REV` measures the app against its own build at a git revision instead, and
// `--compare-patch FILE` against HEAD with a patch applied (one that takes a trick out): the
// app's scenarios on both builds, in turns. It prints both builds' figures and their ratios,
// writes them to bench-compare.json, and judges nothing.
import { register } from 'node:module';
import { resolve } from 'node:path';

import { settings } from './settings.mjs';

register('../loader_hooks.mjs', import.meta.url);
const root = resolve(import.meta.dirname, '..', '..');
// Imported once the hooks are in place: a static import would be resolved before them, and both
// runs load the TypeScript of the report.
if (settings.compare) {
  const { compareBuilds } = await import('./comparison.mjs');
  await compareBuilds(root);
} else {
  const { againstFloor } = await import('./against_floor.mjs');
  await againstFloor(root);
}
