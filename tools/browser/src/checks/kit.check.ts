// The interface kit in the web export: the alert dialog over the start page (backdrop blur, a
// tap beside it does nothing, Escape closes it as cancelled), with screenshots.
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';

export const name = 'kit';

const SHOTS = resolve(__dirname, '../../../../dist/screenshots');

async function shot(page: Page, file: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${file}.png` });
}

function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

/** An app-info answer that offers a newer, optional version. */
const optionalUpdate = {
  status: 200,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({
    latest_version: {
      id: 1,
      app_id: 1201,
      is_mandatory: false,
      version: '1.0.1',
      published_on: '2025-02-01T00:00:00.000Z',
    },
    announcements: [],
  }),
};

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
  errors.assertNone();
}
