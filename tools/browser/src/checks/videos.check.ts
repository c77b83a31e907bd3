// The videos page in the web export: from "view all" of the home page, each video's duration,
// owner and texts, a card that opens its web address, and one whose address is not a web
// address, which opens nothing.
import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';
import { openHome, signIn } from './home_support';
import { check, shot } from './support/steps';

export const name = 'videos';

export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  const watch = watchPageErrors(page);
  await signIn(page, appUrl);
  await openHome(page, appUrl);
  // "view all" hands over the videos loaded so far: wait for them.
  await page.getByText('Evacuation drill at SK Mongkos').first().waitFor();
  await page.getByRole('link', { name: 'view all LATEST VIDEOS' }).click();
  await page.waitForURL(/\/media-list-page/);
  await page.getByRole('heading', { name: 'VIDEOS' }).waitFor();
  for (const text of ['PLAY VIDEO | 0:58', 'PLAY VIDEO | 1:2:3', 'PLAY VIDEO | 4:13']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.getByText('Dr. Aina Rahman').filter({ visible: true }).first().waitFor();
  await page.getByText('Unknown').filter({ visible: true }).first().waitFor();
  await shot(page, 'videos');

  // A card opens its web address outside the app.
  const opened: string[] = [];
  page.context().on('page', (p) => opened.push(p.url()));
  await page
    .context()
    .route('https://videos.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>video</p>' }),
    );
  const popup = page.context().waitForEvent('page');
  await page
    .getByRole('button', { name: 'Evacuation drill at SK Mongkos', exact: true })
    .filter({ visible: true })
    .click();
  const video = await popup;
  await video.waitForLoadState();
  check(
    video.url() === 'https://videos.example.com/watch?v=zq-drill-501',
    `the card opened ${video.url()}`,
  );
  await video.close();

  // A video whose address is a script opens nothing.
  services.script(
    { method: 'GET', path: '/community/v4/media' },
    {
      body: {
        data: [
          {
            id: 9,
            type: 'video',
            title: 'Scripted address',
            url: 'javascript:window.__xss=1',
            owner_type: 'profile',
            owner: { id: 1, public_identity: 'Someone' },
          },
        ],
        links: {},
        meta: {},
      },
    },
  );
  await openHome(page, appUrl);
  await page.getByText('Scripted address').first().waitFor();
  await page.getByRole('link', { name: 'view all LATEST VIDEOS' }).click();
  await page.getByText('PLAY VIDEO | 0:0', { exact: true }).waitFor();
  const before = opened.length;
  await page
    .getByRole('button', { name: 'Scripted address', exact: true })
    .filter({ visible: true })
    .click();
  await page.waitForTimeout(800);
  const xss = await page.evaluate(() => (window as never as { __xss?: unknown }).__xss ?? null);
  check(xss === null && opened.length === before, 'a script address was opened');
  watch.assertNone();
}
