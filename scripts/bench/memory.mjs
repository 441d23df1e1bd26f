// Memory over many quizzes: the JS heap after forced collections, and heap snapshots that tell
// what grew and whether any DOM node was left detached.
import { newPage, openHome, playQuiz } from './scenarios.mjs';
import { settings } from './settings.mjs';

const { heapReadings } = settings;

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

export async function memory(browser, url) {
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
