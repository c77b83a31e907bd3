// The interface kit in Chromium: the alert dialog over the start page of the web export
// (backdrop blur, a tap beside it does nothing, Escape closes it as cancelled), then the page
// bases and parts on their own (bundled from the kit preview), each with a screenshot.
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';
import { appInfo } from './support/app_info';
import { bundleForBrowser } from './support/bundle';
import { check, shot as saveShot } from './support/steps';

export const name = 'kit';

const shot = (page: Page, file: string) => saveShot(page, file, 400);

/** An app-info answer that offers a newer, optional version. */
const optionalUpdate = appInfo('1.0.1', false);

const bundlePreview = () =>
  bundleForBrowser({ entry: resolve(__dirname, '../kit_preview/kit_preview.tsx') });

type PreviewWindow = { zqShowScene(name: string): void; zqShowBusy(status: string): void };

async function showScene(page: Page, preview: string, scene: string): Promise<void> {
  await page.setContent(
    '<html lang="en"><head><title>Kit preview</title></head><body style="margin:0"><div id="root" style="height:100vh;display:flex"></div></body></html>',
  );
  await page.evaluate(preview);
  await page.evaluate((name) => (globalThis as never as PreviewWindow).zqShowScene(name), scene);
}

/** The page bases and parts on a phone-sized screen, and the size guard on a small one. */
async function checkPreview(page: Page): Promise<void> {
  const preview = await bundlePreview();

  await showScene(page, preview, 'welcome');
  await page.getByRole('button', { name: 'START / MULAKAN' }).waitFor();
  const strip = await page.getByRole('button', { name: 'START / MULAKAN' }).boundingBox();
  check(
    strip !== null && strip.height === 60 && strip.width === 390,
    `start strip ${JSON.stringify(strip)}`,
  );
  await page.getByRole('button', { name: 'Back' }).waitFor();
  await shot(page, 'kit-full-background');

  await showScene(page, preview, 'announcement');
  await page.getByRole('button', { name: 'Profile settings' }).waitFor();
  const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
  check(
    back !== null && back.width === 48 && back.height === 48,
    `back button ${JSON.stringify(back)}`,
  );
  await page.evaluate(() => (globalThis as never as PreviewWindow).zqShowBusy('Loading...'));
  await page.getByRole('progressbar', { name: 'Loading...' }).waitFor();
  await page.waitForTimeout(300);
  const panel = await page.getByRole('progressbar', { name: 'Loading...' }).boundingBox();
  check(
    panel !== null && Math.round(panel.y + panel.height) === 844 - 8,
    `busy panel ${JSON.stringify(panel)}`,
  );
  // The panel lets a press through to the page beneath it.
  const through = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="busy-indicator"]') ?? null,
    [panel!.x + 20, panel!.y + 20] as const,
  );
  check(through === null, 'the busy panel takes the touch');
  await shot(page, 'kit-page-base');

  await showScene(page, preview, 'processing');
  await page.getByText('Logging out...').waitFor();
  await shot(page, 'kit-processing');

  await showScene(page, preview, 'headered');
  await page.getByRole('heading', { name: 'STEP 1 OF 4' }).waitFor();
  await shot(page, 'kit-headered');

  await page.setViewportSize({ width: 340, height: 844 });
  await showScene(page, preview, 'headered');
  await page.getByText('Screen size not supported').waitFor();
  await shot(page, 'kit-too-small');
  await page.setViewportSize({ width: 390, height: 844 });
}

export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  const errors = watchPageErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  services.script({ method: 'GET', path: '/sa/app-info/1201' }, optionalUpdate);
  await page.goto(appUrl);

  const title = page.getByRole('heading', { name: 'NEW APP VERSION AVAILABLE' });
  await title.waitFor();
  await shot(page, 'kit-dialog');

  // The page behind is blurred while the dialog is open.
  const blur = await page
    .getByTestId('nuvik-dialog-barrier')
    .evaluate((el) => getComputedStyle(el).backdropFilter);
  check(blur === 'blur(10px)', `backdrop filter while open: ${blur}`);

  // Secondary before primary, both reachable as buttons.
  const later = page.getByRole('button', { name: 'LATER' });
  const update = page.getByRole('button', { name: 'UPDATE' });
  const [laterBox, updateBox] = [await later.boundingBox(), await update.boundingBox()];
  check(laterBox !== null && updateBox !== null, 'both actions are shown');
  check(laterBox!.x < updateBox!.x, 'LATER stands left of UPDATE');
  check(laterBox!.height >= 44, `action height ${laterBox!.height}`);

  // A tap beside the dialog changes nothing.
  await page.mouse.click(12, 12);
  await page.waitForTimeout(300);
  check(await title.isVisible(), 'a tap on the barrier closed the dialog');

  // Escape closes it without an answer; the start then goes on past the splash page.
  await page.keyboard.press('Escape');
  await title.waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  await shot(page, 'kit-after-dialog');

  await checkPreview(page);
  errors.assertNone();
}
