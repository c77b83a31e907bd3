/*
 * Drives the change e-mail, change phone and change password pages through the rendered UI and
 * checks what the user sees, which field gets the focus, what is sent and how the flow's promise
 * ends. Each test opens one flow with a signed-in auth service and acts by accessible labels and
 * button names. Requests are compared through journal and lines(). The flow's result is awaited
 * last, after CONTINUE or Back has closed the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AuthUiUpdateAccountResult } from '../../models/auth_ui/account_screen_results';

import { AuthUiUpdateAccountOptions } from '../../models/auth_ui/account_screen_options';
import { changeEMail, changePassword, changePhone } from '../update_account/update_account_flows';
import {
  journal,
  lines,
  options,
  renderHost,
  signedIn,
  withAccountServices,
} from './support/account_harness';
import { button, press, submitEditing, type, watchFocus } from './support/screen_helpers';

withAccountServices();
const focused = watchFocus();

/**
 * The flow's promise is returned inside an object because an async function would otherwise adopt
 * it and wait until the page closes, before the test could press anything.
 */
async function open(flow: typeof changeEMail): Promise<{
  result: Promise<AuthUiUpdateAccountResult>;
  auth: Awaited<ReturnType<typeof signedIn>>;
}> {
  const auth = await signedIn();
  const { context } = renderHost();
  let result!: Promise<AuthUiUpdateAccountResult>;
  // act lets the pushed page render. The flow itself is not awaited here, since it settles only
  // when the user leaves the page.
  await act(async () => {
    result = flow(context(), new AuthUiUpdateAccountOptions({ options, authService: auth }));
  });
  return { result, auth };
}

