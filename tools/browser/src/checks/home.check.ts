// The home page in the web export, signed in and as a guest: its requests in order, its
// sections and cards, the tiles locked for a guest, "view all" and a card's article.
import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';
import { openHome, signIn } from './home_support';
import { check, shot } from './support/steps';

export const name = 'home';

const HOME_REQUESTS = [
  'GET /community/v3/picture?community_id=41',
  'GET /community/v4/articles?community_id=41&sort=-created_at',
  'GET /community/v4/media?community_id=41&type=video&sort=-created_at',
];

export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  const watch = watchPageErrors(page);
  const community = (from: number) =>
    services.journal
      .slice(from)
      .filter((e) => e.path.startsWith('/community/v'))
      .map((e) => `${e.method} ${e.path}${e.rawQuery ? `?${e.rawQuery}` : ''}`);

  // A guest: the sign-in icon; a tile does nothing, "view all" opens the statistics list.
  await openHome(page, appUrl);
  await page.getByRole('button', { name: 'Sign in' }).waitFor();
  await page.getByText('Evacuation drill at SK Mongkos').first().waitFor();
  await page.waitForTimeout(1000);
  check(
    JSON.stringify(community(0)) === JSON.stringify(HOME_REQUESTS),
    `a guest's home requests: ${JSON.stringify(community(0))}`,
  );
  // The bar pages through the articles; past the last one it closes and shows the app bar.
  for (let i = 0; i < 6 && (await page.getByRole('button', { name: 'next' }).count()); i++) {
    await page.getByRole('button', { name: 'next' }).click();
    await page.waitForTimeout(600);
  }
  await page.getByRole('button', { name: 'close' }).click();
  await page.getByRole('button', { name: 'close' }).waitFor({ state: 'detached' });
  await shot(page, 'home-guest');
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 2000);
  await shot(page, 'home-guest-bottom');
  await page.mouse.wheel(0, -2000);
  const before = page.url();
  await page.getByRole('button', { name: 'Total bite cases' }).click();
  await page.waitForTimeout(300);
  check(page.url() === before, `a guest's tile navigated to ${page.url()}`);
  await page.getByRole('link', { name: 'view all STATISTICS' }).click();
  await page.waitForURL(/\/statistic-list-page/);
  await page.goBack();
  // Signed in, through the start sequence: the avatar in place of the sign-in icon.
  await signIn(page, appUrl);
  const start = services.journal.length;
  await openHome(page, appUrl);
  await page.getByRole('button', { name: 'Profile settings' }).waitFor();
  await page.getByText('Waspada tanah runtuh di kawasan berbukit').first().waitFor();
  await page.getByText('Evacuation drill at SK Mongkos').first().waitFor();
  await page.waitForTimeout(1000);
  check(
    JSON.stringify(community(start)) === JSON.stringify(HOME_REQUESTS),
    `home requests: ${JSON.stringify(community(start))}`,
  );
  for (const text of ['STATISTICS', 'LATEST VIDEOS', 'LATEST NEWS', 'VRMTA • QTRB', 'Contact Us']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await shot(page, 'home-signed-in');
  // The statistics row scrolls sideways to the live tiles.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(450, 0);
  await shot(page, 'home-statistics-tiles');
  await page.mouse.wheel(-450, 0);
  // A news card opens its article.
  await page
    .getByRole('button', { name: 'Flood warning for the Sadong river basin', exact: true })
    .click();
  await page.waitForURL(/\/specific-article-page/);
  await page.getByText('The water level at', { exact: false }).waitFor();

  watch.assertNone();
}
