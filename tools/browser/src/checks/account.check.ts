// The account pages in Chromium, bundled from the account preview and signed in at the local
// services as the seeded user Daniel: each page's validation with the focus on the first invalid
// field, its request on the journal, its success dialog and result; the account settings page
// with the deletion that asks, deletes and hands over once. A screenshot of every page.
import { resolve } from 'node:path';

import type { LocalServices } from 'local-services';
import type { Page } from 'playwright-core';

import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';
import { bundleForBrowser } from './support/bundle';
import { check, shot as saveShot } from './support/steps';

export const name = 'account';

const shot = (page: Page, file: string) => saveShot(page, file, 400);

/**
 * The address becomes part of the bundle when it is built; JSON.stringify turns it into a quoted
 * string literal, as the value stands in for an expression in the code.
 */
const bundlePreview = (servicesUrl: string) =>
  bundleForBrowser({
    entry: resolve(__dirname, '../account_preview/account_preview.tsx'),
    define: { 'process.env.EXPO_PUBLIC_ZQ_SERVICES_URL': JSON.stringify(servicesUrl) },
  });

/**
 * The check's view of what the preview puts on globalThis. The two declarations are separate, so a
 * change to one has to be made in the other.
 */
type PreviewWindow = {
  zqShowScene(name: string, profileId?: number): Promise<void>;
  zqResult: string | null;
};

/**
 * Gives each scene an empty document, runs the whole bundle in it again and waits until the scene
 * is signed in and started. A failed sign-in or an unknown scene name throws here.
 */
async function showScene(
  page: Page,
  preview: string,
  services: LocalServices,
  scene: string,
  profileId?: number,
): Promise<void> {
  await page.setContent(
    '<html lang="en"><head><title>Account preview</title></head><body style="margin:0"><div id="root" style="height:100vh;display:flex"></div></body></html>',
  );
  await page.evaluate(preview);
  // The function runs in the browser and cannot see variables of this file, so name and id travel
  // as an argument.
  await page.evaluate(
    ([name, id]) => (globalThis as never as PreviewWindow).zqShowScene(name as string, id as never),
    [scene, profileId] as const,
  );
  // The sign-in's own requests are not the page's.
  services.clearJournal();
}

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/**
 * Turns the journal into lines such as 'POST /path {"a":1}'. The OPTIONS requests a browser sends
 * ahead of cross-origin calls are left out, and trim removes the space that an empty body leaves
 * at the end.
 */
function requests(services: LocalServices): string[] {
  return services.journal
    .filter((e) => e.method !== 'OPTIONS')
    .map((e) => `${e.method} ${e.path} ${e.rawBody.toString('utf8')}`.trim());
}

/**
 * Compares the exact text, so a flow that ends with another result runs into the timeout.
 */
async function waitForResult(page: Page, expected: string): Promise<void> {
  await page.waitForFunction(
    (text) => (globalThis as never as PreviewWindow).zqResult === text,
    expected,
  );
}

async function checkEMail(page: Page, preview: string, services: LocalServices): Promise<void> {
  await showScene(page, preview, services, 'email');
  await page.getByRole('heading', { name: 'CHANGE EMAIL' }).waitFor();
  await shot(page, 'account-change-email');
  // Submitted while empty, to bring up the validation message and move the focus.
  await page.getByRole('button', { name: 'CHANGE EMAIL' }).click();
  await page.getByText('email required').waitFor();
  check((await focusedLabel(page)) === 'new email address', 'e-mail field not focused');
  await page.getByLabel('new email address').fill('Daniel.New@Example.COM');
  await page.getByLabel('new email address').press('Enter');
  await page.getByRole('heading', { name: /EMAIL\s+CHANGED/ }).waitFor();
  await shot(page, 'account-change-email-done');
  const sent = requests(services);
  // One request in total also proves that the empty attempt sent nothing. The address goes out in
  // the case it was typed, and the unchanged phone number goes with it.
  check(
    sent.length === 1 &&
      sent[0] ===
        'POST /account/api/users/me {"email":"Daniel.New@Example.COM","phone":"+60198765432"}',
    `e-mail requests ${JSON.stringify(sent)}`,
  );
  // The flow ends only when the success dialog is confirmed, so its result is awaited after this
  // click.
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await waitForResult(page, 'AuthUiUpdateAccountResult.success');
}

