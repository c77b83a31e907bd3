// Steps every browser check takes: screenshots, plain assertions, waiting, and moving inside
// the running app.
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { audit } from './audit';

export const SHOTS = resolve(__dirname, '../../../../../dist/screenshots');

/**
 * Saves `dist/screenshots/<file>.png` once the page has had `settleMs` to settle, and audits the
 * page's accessibility.
 */
export async function shot(page: Page, file: string, settleMs = 600): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${SHOTS}/${file}.png` });
  await audit(page, file);
}

export function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

/** Polls `condition` until it holds, for at most `ms`. */
export async function waitUntil(
  condition: () => boolean,
  what: string,
  ms = 15_000,
): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** Navigates inside the running app, as its own links do (the page keeps its memory). */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}
