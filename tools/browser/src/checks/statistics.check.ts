// The statistics list in the web export: opened from the home page's "view all", its ten items
// scrolled to one by one with a screenshot of each, the charts' figures readable, the heat maps
// drawn with the local tiles; then opened from a signed-in user's tile at that statistic.
import type { Page } from 'playwright-core';

import type { CheckContext } from '../check';
import { check, openHome, shot, signIn, watchErrors } from './home_support';

export const name = 'statistics';

/** Each item's heading as a screen reader meets it, top to bottom. */
const ITEMS: readonly [string, RegExp][] = [
  ['picture', /^Picture statistic$/],
  ['covid-today', /^COVID-19 TODAY$/],
  ['confirmed-cases', /^CONFIRMED COVID CASES/],
  ['top-districts', /^COVID-19 TODAY\s*DISTRICTS$/],
  ['total-bites', /^TOTAL BITES CASES$/],
  ['human-rabies', /^POSITIVE HUMAN RABIES$/],
  ['district-bites', /^TOP 5 DISTRICTS\s*DAILY BITES$/],
  ['rabies-heat-map', /RABIES HEAT MAP$/],
  ['covid-heat-map', /COVID HEAT MAP$/],
  ['animals-vaccinated', /^DAILY ANIMALS VACCINATED$/],
];

/** Scrolls the list so that the item's top is at the top of the list, as a finger would. */
async function scrollToItem(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => {
    const list = document.querySelector('[data-testid="statistic-list"]') as HTMLElement;
    const scroller = (list.firstElementChild?.scrollHeight ?? 0) > list.clientHeight ? list : list;
    const items = scroller.querySelectorAll(':scope > div > div');
    const item = items[i] as HTMLElement | undefined;
    if (item) scroller.scrollTop = item.offsetTop;
  }, index);
  await page.waitForTimeout(400);
}

async function tilesLoaded(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].filter(
        (t) => t.complete && t.naturalWidth === 256,
      ).length,
  );
}

export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  const watch = watchErrors(page);
  await openHome(page, appUrl);
  await page.getByRole('link', { name: 'view all STATISTICS' }).click();
  await page.waitForURL(/\/statistic-list-page/);
  await page.getByRole('heading', { name: 'STATISTICS' }).waitFor();
  await page.getByLabel(/^\d[\d,]*, NEW POSITIVE CASES, /).waitFor();
  await shot(page, 'statistics-list');

  for (let i = 0; i < ITEMS.length; i++) {
    const [item, heading] = ITEMS[i];
    await scrollToItem(page, i);
    if (i > 0) await page.getByRole('heading', { name: heading }).waitFor();
    if (item === 'confirmed-cases' || item === 'animals-vaccinated') {
      await page
        .getByRole('img', { name: /^\d\d-\d\d-\d{4}, / })
        .last()
        .waitFor();
    }
    if (item === 'total-bites')
      await page.getByRole('img', { name: /^DOG: [\d,]+ \(\d+%\)/ }).waitFor();
    if (item === 'district-bites')
      await page
        .getByRole('img', { name: /\(\d+%\)$/ })
        .last()
        .waitFor();
    if (item.endsWith('heat-map')) {
      await page
        .getByRole('img', { name: /^Heat map, 72 markers: / })
        .nth(item === 'covid-heat-map' ? 1 : 0)
        .waitFor();
      const until = Date.now() + 10_000;
      while ((await tilesLoaded(page)) < 4 && Date.now() < until) await page.waitForTimeout(200);
      check((await tilesLoaded(page)) >= 4, `${item}: the map tiles did not load`);
    }
    await shot(page, `statistics-${i}-${item}`);
  }

  // Every statistic asked once, scrolled over twice.
  const quorvi = () => services.journal.filter((e) => e.path.startsWith('/quorvi/')).length;
  const asked = quorvi();
  await scrollToItem(page, 0);
  await scrollToItem(page, 9);
  check(quorvi() === asked, `scrolling back asked again: ${asked} then ${quorvi()} requests`);
  check(
    services.journal.some((e) => e.path === '/quorvi/rabies-report/heatmap') &&
      services.journal.some((e) => /^\/tiles\/6\/\d+\/\d+\.png$/.test(e.path)),
    'the rabies heat map drew no tiles of zoom 6',
  );

  // A signed-in user's tile opens the list at its statistic.
  await signIn(page, appUrl);
  await openHome(page, appUrl);
  await shot(page, 'statistics-home-tiles');
  // Its corner, away from the doughnut drawn inside it.
  await page
    .getByRole('button', { name: 'Total bite cases' })
    .click({ position: { x: 12, y: 12 } });
  await page.waitForURL(/\/statistic-list-page/);
  await page.getByRole('img', { name: /^DOG: / }).waitFor();
  const top = await page.getByRole('heading', { name: /^TOTAL BITES CASES$/ }).boundingBox();
  check(top !== null && top.y < 200, `the list did not open at the bite cases (${top?.y})`);
  await shot(page, 'statistics-opened-at-bites');
  watch.assertNone();
}
