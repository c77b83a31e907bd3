// Where the statistics list opens: from each of a signed-in user's home tiles the tapped
// statistic stands at the top of the list, from "view all" the picture statistic; scrolling
// back up from there reaches the start without the view jumping and with every item in order.
import type { Page } from 'playwright-core';

import type { CheckContext } from '../check';
import { check, openHome, shot, signIn, watchErrors } from './home_support';

export const name = 'statistics-start';

/** The heading each item shows first, top to bottom ("" for the picture). */
const TITLES = [
  'Picture statistic',
  'COVID-19 TODAY',
  'CONFIRMED COVID CASES',
  'COVID-19 TODAY DISTRICTS',
  'TOTAL BITES CASES',
  'POSITIVE HUMAN RABIES',
  'TOP 5 DISTRICTS DAILY BITES',
  'RABIES HEAT MAP',
  'COVID HEAT MAP',
  'DAILY ANIMALS VACCINATED',
];

interface TopItem {
  /** Position of the item whose top is at the top of the list, or -1. */
  index: number;
  title: string;
  /** Its top less the list's top. */
  offset: number;
  scrollTop: number;
}

/** The item at the top of the list and its first heading (or the picture's label). */
function topItem(page: Page): Promise<TopItem> {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="statistic-list"]')!;
    const top = list.getBoundingClientRect().top;
    const items = [...list.querySelectorAll<HTMLElement>(':scope > div > div')];
    const index = items.findIndex((item) => item.getBoundingClientRect().bottom > top + 1);
    const item = items[index];
    const heading = item?.querySelector('[role="heading"]');
    const label = item?.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '';
    return {
      index,
      title: (heading?.textContent ?? label).replace(/\s+/g, ' ').trim(),
      offset: item ? item.getBoundingClientRect().top - top : Number.NaN,
      scrollTop: list.scrollTop,
    };
  });
}

/** The items' tops along the list and their titles, once every item is built. */
function itemsInOrder(page: Page): Promise<{ tops: number[]; titles: string[] }> {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="statistic-list"]')!;
    const items = [...list.querySelectorAll<HTMLElement>(':scope > div > div')];
    return {
      tops: items.map((i) => i.offsetTop),
      titles: items.map((i) =>
        (
          i.querySelector('[role="heading"]')?.textContent ??
          i.querySelector('[aria-label]')?.getAttribute('aria-label') ??
          ''
        )
          .replace(/\s+/g, ' ')
          .trim(),
      ),
    };
  });
}

/** Lets the statistics that came into view load and settle. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(500);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="statistic-list"] [aria-label="Loading"]'),
    undefined,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(200);
}

/**
 * Scrolls up by a third of the view at a time, as a finger would, checking that the content
 * moved by exactly the distance scrolled once the items that came into view have settled.
 */
async function scrollBackUp(page: Page, from: string): Promise<void> {
  const list = page.getByTestId('statistic-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40; step++) {
    const before = await topItem(page);
    if (before.scrollTop <= 0) return;
    // An element that stays in view across the step: the item now at the top.
    const anchor = await page.evaluate((i) => {
      const l = document.querySelector<HTMLElement>('[data-testid="statistic-list"]')!;
      return l.querySelectorAll<HTMLElement>(':scope > div > div')[i].getBoundingClientRect().top;
    }, before.index);
    const distance = Math.min(250, before.scrollTop);
    await page.mouse.wheel(0, -distance);
    await settle(page);
    const moved = await page.evaluate((i) => {
      const l = document.querySelector<HTMLElement>('[data-testid="statistic-list"]')!;
      return l.querySelectorAll<HTMLElement>(':scope > div > div')[i].getBoundingClientRect().top;
    }, before.index);
    check(
      Math.abs(moved - anchor - distance) <= 2,
      `${from}: scrolling up by ${distance} moved "${before.title}" by ${moved - anchor}`,
    );
  }
  check(false, `${from}: the start of the list was not reached`);
}

async function openedAt(page: Page, from: string, index: number): Promise<void> {
  await page.waitForURL(/\/statistic-list-page/);
  await page.getByRole('heading', { name: 'STATISTICS' }).waitFor();
  await settle(page);
  const top = await topItem(page);
  check(
    top.index === index && top.title.startsWith(TITLES[index]) && Math.abs(top.offset) <= 2,
    `${from}: the list opened with "${top.title}" (item ${top.index}) ${top.offset} px down, ` +
      `not "${TITLES[index]}" at the top`,
  );
  await shot(page, `statistics-start-${from}`);
  await scrollBackUp(page, from);
  const { tops, titles } = await itemsInOrder(page);
  check(
    tops.every((t, i) => i === 0 || t > tops[i - 1]),
    `${from}: the items are out of order: ${JSON.stringify(tops)}`,
  );
  for (let i = 0; i <= index; i++) {
    check(
      titles[i].startsWith(TITLES[i]),
      `${from}: item ${i} reads "${titles[i]}", not "${TITLES[i]}"`,
    );
  }
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: 'view all STATISTICS' }).waitFor();
}

export async function run({ page, appUrl }: CheckContext): Promise<void> {
  const watch = watchErrors(page);
  await signIn(page, appUrl);
  await openHome(page, appUrl);
  await page.getByRole('link', { name: 'view all STATISTICS' }).click();
  await openedAt(page, 'view-all', 0);
  const tiles: [string, number][] = [
    ['Picture statistics', 0],
    ['COVID-19 today', 1],
    ['Total bite cases', 4],
    ['Positive human rabies', 5],
  ];
  for (const [tile, index] of tiles) {
    const button = page.getByRole('button', { name: tile, exact: true });
    await button.scrollIntoViewIfNeeded();
    // Its corner, away from the doughnut drawn inside it.
    await button.click({ position: { x: 12, y: 12 } });
    await openedAt(page, tile.toLowerCase().replace(/\W+/g, '-'), index);
  }
  watch.assertNone();
}
