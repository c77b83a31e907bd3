/*
 * Drives the register page inside the app's router, with requests going to the local services and
 * sign-in through a scripted browser. A test opens the page, fills fields by their accessibility
 * labels and submits, then checks the alerts, the dialogs, the route stack or the journal of
 * received requests. Focus is observed through a spy on `TextInput`. Where a test depends on a
 * particular answer or on its timing, it scripts the sign-up path before submitting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { HomePageRoute, RegisterPageRoute } from '../../../routes/route_records';
import { authService } from '../../../routes/testing/app_process';
import { stackOf } from '../../../routes/testing/render_with_router';
import {
  HomeStandIn,
  SIGN_IN_AS_AISYAH,
  expectStack,
  openApp,
  whenIdle,
  withAuthPages,
} from '../../__tests__/support/auth_pages';

/**
 * Read `browser` and `orientation` through `env` inside a test: both are replaced before each
 * test, so a copy taken here would be out of date.
 */
const env = withAuthPages();

const SIGN_UP = '/quorvi/auth/sign-up-login';
const LABELS = {
  firstName: '*FIRST NAME',
  lastName: '*LAST NAME',
  phone: '*MOBILE PHONE NO.',
  eMail: '*EMAIL',
  password: '*PASSWORD',
} as const;

/**
 * All fields are optional because a test may fill only some; `type` leaves a field it is not given
 * untouched.
 */
interface Typed {
  firstName?: string;
  lastName?: string;
  phone?: string;
  eMail?: string;
  password?: string;
}

/**
 * Passes every check of the form, so a test can spread it and override just the field it is about.
 */
const NEW_USER: Required<Typed> = {
  firstName: 'Siti',
  lastName: 'Nur Hidayah',
  phone: '0123000111',
  eMail: 'siti@example.com',
  password: 'siti-password-1',
};

/** Aisyah's phone with her password: the service signs her in instead of signing up. */
const KNOWN_PHONE: Typed = { phone: '0123456789', password: 'local-password-1' };

let focus: jest.SpyInstance;
/**
 * Jest keeps the `this` of each call in `contexts`; here that is the focused input, so the labels
 * come out in the order of the calls. The spy still runs the real `focus`.
 */
const focusedLabels = () =>
  focus.mock.contexts.map(
    (c) => (c as { props: { accessibilityLabel: string } }).props.accessibilityLabel,
  );

beforeEach(() => {
  focus = jest.spyOn(TextInput.prototype, 'focus');
});
// Restoring also drops the recorded calls, so each test starts with an empty list.
afterEach(() => focus.mockRestore());

async function openRegister() {
  const view = await openApp([RegisterPageRoute], { pages: { HomePageRoute: HomeStandIn } });
  await screen.findByRole('button', { name: 'SUBMIT' });
  return view;
}

function type(values: Typed): void {
  for (const [field, text] of Object.entries(values) as [keyof Typed, string][]) {
    fireEvent.changeText(screen.getByLabelText(LABELS[field]), text);
  }
}

/**
 * The alerts come in the order they are rendered, so comparing with a list also checks the order
 * of the messages. An alert must have its text as its direct child.
 */
const messages = () => screen.queryAllByRole('alert').map((e) => e.props.children as string);

/**
 * The async `act` lets the work started by the press settle, but it does not wait for the server's
 * answer. Tests that need the answer wait for its dialog with `findByText`.
 */
async function submit(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
}

const signUps = () => env.services.journal.filter((e) => e.path === SIGN_UP);

