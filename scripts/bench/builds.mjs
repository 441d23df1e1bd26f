// The apps measured, built with the same toolchain: the app and the floor (scripts/bench_floor),
// or the app and another build of itself; their web exports, what those ship, their Hermes
// bundles and their static servers.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoEnv, expoExport, filesUnder } from '../expo_export.mjs';
import { extractSource } from './sources.mjs';

const env = expoEnv({ optimize: true, ci: true });
const exportQuietly = (platform, outputDir, cwd) =>
  expoExport(platform, outputDir, { cwd, env, quiet: true });

/** The run's work folder, emptied, with what removes it. */
function workFolder(root) {
  const work = join(root, '.bench');
  rmSync(work, { recursive: true, force: true });
  return { work, remove: () => rmSync(work, { recursive: true, force: true }) };
}

/** A project copied into the work folder builds with the app's own packages. */
const linkPackages = (root, project) =>
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');

/**
 * Lays out the work folder and builds both web exports into it. The static server serves only
 * folders inside a project, so each export stays inside its own.
 */
export function buildWeb(root) {
  const { work, remove } = workFolder(root);
  const floorProject = join(work, 'floor');
  cpSync(join(root, 'scripts', 'bench_floor'), floorProject, { recursive: true });
  linkPackages(root, floorProject);
  const exports = { app: join(work, 'app-web'), floor: join(floorProject, 'dist') };
  exportQuietly('web', exports.app, root);
  exportQuietly('web', exports.floor, floorProject);
  return { projects: { app: root, floor: floorProject }, exports, remove };
}

/**
 * Builds the app's web export twice: from `source` (a revision, or HEAD with a patch: see
 * sources.mjs), the build "before", and from the working tree, the build "after". The source is
 * written into the work folder first, so that a revision or a patch that fails stops the run
 * before its longest step. Like the floor it builds with the working tree's packages: a revision
 * whose package.json differs builds with those installed, not its own.
 */
export function buildComparison(root, source) {
  const { work, remove } = workFolder(root);
  const project = join(work, 'compared');
  const exports = { before: join(project, 'dist'), after: join(work, 'app-web') };
  try {
    extractSource(root, project, source);
    linkPackages(root, project);
    exportQuietly('web', exports.after, root);
    exportQuietly('web', exports.before, project);
  } catch (error) {
    // A copy of the app left in the project would be crawled by its tools until the next run.
    remove();
    throw error;
  }
  return { projects: { before: project, after: root }, exports, remove };
}

/** The size of a project's Hermes bytecode bundle for Android. */
export function hermesSize(project) {
  const out = mkdtempSync(join(tmpdir(), 'sorvani-hbc-'));
  exportQuietly('android', out, project);
  const size = filesUnder(out)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
  rmSync(out, { recursive: true, force: true });
  return size;
}

/**
 * What an export ships: the gzip size of every file by its path ("/" is the page), every script,
 * and the scripts the page loads after its first one (the chunks loaded with `import()`).
 */
export function exportFiles(dir) {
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

export const totalJs = ({ sizes, scripts }) =>
  scripts.reduce((sum, path) => sum + sizes.get(path), 0);

const wait = (ms) => new Promise((done) => setTimeout(done, ms));

/** Serves a folder on loopback until `stop()`, once `ready()` has seen it answer. */
export function serve(dir, port) {
  const server = spawn('npx', ['expo', 'serve', dir, '--port', String(port)], {
    env,
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    async ready() {
      for (let attempt = 0; attempt < 120; attempt += 1) {
        try {
          if ((await fetch(url)).ok) return;
        } catch {
          // not up yet
        }
        await wait(250);
      }
      throw new Error(`${url} did not answer`);
    },
    stop: () => {
      try {
        process.kill(-server.pid);
      } catch {
        // already gone
      }
    },
  };
}
