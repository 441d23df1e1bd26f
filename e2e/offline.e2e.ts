import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, expect, test } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

import { homeTitle, openApp, tab, whenStill } from './app';

// Installability is judged only outside private browsing: use a profile of its own.
test('passes the browser’s installability check', async ({ baseURL }) => {
  const profile = mkdtempSync(join(tmpdir(), 'sorvani-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    viewport: { width: 412, height: 915 },
    baseURL,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({
      name: 'Sorvani',
      short_name: 'Sorvani',
      lang: 'fr',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#D32F2F',
      background_color: '#0D0D0D',
    });
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('starts and works with the network cut after one visit', async ({ page, context }) => {
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('KELVORA', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible({ timeout: 15_000 });

  for (const [name, title] of [
    ['Poomsae', 'Les Poomsae'],
    ['Coups de pieds', 'Les Coups de Pieds'],
    ['QCM', 'QCM — Révisions Grade'],
  ]) {
    await tab(page, name).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  await page.getByRole('button', { name: /^Bleue-Rouge \d/ }).click();
  await page.getByRole('button', { name: /^Module A / }).click();
  await page.getByRole('button', { name: /^B / }).click();
  await expect(page.getByRole('button', { name: /^B .* bonne réponse$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Voir les résultats' }).click();
  await expect(page.getByText('100%')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.goBack();

  await tab(page, 'Poomsae').click();
  const koryo = page.getByRole('button', { name: /^Koryo / });
  await koryo.click();
  await expect(koryo).toHaveAttribute('aria-expanded', 'true');
  await whenStill(page);
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Voir la démonstration sur YouTube : Koryo' }).click();
  const video = await popup;
  await video.close();
});

test('answers robots.txt with its own text, from the offline copy too', async ({
  page,
  context,
  request,
}) => {
  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);

  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await page.goto('/robots.txt');
  await expect(page.locator('body')).toHaveText(/^User-agent: \*/);
});
