// A whole incident report in the web export as a user makes it: signed in, from the home page's
// report button through the four steps with an emulated position, a place search, two pictures
// and tags, to the report on the service's journal. A screenshot of each step.
import { mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';
import { QUORVI_TOKEN, signIn } from './home_support';
import { check, shot as saveShot } from './support/steps';

export const name = 'reporting';

/** Near the seeded main market of the state's capital. */
const POSITION = { latitude: 1.5535, longitude: 110.3441 };

const shot = (page: Page, file: string) => saveShot(page, file, 500);

/** Two small pictures for the file chooser: a red and a blue square. */
async function pictures(): Promise<string[]> {
  // The folder has a fixed name under the system's temp directory, so `recursive` is needed:
  // without it a second run would fail because the folder is already there. The pictures
  // themselves are simply overwritten.
  const folder = join(tmpdir(), 'zq-reporting-check');
  await mkdir(folder, { recursive: true });
  const colours: [string, [number, number, number]][] = [
    ['banjir-1.png', [200, 40, 40]],
    ['banjir-2.png', [40, 80, 200]],
  ];
  const files: string[] = [];
  for (const [file, [r, g, b]] of colours) {
    const png = new PNG({ width: 64, height: 64 });
    // `data` holds four bytes per pixel, red, green, blue and alpha, so the step is 4: 64 x 64
    // pixels are 16384 bytes, filled in 4096 writes. Alpha 255 makes the square opaque.
    for (let i = 0; i < png.data.length; i += 4) png.data.set([r, g, b, 255], i);
    const path = join(folder, file);
    await writeFile(path, PNG.sync.write(png));
    files.push(path);
  }
  return files;
}

/**
 * The order counts: `run` compares this list as JSON with the keys of the sent body, so a moved
 * key fails just as a missing one does. The first nine, up to `rating`, are checked by value; from
 * `duns` on, all but `images` must be null. A key inserted before `duns` shifts that split.
 */
const REPORT_KEYS = [
  'parentCategoryId',
  'categoryId',
  'cityName',
  'title',
  'content',
  'tags',
  'lat',
  'lng',
  'rating',
  'duns',
  'parliaments',
  'images',
  'source',
  'relatedAgencies',
  'daoSao',
  'serviceCenter',
  'positiveImpact',
  'negativeImpact',
  'recommendations',
];

/** The map's camera and marker as the page shows them. */
async function mapState(page: Page) {
  return page.evaluate(() => {
    const map = document.querySelector('[data-testid="reporting-map"]') as HTMLElement | null;
    const marker = document.querySelector(
      '[data-testid="reporting-map-marker"]',
    ) as HTMLElement | null;
    // A missing element gives null and a missing data attribute gives NaN. Neither throws, so
    // `waitForMap` can poll while the map is still being built: NaN fails each `near` comparison
    // and counts as not there yet.
    return {
      camera: map
        ? [
            Number(map.dataset.cameraLat),
            Number(map.dataset.cameraLng),
            Number(map.dataset.cameraZoom),
          ]
        : null,
      marker: marker ? [Number(marker.dataset.lat), Number(marker.dataset.lng)] : null,
    };
  });
}

/**
 * Degrees, so 1e-6 is about 11 centimetres of latitude: rounding passes, a neighbouring place does
 * not.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/**
 * Polls up to 50 times with 100 ms between, so it gives up after a little over five seconds.
 * Marker and camera must both be at the place, at zoom 14, in the same reading; a marker that has
 * moved ahead of the camera is not enough. The error carries a fresh reading of the map, not the
 * last one compared.
 */
async function waitForMap(page: Page, lat: number, lng: number, what: string): Promise<void> {
  for (let i = 0; i < 50; i++) {
    const { camera, marker } = await mapState(page);
    if (
      camera &&
      marker &&
      near(marker[0], lat) &&
      near(marker[1], lng) &&
      near(camera[0], lat) &&
      near(camera[1], lng) &&
      camera[2] === 14
    ) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: the map shows ${JSON.stringify(await mapState(page))}`);
}

async function addPicture(page: Page, file: string): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited here it would block, since only the click opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'ADD PICTURE' }).first().click();
  await (await chooser).setFiles(file);
  // Returning only once a button with the picture's name is shown keeps the additions one after
  // another, so the pictures go in the order of the files.
  await page.getByRole('button', { name: file.split('/').pop() }).waitFor();
}

/** The severity slider: dragged to -1, then two arrow presses short of the right end, 2. */
async function moveSeverity(page: Page): Promise<void> {
  const slider = page.getByRole('slider', { name: 'severity', exact: true });
  const now = async () => Number(await slider.getAttribute('aria-valuenow'));
  check((await now()) === 0, `the severity starts at 0, not ${await now()}`);
  // The box is measured relative to the viewport, as mouse positions are, so scrolling has to come
  // before the measuring.
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  // The thumb's centre travels between half a thumb (20) from each end of the track.
  const at = (value: number) => box.x + 10 + ((value + 3) / 6) * (box.width - 20);
  const y = box.y + box.height / 2;
  // With a box 320 wide at x = 20, value 0 lies at 20 + 10 + 0.5 * 300 = 180 and -1 at 20 + 10 +
  // 100 = 130.
  await page.mouse.move(at(0), y);
  await page.mouse.down();
  // The drag first goes right and then back past 0, so the result has to follow the pointer's last
  // position, not its first movement.
  for (const value of [0.5, -0.5, -1]) await page.mouse.move(at(value), y, { steps: 4 });
  await page.mouse.up();
  check((await now()) === -1, `the drag leaves the severity at -1, not ${await now()}`);
  await slider.focus();
  // Five presses up from -1 would reach 4; the value goes 0, 1, 2, 3 and has to stay at 3 on the
  // last one.
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp', 'ArrowRight', 'ArrowRight']) {
    await page.keyboard.press(key);
  }
  check((await now()) === 3, `the arrow keys stop the severity at 3, not ${await now()}`);
  await page.keyboard.press('ArrowLeft');
  check((await now()) === 2, `the left arrow moves the severity to 2, not ${await now()}`);
}

/**
 * Each step works on the page the one before it left, so the order is fixed. The services' journal
 * is read only after the thank-you page, when the requests have been made.
 */
export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  const watch = watchPageErrors(page, { failedAnswers: true });
  const context = page.context();
  // Permission and position are set before the app is opened, so its first request for a location
  // can already be answered.
  await context.grantPermissions(['geolocation'], { origin: appUrl });
  await context.setGeolocation(POSITION);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, appUrl);
  const files = await pictures();

  // Home, through the start sequence of a signed-in user.
  await page.goto(appUrl);
  // The seeded announcement comes first when it is on.
  const report = page.getByRole('button', { name: 'Report', exact: true });
  const announcement = page.getByRole('button', { name: 'CONTINUE' });
  // Either button may come first, and both may be there at once; `first()` keeps the locator from
  // failing on two matches. `isVisible` below does not wait, so it needs this wait before it.
  await report.or(announcement).first().waitFor({ timeout: 60_000 });
  if (await announcement.isVisible()) await announcement.click();
  await report.waitFor();
  await shot(page, 'reporting-home');
  await report.click();

  // Step 1: the profile's details; NEXT once the emulated position is found.
  await page.getByRole('heading', { name: 'YOUR DETAILS' }).waitFor();
  const next = page.getByRole('button', { name: 'NEXT' });
  // A button that is absent keeps the wait going; one without `aria-disabled` counts as enabled.
  await page.waitForFunction(() => {
    const b = [...document.querySelectorAll('[role="button"]')].find(
      (e) => e.getAttribute('aria-label') === 'NEXT',
    );
    return b !== undefined && b.getAttribute('aria-disabled') !== 'true';
  });
  check(
    (await page.getByLabel('first name', { exact: true }).inputValue()) === 'Aisyah',
    'step 1 shows the first name of the profile',
  );
  check(
    (await page.getByLabel('phone *').inputValue()) === '123456789',
    'step 1 shows the mobile number of the profile',
  );
  await shot(page, 'reporting-step-1');
  await next.click();

  // Step 2: category 153 highlighted, its sub-categories listed.
  await page.getByRole('heading', { name: 'REPORT YOUR ISSUE' }).waitFor();
  await page.getByRole('button', { name: 'Flash flood' }).waitFor();
  await shot(page, 'reporting-step-2');
  await page.getByRole('button', { name: 'Flash flood' }).click();

  // Step 3: the found place on the map, then a searched one.
  await page.getByRole('heading', { name: 'TELL US ABOUT THE ISSUE' }).waitFor();
  await waitForMap(page, POSITION.latitude, POSITION.longitude, 'the located position');
  const search = page.getByLabel('Search', { exact: true });
  // Typing starts only once the field has been filled for the located position, so that a late
  // address cannot overwrite the query.
  await page.waitForFunction(
    () => (document.querySelector('input[aria-label="Search"]') as HTMLInputElement)?.value !== '',
  );
  await page.getByLabel('title', { exact: true }).fill('Banjir kilat di pasar');
  await search.fill('pasar');
  // Taken from the services' own data, so the map, `cityName`, `lat` and `lng` expected below
  // follow it when the seed changes.
  const place = services.data.maps.places.find((p) => p.name === 'Pasar Besar Kelmora')!;
  await page.getByRole('button', { name: /Pasar Besar Kelmora/ }).click();
  await waitForMap(page, place.lat, place.lng, 'the chosen place');
  const address = await search.inputValue();
  check(address.includes('Kelmora'), `the place field shows the address: ${address}`);
  await shot(page, 'reporting-step-3');
  await next.click();

  // Step 4: description, two tags, two pictures, severity 2, and the report.
  await page.getByLabel('Description', { exact: true }).waitFor();
  await page
    .getByLabel('Description', { exact: true })
    .fill('Air naik separas lutut di tepi pasar.');
  const tags = page.getByLabel('Tags', { exact: true });
  await tags.fill('banjir');
  await page.getByRole('button', { name: 'banjir kilat', exact: true }).click();
  await tags.fill('flood');
  // Without `exact`, the name would match any button containing "flood".
  await page.getByRole('button', { name: 'flood', exact: true }).click();
  for (const file of files) await addPicture(page, file);
  await moveSeverity(page);
  await shot(page, 'reporting-step-4');
  await next.click();
  await page.getByText('THANK YOU.').waitFor();
  await shot(page, 'reporting-thanks');

  const uploads = services.journal.filter(
    (e) => e.method === 'POST' && e.path === '/quorvi/feedback/imageUpload',
  );
  check(uploads.length === 2, `two pictures uploaded, not ${uploads.length}`);
  const adds = services.journal.filter(
    (e) => e.method === 'POST' && e.path === '/quorvi/feedback/add',
  );
  check(adds.length === 1, `one report sent, not ${adds.length}`);
  const [add] = adds;
  check(
    add.headers.authorization === `Bearer ${QUORVI_TOKEN}`,
    `the report's authorization: ${add.headers.authorization}`,
  );
  const body = add.json as Record<string, unknown>;
  const keys = Object.keys(body);
  check(JSON.stringify(keys) === JSON.stringify(REPORT_KEYS), `the report's keys: ${keys}`);
  const images = body.images as { location: string; filename: string }[];
  // The place is the searched one, not the emulated position, and `rating` is where `moveSeverity`
  // leaves the slider.
  const expected = {
    parentCategoryId: 153,
    categoryId: 1,
    cityName: place.area,
    title: 'Banjir kilat di pasar',
    content: 'Air naik separas lutut di tepi pasar.',
    tags: [2, 3],
    lat: place.lat,
    lng: place.lng,
    rating: 2,
  };
  for (const [key, value] of Object.entries(expected)) {
    // Compared as JSON because `tags` is an array, which `===` would compare by identity.
    check(
      JSON.stringify(body[key]) === JSON.stringify(value),
      `"${key}" is ${JSON.stringify(body[key])}, not ${JSON.stringify(value)}`,
    );
  }
  check(
    JSON.stringify(images.map((i) => i.filename)) ===
      JSON.stringify(['banjir-1.png', 'banjir-2.png']),
    `the report's pictures: ${JSON.stringify(images)}`,
  );
  check(
    images.every((i) => i.location.includes('/quorvi/uploads/')),
    `the pictures are the uploaded ones: ${JSON.stringify(images)}`,
  );
  for (const key of REPORT_KEYS.slice(9).filter((k) => k !== 'images')) {
    check(body[key] === null, `"${key}" is sent as null`);
  }

  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.waitForURL(/\/home-page$/);
  watch.assertNone();
}
