// Renders assets/images/logo.svg to the PNG images the app ships (splash logo, icons, favicon).
// Run by hand after changing the artwork: `node scripts/render_logo.mjs`.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'assets', 'images');
const webIcons = join(root, 'public', 'icons');
const outputs = [
  { file: join(images, 'logo.png'), size: 512, inset: 0, background: null },
  { file: join(images, 'icon.png'), size: 1024, inset: 0.1, background: '#0D0D0D' },
  { file: join(images, 'adaptive_icon.png'), size: 1024, inset: 0.22, background: null },
  { file: join(images, 'favicon.png'), size: 48, inset: 0, background: null },
  { file: join(webIcons, 'icon_192.png'), size: 192, inset: 0, background: null },
  { file: join(webIcons, 'icon_512.png'), size: 512, inset: 0, background: null },
  { file: join(webIcons, 'icon_maskable_512.png'), size: 512, inset: 0.12, background: '#0D0D0D' },
];

const svg = await readFile(join(images, 'logo.svg'), 'utf8');
const browser = await launchChromium();
const page = await browser.newPage();
for (const { file, size, inset, background } of outputs) {
  await page.setViewportSize({ width: size, height: size });
  const pad = Math.round(size * inset);
  await page.setContent(
    `<html><body style="margin:0;background:${background ?? 'transparent'}">` +
      `<div style="padding:${pad}px;width:${size - 2 * pad}px;height:${size - 2 * pad}px">` +
      svg.replace('<svg ', '<svg width="100%" height="100%" ') +
      '</div></body></html>',
  );
  await page.screenshot({ path: file, omitBackground: background === null });
}
await browser.close();