describe('the register page', () => {
  it('opens with no messages, Malaysia chosen, its texts, and the portrait lock', async () => {
    const view = await openRegister();
    expect(messages()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Country: Malaysia +60' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'REGISTER' })).toBeTruthy();
    for (const text of [
      'Please register your details for us to respond and keep you updated for any disaster or emergencies near you.',
      'DISCLAIMER: All data rom registration nd use of pp will be used for COVID-19 purpose only',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const label of Object.values(LABELS)) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(env.orientation.calls).toEqual(['lock portrait']);
    // Unmounting has to give the orientation back. The list is cumulative, so the next check also
    // shows that the lock was taken only once.
    view.unmount();
    expect(env.orientation.calls).toEqual(['lock portrait', 'clear']);
  });

  it('shows every message of an empty form, focuses the first name and sends nothing', async () => {
    await openRegister();
    await submit();
    expect(messages()).toEqual([
      'first name required',
      'last name required',
      'mobile phone no. required',
      'email required',
      'password required',
    ]);
    // One call in total, although all five fields are invalid: focus must not run through the
    // others.
    expect(focusedLabels()).toEqual([LABELS.firstName]);
    expect(signUps()).toEqual([]);
  });

  // Each case gives a title, the typed values, the expected messages and the field that gets the
  // focus. "short12" has 7 characters, one below the minimum. The last case has two errors, and
  // the focus goes to the last name because it comes before the e-mail address; a name of spaces
  // counts as missing.
  it.each<[string, Typed, string[], string]>([
    [
      'a four-digit number',
      { ...NEW_USER, phone: '1234' },
      ['invalid mobile phone no.'],
      LABELS.phone,
    ],
    [
      'a seven-character password',
      { ...NEW_USER, password: 'short12' },
      ['password minimum 8 characters'],
      LABELS.password,
    ],
    [
      'a blank last name and a bad address',
      { ...NEW_USER, lastName: '   ', eMail: 'siti@' },
      ['last name required', 'invalid email'],
      LABELS.lastName,
    ],
  ])('rejects %s and focuses the first invalid field', async (_, typed, shown, focused) => {
    await openRegister();
    type(typed);
    await submit();
    expect(messages()).toEqual(shown);
    expect(focusedLabels()).toEqual([focused]);
    expect(signUps()).toEqual([]);
  });

  it('signs a new user up with trimmed names and the formatted phone, then opens the home page', async () => {
    const { router } = await openRegister();
    // Spaces around the names: the account is still recognised as the new one.
    type({ ...NEW_USER, firstName: '  Siti ', lastName: ' Nur Hidayah  ' });
    await submit();
    expect(await screen.findByText('REGISTERED SUCCESSFULLY')).toBeTruthy();
    expect(
      screen.getByText('You can now login Zentiq with your\nphone number or your email.'),
    ).toBeTruthy();
    // Comparing the whole list also proves that exactly one request was sent. The typed
    // "0123000111" loses its leading 0 and gains the chosen country's +60, giving "+60123000111".
    expect(signUps().map((e) => e.json)).toEqual([
      {
        phone: '+60123000111',
        password: 'siti-password-1',
        firstName: 'Siti',
        lastName: 'Nur Hidayah',
        email: 'siti@example.com',
      },
    ]);
    // Checked before "CONTINUE" is pressed: the session comes from the sign-up itself, and the
    // button only leads on.
    expect(authService().isLoggedIn).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' })));
    await expectStack(router, ['HomePageRoute']);
    await whenIdle();
  });

  it('offers sign-in for a known mobile number, and signs in on "SIGN IN"', async () => {
    const { router } = await openRegister();
    // The later spread wins: the form has Siti's names and e-mail address, but the known phone and
    // its password.
    type({ ...NEW_USER, ...KNOWN_PHONE });
    await submit();
    expect(await screen.findByText('ACCOUNT\nALREADY EXISTS')).toBeTruthy();
    expect(
      screen.getByText(
        'An account already exists\nwith this mobile number.\n\nPlease check your phone number\nor sign in with this mobile number',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'BACK' })).toBeTruthy();
    // Queued before the press, because the browser takes its next step as soon as the sign-in page
    // is opened.
    env.browser.steps.push(SIGN_IN_AS_AISYAH);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' })));
    await expectStack(router, ['HomePageRoute']);
    expect(env.browser.opened).toHaveLength(1);
    await whenIdle();
  });

  it('offers sign-in for an e-mail address in use; "BACK" leaves the page with its input', async () => {
    const { router } = await openRegister();
    // The scripted 409 is what makes this an address in use; the same input signs up successfully
    // in the test of a new user.
    env.services.script({ method: 'POST', path: SIGN_UP }, { status: 409, body: { message: '' } });
    type(NEW_USER);
    await submit();
    expect(await screen.findByText('ACCOUNT\nALREADY EXISTS')).toBeTruthy();
    expect(
      screen.getByText(
        'An account already exists\nwith this email.\n\nPlease check your email\nor sign in with this email',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'BACK' })));
    await waitFor(() => expect(screen.queryByText('ACCOUNT\nALREADY EXISTS')).toBeNull());
    // "BACK" must only close the dialog: the route, the typed name and a usable button remain, and
    // no sign-in page has been opened.
    expect(stackOf(router)).toEqual(['RegisterPageRoute']);
    expect(screen.getByLabelText(LABELS.firstName).props.value).toBe('Siti');
    expect(screen.getByRole('button', { name: 'SUBMIT', busy: false })).toBeTruthy();
    expect(env.browser.opened).toEqual([]);
  });

  it('shows any other sign-up error in the warning dialog', async () => {
    await openRegister();
    // `password` stands after the spread and replaces the right one, so the service refuses a
    // phone it knows.
    type({ ...NEW_USER, ...KNOWN_PHONE, password: 'wrong-password' });
    await submit();
    expect(await screen.findByText('Warning!')).toBeTruthy();
    expect(screen.getByText('The phone number or password is incorrect.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETURN' })));
    await waitFor(() => expect(screen.queryByText('Warning!')).toBeNull());
    expect(authService().isLoggedIn).toBe(false);
  });

  it("submits from the password field's done key, busy until the answer is in", async () => {
    await openRegister();
    // The delay of 300 ms keeps the request open while the busy state is checked.
    env.services.script({ method: 'POST', path: SIGN_UP }, { status: 409, body: {}, delayMs: 300 });
    type(NEW_USER);
    await act(async () =>
      fireEvent(screen.getByLabelText(LABELS.password), 'submitEditing', {
        nativeEvent: { text: NEW_USER.password },
      }),
    );
    expect(screen.getByRole('button', { name: 'SUBMIT', busy: true })).toBeTruthy();
    expect(screen.getByLabelText(LABELS.firstName).props.editable).toBe(false);
    expect(await screen.findByRole('progressbar', { name: 'Registering...' })).toBeTruthy();
    expect(await screen.findByText('ACCOUNT\nALREADY EXISTS')).toBeTruthy();
    // The done key must lead to a single request, just as the button does.
    expect(signUps()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'BACK' })));
    await waitFor(() => expect(screen.queryByText('ACCOUNT\nALREADY EXISTS')).toBeNull());
    expect(screen.getByLabelText(LABELS.firstName).props.editable).toBe(true);
  });

  it('opens no dialog for an answer that arrives after the page has gone', async () => {
    const { router } = await openRegister();
    env.services.script({ method: 'POST', path: SIGN_UP }, { status: 409, body: {}, delayMs: 300 });
    type(NEW_USER);
    await submit();
    // Leaves while the answer is still held back by its 300 ms delay.
    await act(async () => {
      await router.replaceAll([HomePageRoute]);
    });
    // Makes sure the request really reached the service; without it, the missing dialog would
    // prove nothing.
    await waitFor(() => expect(signUps()).toHaveLength(1));
    // 500 ms outlasts the scripted delay, so the answer has had time to arrive before the dialog
    // is looked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByText('ACCOUNT\nALREADY EXISTS')).toBeNull();
    expect(screen.getByRole('heading', { name: 'home' })).toBeTruthy();
    expect(env.orientation.calls).toEqual(['lock portrait', 'clear']);
  });
});