describe('change e-mail', () => {
  it('shows "email required", then "invalid email", focusing the field and sending nothing', async () => {
    await open(changeEMail);
    expect(screen.getByRole('heading', { name: 'CHANGE EMAIL' })).toBeOnTheScreen();
    await press('CHANGE EMAIL');
    expect(screen.getByText('email required')).toBeOnTheScreen();
    expect(focused.labels()).toEqual(['new email address']);
    type('new email address', 'daniel@example');
    expect(screen.getByText('invalid email')).toBeOnTheScreen();
    // Drops the focus call made by the button press, so the next check proves that the keyboard's
    // submit asks for the focus again.
    focused.clear();
    await submitEditing('new email address', 'daniel@example');
    expect(focused.labels()).toEqual(['new email address']);
    expect(journal).toEqual([]);
  });

  it('sends the address as typed with the current phone, confirms and completes with success', async () => {
    const { result, auth } = await open(changeEMail);
    type('new email address', 'Daniel.New@Example.COM');
    expect(screen.queryByText('invalid email')).toBeNull();
    await press('CHANGE EMAIL');
    expect(await screen.findByRole('heading', { name: 'EMAIL\nCHANGED' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your email has been updated.\n\nYou can now login with your new email or your phone number.',
      ),
    ).toBeOnTheScreen();
    expect(lines()).toEqual(['POST /account/api/users/me']);
    // The raw text is compared rather than parsed JSON, which pins the letter case of the address
    // and the order of the two members.
    expect(journal[0].rawBody.toString()).toBe(
      '{"email":"Daniel.New@Example.COM","phone":"+60198765432"}',
    );
    expect(auth.profile?.user?.eMail).toBe('Daniel.New@Example.COM');
    await press('CONTINUE');
    expect((await result).kind).toBe('success');
  });

  it('submits from the keyboard and shows a refusal in the warning dialog, keeping the page', async () => {
    const { result } = await open(changeEMail);
    type('new email address', 'aisyah@example.com');
    await submitEditing('new email address', 'aisyah@example.com');
    expect(await screen.findByText(/The email has already been taken\./)).toBeOnTheScreen();
    await press('RETURN');
    // The dialog's text may leave the tree after the press has returned, so its absence is waited
    // for. The typed address must still be there afterwards.
    await waitFor(() => expect(screen.queryByText(/already been taken/)).toBeNull());
    expect(screen.getByDisplayValue('aisyah@example.com')).toBeOnTheScreen();
    expect(button('CHANGE EMAIL')).toBeEnabled();
    await press('Back');
    expect((await result).kind).toBe('cancelled');
  });
});

describe('change phone', () => {
  it.each([
    ['', 'mobile phone no. required'],
    ['12', 'mobile phone country required'],
  ])('without a country, "%s" shows "%s" and focuses the field', async (number, message) => {
    await open(changePhone);
    // The empty row leaves the field untouched, so its message comes from pressing the button
    // alone.
    if (number !== '') type('new mobile phone no.', number);
    await press('CHANGE PHONE');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(focused.labels()).toContain('new mobile phone no.');
    expect(journal).toEqual([]);
  });
});

async function chooseCountry(name: string): Promise<void> {
  // The pattern accepts a name starting with "Country: " or with "Choose country", so the picker
  // is found under either label.
  fireEvent.press(screen.getByRole('button', { name: /^(Country: |Choose country)/ }));
  // More than one button can carry the country's name, and the first match is pressed.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name })[0]));
}

describe('change phone, sent', () => {
  // Spaces around the number are dropped, and under +60 so is the leading zero: ' 0123456789 '
  // goes out as +60123456789. A number without that zero gives the same form, and under +65 the
  // zero stays, as in +65081234567.
  it.each([
    ['Malaysia +60', ' 0123456789 ', '+60123456789'],
    ['Malaysia +60', '198765432', '+60198765432'],
    ['Singapore +65', '081234567', '+65081234567'],
  ])('under %s the number "%s" goes out as %s', async (country, number, sent) => {
    const { result, auth } = await open(changePhone);
    await chooseCountry(country);
    type('new mobile phone no.', number);
    await press('CHANGE PHONE');
    expect(await screen.findByRole('heading', { name: 'PHONE NUMBER\nCHANGED' })).toBeOnTheScreen();
    expect(lines()).toEqual(['POST /account/api/users/me']);
    expect(journal[0].json).toEqual({ phone: sent });
    expect(auth.profile?.user?.phone).toBe(sent);
    await press('CONTINUE');
    expect((await result).kind).toBe('success');
  });
});

describe('change password', () => {
  const labels = ['current password', 'new password', 're-enter new password'];

  it('validates in order, shows every error at once and focuses the first invalid field', async () => {
    await open(changePassword);
    // 'seven77' has 7 characters, one short of the minimum, so this field fails on length while
    // the other two fail as empty.
    type('current password', 'seven77');
    type('new password', '');
    await press('CHANGE PASSWORD');
    expect(screen.getByText('password minimum 8 characters')).toBeOnTheScreen();
    expect(screen.getAllByText('password required')).toHaveLength(2);
    expect(focused.labels()).toEqual(['current password']);
    focused.clear();
    type('current password', 'old-secret-1');
    type('new password', 'new-secret-2');
    type('re-enter new password', 'new-secret-3');
    await press('CHANGE PASSWORD');
    expect(screen.getByText('password do not match')).toBeOnTheScreen();
    expect(focused.labels()).toEqual(['re-enter new password']);
    expect(journal).toEqual([]);
  });

  it('moves on with "next", submits with "done" and sends both passwords', async () => {
    const { result } = await open(changePassword);
    // The first field gets the current password and the other two the same new one, so the match
    // check passes.
    for (const [i, label] of labels.entries()) {
      type(label, i === 0 ? 'local-password-2' : 'new-secret-2');
    }
    await submitEditing('current password', 'local-password-2');
    expect(focused.labels()).toEqual(['new password']);
    await submitEditing('new password', 'new-secret-2');
    // The list was not cleared after the first move, so it holds both focus requests in order.
    expect(focused.labels()).toEqual(['new password', 're-enter new password']);
    await submitEditing('re-enter new password', 'new-secret-2');
    expect(await screen.findByRole('heading', { name: 'PASSWORD\nCHANGED' })).toBeOnTheScreen();
    expect(screen.getByText('Your password has been changed.')).toBeOnTheScreen();
    expect(lines()).toEqual(['POST /account/api/users/me/change-password']);
    expect(journal[0].json).toEqual({
      current_password: 'local-password-2',
      password: 'new-secret-2',
    });
    await press('CONTINUE');
    expect((await result).kind).toBe('success');
  });
});
