// Every route of the route table with the network gone after the first load: the web export
// fetches a page's chunk when the page is first opened, and when that fetch fails the app's
// warning shows and the user stays on the page they were on; a page whose chunk is already
// there (with the app, with the home page, or fetched ahead during the start) simply opens.
import type { Page, Route } from 'playwright-core';

import { routeTable, type RouteName } from '../../../../app/ui/routes/route_table';
import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';
import { openHome, signIn } from './home_support';
import { announcement, appInfo } from './support/app_info';
import { check, goInApp, pathOf, shot } from './support/steps';

export const name = 'chunks-offline';

const CHUNKS = '**/_expo/static/js/web/*.js';
const HOME = '/home-page';
/** The browser reports each refused chunk; the check refuses them itself. */
const REFUSED = /ERR_INTERNET_DISCONNECTED|Failed to load resource/;

type Opening =
  | { readonly by: 'address' }
  | { readonly by: 'press'; readonly press: (page: Page) => Promise<void> }
  | { readonly by: 'start' }
  | { readonly by: 'none'; readonly why: string };

const link = (label: string) => (page: Page) =>
  page.getByRole('link', { name: label }).first().click();
const button = (label: string) => (page: Page) =>
  page.getByRole('button', { name: label, exact: true }).first().click();

// How each route is opened from the home page: pages that need arguments by the home page's own
// controls (the router pushes them), the others by their address.
const openings: Readonly<Record<RouteName, Opening>> = {
  SplashPageRoute: { by: 'start' },
  AnnouncementPageRoute: { by: 'start' },
  WelcomePageRoute: { by: 'address' },
  LandingPageRoute: { by: 'address' },
  LogOutPageRoute: { by: 'address' },
  RegisterPageRoute: { by: 'address' },
  HomePageRoute: { by: 'address' },
  ArticleListPageRoute: { by: 'press', press: link('view all LATEST NEWS') },
  StatisticListPageRoute: { by: 'press', press: link('view all STATISTICS') },
  SpecificArticlePageRoute: {
    by: 'press',
    press: button('Flood warning for the Sadong river basin'),
  },
  MediaListPageRoute: { by: 'press', press: link('view all LATEST VIDEOS') },
  ReportingUserInfoPageRoute: { by: 'press', press: button('Report') },
  ReportingReportCategoryPageRoute: { by: 'address' },
  ReportingReportInfoPageRoute: { by: 'address' },
  ReportingIssuesDetailsPageRoute: { by: 'address' },
  ProfileSettingsPageRoute: { by: 'press', press: button('Profile settings') },
  LoadingQrCodePageRoute: { by: 'address' },
  GetQrCodeRoute: { by: 'address' },
  DisplayQrCodePageRoute: {
    by: 'none',
    why: 'pushed only by the QR pages, which come in its own chunk',
  },
  RegisterQrCodePageRoute: { by: 'address' },
  LanguageSettingsPageRoute: { by: 'address' },
  StatusPageRoute: { by: 'address' },
};

/** Refuses every chunk the page has not fetched yet; counts the refusals. */
async function cutNetwork(page: Page, loaded: ReadonlySet<string>) {
  const cut = { refused: 0 };
  await page.route(CHUNKS, (route: Route) => {
    if (loaded.has(new URL(route.request().url()).pathname)) return route.continue();
    cut.refused++;
    return route.abort('internetdisconnected');
  });
  return cut;
}

const warning = (page: Page) => page.getByText('Unknown Error', { exact: true });

async function dismissWarning(page: Page): Promise<void> {
  await page.getByText('This may be due to bad data connection or device error.').waitFor();
  await page.getByRole('button', { name: 'RETURN' }).click();
  await warning(page).waitFor({ state: 'detached' });
}

/** The announcement bar covers the app bar while it shows. */
async function closeAnnouncements(page: Page): Promise<void> {
  for (let i = 0; i < 8 && (await page.getByRole('button', { name: 'next' }).count()); i++) {
    await page.getByRole('button', { name: 'next' }).click();
    await page.waitForTimeout(300);
  }
  const close = page.getByRole('button', { name: 'close' });
  if (await close.count()) await close.click();
}

