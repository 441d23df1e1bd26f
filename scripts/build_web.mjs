// Builds the static web export into dist/ (tree shaking on), then the service worker that keeps
// an offline copy of every file of that export.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { expoEnv, expoExport } from './expo_export.mjs';

const outputDir = process.argv[2] ?? 'dist';
expoExport('web', outputDir, { clear: true, env: expoEnv({ optimize: true }) });

// The exported page allows only its own origin. The dev server loads its bundles with eval, so
// the policy goes into the export alone.
const contentPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');
const page = join(outputDir, 'index.html');
writeFileSync(
  page,
  readFileSync(page, 'utf8').replace(
    '<meta charset="utf-8" />',
    `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentPolicy}" />`,
  ),
);

// Precache only: the app's own files, listed from the export itself; nothing cached at run time.
const { count, size, warnings } = await generateSW({
  globDirectory: outputDir,
  globPatterns: ['**/*'],
  globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
  swDest: `${outputDir}/sw.js`,
  maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  navigateFallback: '/index.html',
  cleanupOutdatedCaches: true,
  clientsClaim: true,
  skipWaiting: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);
console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
