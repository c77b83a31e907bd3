// The profile area in the web export, opened from the home page's avatar by the seeded
// individual user: the summary and the strip, "Add Corporate" opening its page and back, "Get QR
// Code" opening the QR loading page and back, and a new picture through the file chooser.
import { PNG } from 'pngjs';

import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';
import { openHome, signIn } from './home_support';
import { check, shot } from './support/steps';

export const name = 'profile';

export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  const watch = watchPageErrors(page);
  await signIn(page, appUrl);
  await openHome(page, appUrl);
  // The announcement bar covers the app bar while it shows.
  const close = page.getByRole('button', { name: 'close' });
  for (let i = 0; i < 8 && (await page.getByRole('button', { name: 'next' }).count()); i++) {
    await page.getByRole('button', { name: 'next' }).click();
    await page.waitForTimeout(600);
  }
  if (await close.count()) await close.click();

  await page.getByRole('button', { name: 'Profile settings', exact: true }).first().click();
  await page.waitForURL(/\/profile-settings-page$/);
  await page.getByRole('heading', { name: 'Aisyah Rahman' }).waitFor();
  await page.getByText('Kota Sarang MALAYSIA').waitFor();
  for (const heading of ['PROFILE', 'ACCOUNT'])
    await page.getByRole('heading', { name: heading }).waitFor();
  await shot(page, 'profile-settings');

  // "Add Corporate" pushes its page outside the route table; back returns to the profile.
  await page.getByRole('button', { name: 'Add Corporate' }).click();
  await page
    .getByRole('heading', { name: /ADD ORGANISATION/ })
    .first()
    .waitFor();
  await shot(page, 'profile-add-corporate');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('heading', { name: 'Aisyah Rahman' }).waitFor();

  await page.getByRole('button', { name: 'Get QR Code' }).click();
  await page.waitForURL(/\/loading-qr-code-page$/);
  await page.getByRole('button', { name: 'GET QR CODE' }).waitFor();
  await shot(page, 'profile-get-qr-code');
  await page.goBack();
  await page.waitForURL(/\/profile-settings-page$/);

  // A new picture: the file chooser on the web, then the upload and the new backdrop.
  const png = new PNG({ width: 96, height: 96 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([40, 160, 90, 255], i);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Aisyah Rahman' }).first().click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG.sync.write(png) });
  for (let i = 0; i < 50; i++) {
    if (
      services.journal.some(
        (e) => e.method === 'POST' && e.path === '/account/api/profiles/101/image',
      )
    )
      break;
    await page.waitForTimeout(100);
  }
  const upload = services.journal.find(
    (e) => e.method === 'POST' && e.path === '/account/api/profiles/101/image',
  );
  check(upload !== undefined, 'the picture was not uploaded');
  await page.locator('[data-testid="profile-backdrop"]').first().waitFor();
  await shot(page, 'profile-new-picture');
  watch.assertNone();
}