export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  const watch = watchPageErrors(page, { expected: REFUSED });
  await signIn(page, appUrl);

  // The pages the start can lead to first come with the first bundle: with nothing fetched
  // beyond it, the announcement page shows; its way on to home, whose chunk is refused, shows
  // the warning over it and leaves the user there.
  const origin = new URL(services.url).origin;
  services.script(
    { method: 'GET', path: '/sa/app-info/1201' },
    appInfo('1.0.0', false, [announcement(false, origin)]),
  );
  const html = await (await fetch(`${appUrl}/index.html`)).text();
  const firstBundle = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const atStart = await cutNetwork(page, firstBundle);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await page.getByText('Musim tengkujuh').waitFor({ timeout: 20_000 });
  check(pathOf(page) === '/announcement-page', `the announcement at ${pathOf(page)}`);
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await warning(page).waitFor({ timeout: 20_000 });
  check(atStart.refused > 0, 'home was shown without its chunk');
  await shot(page, 'chunks-offline-announcement');
  await dismissWarning(page);
  check(
    pathOf(page) === '/announcement-page' &&
      (await page.getByText('Musim tengkujuh').count()) === 1,
    `the warning left the announcement for ${pathOf(page)}`,
  );
  await page.unroute(CHUNKS);

  // A fresh start to the home page with the network there; then it goes.
  services.reset();
  await signIn(page, appUrl);
  const loaded = new Set<string>();
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script' && r.ok()) loaded.add(new URL(r.url()).pathname);
  });
  await openHome(page, appUrl);
  await closeAnnouncements(page);
  await page.waitForTimeout(500);
  const cut = await cutNetwork(page, loaded);

  // The home page's own controls first; then the addresses, with the pages that sign out or
  // start over (welcome, landing, log-out) last.
  const late: readonly RouteName[] = ['WelcomePageRoute', 'LandingPageRoute', 'LogOutPageRoute'];
  const rank = (name: RouteName) =>
    late.includes(name) ? 2 + late.indexOf(name) : openings[name].by === 'press' ? 0 : 1;
  const rows = [...routeTable].sort((a, b) => rank(a.name) - rank(b.name));
  let warned = 0;
  for (const row of rows) {
    const opening = openings[row.name];
    if (opening.by === 'none' || opening.by === 'start') continue;
    const before = cut.refused;
    const path = row.path === '*' ? '/no-such-page' : row.path;
    if (opening.by === 'press') {
      await closeAnnouncements(page);
      await opening.press(page).catch((error: unknown) => {
        throw new Error(`${row.name}: its control could not be pressed`, { cause: error });
      });
    } else await goInApp(page, path);

    // Either the page opens, or its chunk was refused and the warning shows over the home page
    // (a page opened by its address may show its address for a moment before going back).
    const outcome = await Promise.race([
      warning(page)
        .waitFor({ timeout: 10_000 })
        .then(() => 'warned'),
      page.waitForURL((url) => url.pathname === path, { timeout: 10_000 }).then(() => 'opened'),
    ]).catch(async (error: unknown) => {
      await shot(page, `chunks-offline-fail-${row.name}`);
      throw new Error(`${row.name}: neither opened nor warned (at ${pathOf(page)})`, {
        cause: error,
      });
    });
    if (outcome === 'opened') await page.waitForTimeout(500);
    if (cut.refused > before) {
      await warning(page).waitFor();
      check(
        pathOf(page) === HOME,
        `${row.name}: the warning left the home page for ${pathOf(page)}`,
      );
      if (warned++ === 0) await shot(page, 'chunks-offline-home');
      await dismissWarning(page);
      check(pathOf(page) === HOME, `${row.name}: the user did not stay on the home page`);
      continue;
    }
    check((await warning(page).count()) === 0, `${row.name}: a warning without a refused chunk`);
    if (pathOf(page) !== HOME) {
      await page.goBack();
      await page.waitForURL((url) => url.pathname === HOME);
    }
  }
  check(warned > 0, 'no route needed a chunk after the home page');
  watch.assertNone();
}