async function checkPhone(page: Page, preview: string, services: LocalServices): Promise<void> {
  await showScene(page, preview, services, 'phone');
  await page.getByRole('heading', { name: 'CHANGE PHONE' }).waitFor();
  // A number without a country: the country is what the message asks for, yet the focus is
  // expected on the number field.
  await page.getByLabel('new mobile phone no.').fill('0123');
  await page.getByRole('button', { name: 'CHANGE PHONE' }).click();
  await page.getByText('mobile phone country required').waitFor();
  check((await focusedLabel(page)) === 'new mobile phone no.', 'phone field not focused');
  await shot(page, 'account-change-phone');
  check(requests(services).length === 0, 'an invalid phone was sent');
  // Leaving the page ends the flow as cancelled, which shows that the failed validation did not
  // close it.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForResult(page, 'AuthUiUpdateAccountResult.cancelled');
}

async function checkPassword(page: Page, preview: string, services: LocalServices): Promise<void> {
  await showScene(page, preview, services, 'password');
  await page.getByRole('heading', { name: 'CHANGE PASSWORD' }).waitFor();
  await page.getByLabel('current password').fill('local-password-2');
  // Labels match by substring unless exact is set, and 'new password' is also part of 're-enter
  // new password'. The five characters fall short of the minimum of eight.
  await page.getByLabel('new password', { exact: true }).fill('short');
  await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  await page.getByText('password minimum 8 characters').first().waitFor();
  check((await focusedLabel(page)) === 'new password', 'new password not focused');
  await shot(page, 'account-change-password');
  // The current password is not typed again; the request below shows that it survived the failed
  // attempt.
  await page.getByLabel('new password', { exact: true }).fill('new-secret-2');
  await page.getByLabel('re-enter new password').fill('new-secret-2');
  await page.getByLabel('re-enter new password').press('Enter');
  await page.getByRole('heading', { name: /PASSWORD\s+CHANGED/ }).waitFor();
  const sent = requests(services);
  check(
    sent.length === 1 &&
      sent[0] ===
        'POST /account/api/users/me/change-password {"current_password":"local-password-2","password":"new-secret-2"}',
    `password requests ${JSON.stringify(sent)}`,
  );
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await waitForResult(page, 'AuthUiUpdateAccountResult.success');
}

async function checkCorporate(page: Page, preview: string, services: LocalServices): Promise<void> {
  await showScene(page, preview, services, 'corporate');
  await page.getByRole('heading', { name: /ADD ORGANISATION/ }).waitFor();
  // Lets the page's own loading finish, so the screenshot does not catch it halfway.
  await page.waitForLoadState('networkidle');
  await shot(page, 'account-add-corporate');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  // One press has to bring up all of these messages together, not just the first.
  for (const message of [
    'logo required',
    'name required',
    'registration number required',
    'industry required',
    'type required',
    'mobile phone no. required',
    'business services required',
  ]) {
    await page.getByText(message, { exact: true }).waitFor();
  }
  await shot(page, 'account-add-corporate-errors');
  // Only POST requests count here, because the page may read data of its own while it opens.
  const sent = requests(services).filter((r) => r.startsWith('POST'));
  check(sent.length === 0, 'an incomplete profile was sent');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForResult(page, 'AuthUiAddCorporateProfileResult.cancelled');
}

