// The register page in the web export: the messages of an empty form, a new account, a known
// mobile number with the sign-in through the local authorize page, an e-mail address in use,
// and any other error of the sign-up.
import type { Page } from 'playwright-core';

import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';
import { openLanding, signInThroughPopup } from './landing.check';
import { check, goInApp, pathOf, shot, waitUntil } from './support/steps';

export const name = 'register';

const SIGN_UP = '/quorvi/auth/sign-up-login';

interface Typed {
  firstName: string;
  lastName: string;
  phone: string;
  eMail: string;
  password: string;
}

const LABELS: Readonly<Record<keyof Typed, string>> = {
  firstName: '*FIRST NAME',
  lastName: '*LAST NAME',
  phone: '*MOBILE PHONE NO.',
  eMail: '*EMAIL',
  password: '*PASSWORD',
};

const NEW_USER: Typed = {
  firstName: '  Siti ',
  lastName: ' Nur Hidayah ',
  phone: '0123000111',
  eMail: 'siti@example.com',
  password: 'siti-password-1',
};

/** Aisyah's number and password: the service signs her in instead of signing up. */
const KNOWN_PHONE: Typed = { ...NEW_USER, phone: '0123456789', password: 'local-password-1' };

const EXISTS = 'ACCOUNT\nALREADY EXISTS';

async function openRegister(page: Page): Promise<void> {
  await goInApp(page, '/register-page');
  await page.getByRole('heading', { name: 'REGISTER' }).waitFor();
  check(pathOf(page) === '/register-page', `register page at ${page.url()}`);
}

async function fill(page: Page, typed: Typed): Promise<void> {
  for (const field of Object.keys(LABELS) as (keyof Typed)[]) {
    await page.getByLabel(LABELS[field], { exact: true }).fill(typed[field]);
  }
}

async function submit(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

async function closeDialog(page: Page, button: string, title: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

/** On a failure, a screenshot of where the check stopped. */
export async function run(context: CheckContext): Promise<void> {
  try {
    await steps(context);
  } catch (error) {
    await shot(context.page, 'register-failed').catch(() => undefined);
    throw error;
  }
}

async function steps({ page, appUrl, services }: CheckContext): Promise<void> {
  // The browser reports the refused sign-ups that the check asks for.
  const errors = watchPageErrors(page, {
    expected:
      /Failed to load resource: the server responded with a status of 40[19] .*\/quorvi\/auth\/sign-up-login/,
  });
  const signUps = () => services.journal.filter((e) => e.method === 'POST' && e.path === SIGN_UP);
  await openLanding(page, appUrl);
  await openRegister(page);
  await shot(page, 'register');

  // Nothing typed: every message at once, nothing sent.
  await submit(page);
  for (const message of [
    'first name required',
    'last name required',
    'mobile phone no. required',
    'email required',
    'password required',
  ]) {
    await page.getByText(message, { exact: true }).waitFor();
  }
  check(signUps().length === 0, 'an invalid form was sent');
  await shot(page, 'register-invalid');

  // A new account, its names typed with spaces around them.
  await fill(page, NEW_USER);
  await shot(page, 'register-filled');
  await submit(page);
  await page.getByText('REGISTERED SUCCESSFULLY').waitFor();
  await page.getByText('You can now login Zentiq with your\nphone number or your email.').waitFor();
  await waitUntil(() => signUps().length === 1, 'the sign-up in the journal');
  const sent = signUps()[0]?.json as Record<string, unknown> | undefined;
  check(
    JSON.stringify(sent) ===
      JSON.stringify({
        phone: '+60123000111',
        password: 'siti-password-1',
        firstName: 'Siti',
        lastName: 'Nur Hidayah',
        email: 'siti@example.com',
      }),
    `the sign-up sent ${JSON.stringify(sent)}`,
  );
  await shot(page, 'register-success');
  await closeDialog(page, 'CONTINUE', 'REGISTERED SUCCESSFULLY');
  await page.getByRole('button', { name: 'Report', exact: true }).waitFor();
  check(pathOf(page) === '/home-page', `after CONTINUE at ${page.url()}`);

  // A known mobile number: the account exists; "SIGN IN" signs in and opens the home page.
  await openRegister(page);
  await fill(page, KNOWN_PHONE);
  await submit(page);
  await page.getByText(EXISTS, { exact: true }).waitFor();
  await page
    .getByText(
      'An account already exists\nwith this mobile number.\n\nPlease check your phone number\nor sign in with this mobile number',
    )
    .waitFor();
  await shot(page, 'register-exists-mobile');
  const callbacks = () =>
    services.journal.filter(
      (e) => e.method === 'GET' && e.path === '/quorvi/auth/community/callback',
    ).length;
  await signInThroughPopup(
    page,
    () => page.getByRole('button', { name: 'SIGN IN', exact: true }).click(),
    'sign in',
  );
  await waitUntil(() => callbacks() === 1, 'the sign-in to redeem its code');
  await page.getByRole('button', { name: 'Report', exact: true }).waitFor();
  check(pathOf(page) === '/home-page', `after the sign-in at ${page.url()}`);

  // An e-mail address in use (the service's empty warning): "BACK" keeps the page and its input.
  await openRegister(page);
  services.script(
    { method: 'POST', path: SIGN_UP },
    { status: 409, body: { message: '' }, times: 1 },
  );
  await fill(page, NEW_USER);
  await submit(page);
  await page.getByText(EXISTS, { exact: true }).waitFor();
  await page
    .getByText(
      'An account already exists\nwith this email.\n\nPlease check your email\nor sign in with this email',
    )
    .waitFor();
  await shot(page, 'register-exists-email');
  await closeDialog(page, 'BACK', EXISTS);
  check(pathOf(page) === '/register-page', `after BACK at ${page.url()}`);
  const firstName = await page.getByLabel(LABELS.firstName, { exact: true }).inputValue();
  check(firstName === NEW_USER.firstName, `the first name became "${firstName}"`);

  // Any other error: the warning dialog with the service's message.
  await page.getByLabel(LABELS.phone, { exact: true }).fill(KNOWN_PHONE.phone);
  await page.getByLabel(LABELS.password, { exact: true }).fill('wrong-password');
  await submit(page);
  await page.getByText('The phone number or password is incorrect.').waitFor();
  check((await page.getByText('Warning!', { exact: true }).count()) === 1, 'the warning title');
  await shot(page, 'register-error');
  await closeDialog(page, 'RETURN', 'Warning!');
  check(pathOf(page) === '/register-page', `after RETURN at ${page.url()}`);
  await waitUntil(() => signUps().length === 4, 'four sign-ups in the journal');
  errors.assertNone();
}