async function checkChangeName(
  page: Page,
  preview: string,
  services: LocalServices,
): Promise<void> {
  await showScene(page, preview, services, 'name');
  await page.getByLabel('first name').waitFor();
  check((await page.getByLabel('first name').inputValue()) === 'Daniel', 'first name not filled');
  check((await page.getByLabel('last name').inputValue()) === 'Jugah', 'last name not filled');
  await shot(page, 'account-change-name');

  // A new scene on the corporate profile, which has one name field instead of two. It also empties
  // the journal, so the count below covers this rename alone.
  await showScene(page, preview, services, 'name', 202);
  const field = page.getByLabel('corporate name');
  await field.waitFor();
  check((await field.inputValue()) === 'Jugah Logistics Sdn Bhd', 'corporate name not filled');
  await shot(page, 'account-change-name-corporate');
  await field.fill('');
  await page.getByRole('button', { name: 'CHANGE NAME' }).click();
  await page.getByText('corporate name required').waitFor();
  check((await focusedLabel(page)) === 'corporate name', 'corporate name not focused');
  await field.fill('Jugah Freight Sdn Bhd');
  await field.press('Enter');
  await page.getByRole('heading', { name: /NAME\s+CHANGED/ }).waitFor();
  await shot(page, 'account-change-name-done');
  const sent = requests(services);
  // The profile id in the path shows that the rename went to the switched profile, not to 201.
  check(
    sent.length === 1 &&
      sent[0] === 'PATCH /account/api/profiles/202 {"name":"Jugah Freight Sdn Bhd"}',
    `change-name requests ${JSON.stringify(sent)}`,
  );
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await waitForResult(page, 'AuthUiUpdateProfileResult.success');
  // The settings page beneath shows the new name from the session.
  await page.getByText('Jugah Freight Sdn Bhd').waitFor();
  await shot(page, 'account-settings-renamed');
}

async function checkSettings(page: Page, preview: string, services: LocalServices): Promise<void> {
  await showScene(page, preview, services, 'settings');
  await page.getByRole('heading', { name: 'ACCOUNT SETTINGS' }).waitFor();
  // The height comes first: run sets the viewport to 390 wide and 844 high.
  await page.getByText('RES: 844.0 x 390.0').waitFor();
  await shot(page, 'account-settings');
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('heading', { name: 'CONFIRM DELETE ACCOUNT' }).waitFor();
  await shot(page, 'account-delete-confirm');
  await page.getByRole('button', { name: 'CANCEL' }).click();
  // The dialog must be gone before the journal is read and before the delete button is pressed
  // again.
  await page
    .getByRole('heading', { name: 'CONFIRM DELETE ACCOUNT' })
    .waitFor({ state: 'detached' });
  check(requests(services).length === 0, 'CANCEL called a service');
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('button', { name: 'DELETE' }).click();
  await page.getByText('LOGGED OUT 1').waitFor();
  // The banner appears with the first hand-over; this pause gives a second request or a second
  // hand-over time to show up.
  await page.waitForTimeout(300);
  const sent = requests(services);
  check(
    sent.length === 1 && sent[0] === 'DELETE /account/api/users/me',
    `deletion requests ${JSON.stringify(sent)}`,
  );
  // A repeated hand-over would have changed the banner to LOGGED OUT 2, and this text would no
  // longer be there.
  check(await page.getByText('LOGGED OUT 1').isVisible(), 'handed over more than once');
}

export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  // Watching starts before the first navigation, so errors while the export loads count as well.
  const errors = watchPageErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  // The preview runs on the export's origin, which the local services let through.
  await page.goto(appUrl);
  await page.waitForLoadState('networkidle');
  // Built once and run again for every scene, since only the scene name and profile id differ.
  const preview = await bundlePreview(services.url);

  try {
    await checkEMail(page, preview, services);
    await checkPhone(page, preview, services);
    await checkPassword(page, preview, services);
    await checkCorporate(page, preview, services);
    await checkChangeName(page, preview, services);
    // Last, because it deletes the account that the other scenes sign in with.
    await checkSettings(page, preview, services);
  } catch (error) {
    // Taken before the error travels on, while the page still shows the state in which the step
    // failed.
    await shot(page, 'account-failure');
    throw error;
  }
  // Reached only when all scenes passed, so a failed step is reported with its own error.
  errors.assertNone();
}
