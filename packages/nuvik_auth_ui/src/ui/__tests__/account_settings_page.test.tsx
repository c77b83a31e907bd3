/*
 * Drives the account settings page as a user would, from its layout to deletion and log-out.
 * `open` signs in, pushes the page onto a navigator and returns the service together with a mock
 * that records the hand-over to the application. Tests then press buttons by their accessible
 * names and compare three things: the requests in the journal, the session left in the service,
 * and the calls of that mock. Scripted answers replace the default ones where a failure is needed.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ErrorMessage } from 'nuvik_http_client';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AuthUiDeleteAccountOptions,
  AuthUiUpdateAccountOptions,
} from '../../models/auth_ui/account_screen_options';
import { AuthUiLogOutOptions } from '../../models/auth_ui/oauth_flow_options';
import { CorporateProfile, IndividualProfile, ProfileType, UserProfile } from 'nuvik_api_models';

import { AccountSettingsPage, profileNameParts } from '../account_settings/account_settings_page';
import {
  BASE,
  journal,
  lines,
  options,
  renderHost,
  script,
  signedIn,
  withAccountServices,
  type TestAuthService,
} from './support/account_harness';
import { press } from './support/screen_helpers';

withAccountServices();

/** The page as a phone shows it, below a status bar `topInset` high. */
async function open(
  profileId?: number,
  topInset = 0,
): Promise<{ auth: TestAuthService; loggedOut: jest.Mock }> {
  const auth = await signedIn(profileId);
  const loggedOut = jest.fn();
  const { context } = renderHost();
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: topInset, left: 0, right: 0, bottom: 34 },
  };
  // The host is rendered first because the page is pushed through its navigator, and `act` lets
  // the resulting updates finish before a test looks at the screen. The result of `pushPage` is
  // dropped, as nothing here waits for the page to close. The provider gets its insets as initial
  // metrics, so the page is laid out with them from its first render and needs no native
  // measurement.
  await act(async () => {
    void context().navigator.pushPage(() => (
      <SafeAreaProvider initialMetrics={metrics}>
        <AccountSettingsPage
          updateAccountOptions={new AuthUiUpdateAccountOptions({ options, authService: auth })}
          logOutOptions={
            new AuthUiLogOutOptions({
              options,
              authService: auth,
              oAuthLogOutOptions: null as never,
            })
          }
          deleteAccountOptions={new AuthUiDeleteAccountOptions({ options, authService: auth })}
          onLoggedOut={loggedOut}
        />
      </SafeAreaProvider>
    ));
  });
  return { auth, loggedOut };
}

const DELETE_TITLE = 'CONFIRM DELETE ACCOUNT';

describe('the account settings page', () => {
  it('shows who is signed in, the four cards and the screen size', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'ACCOUNT SETTINGS' })).toBeOnTheScreen();
    expect(screen.getByText('Daniel')).toBeOnTheScreen();
    // A pattern matches part of a text, unlike the plain string for the first name, which must
    // match the whole.
    expect(screen.getByText(/Jugah/)).toBeOnTheScreen();
    for (const header of ['Account Access', 'Manage Account']) {
      expect(screen.getByRole('heading', { name: header })).toBeOnTheScreen();
    }
    for (const action of [
      'Update email',
      'Update phone',
      'Change password',
      'Delete account',
      'Logout',
    ]) {
      expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    }
    // Width and height may be whole or fractional: "RES: 390 x 844" and "RES: 392.7 x 844.5" both
    // match.
    expect(screen.getByText(/^RES: \d+(\.\d+)? x \d+(\.\d+)?$/)).toBeOnTheScreen();
  });

  it.each([0, 47])(
    'keeps the app bar below a status bar %p high, at its own height of 56',
    async (top) => {
      await open(undefined, top);
      // The bar: the nearest view that holds both the back button and the title.
      let bar = screen.getByRole('button', { name: 'Back' }).parent;
      // Composite components have a function or object as their type and are skipped, since the
      // style that is finally applied sits on a host view, whose type is a string. The climb ends
      // at the first such view that also contains the title.
      while (
        bar !== null &&
        (typeof bar.type !== 'string' ||
          within(bar).queryByRole('heading', { name: 'ACCOUNT SETTINGS' }) === null)
      ) {
        bar = bar.parent;
      }
      // The inset is added to the bar and not taken from it: an inset of 47 gives a height of 56 +
      // 47 = 103, and an inset of 0 leaves 56. The style is flattened first because it may be a
      // nested array.
      expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
        paddingTop: top,
        height: 56 + top,
      });
    },
  );

  it('opens the change-email page from "Update email"', async () => {
    await open();
    await press('Update email');
    expect(screen.getByRole('heading', { name: 'CHANGE EMAIL' })).toBeOnTheScreen();
  });
});

describe('the profile card name', () => {
  const person = (firstName: string, lastName: string) =>
    new UserProfile({
      id: 1,
      type: ProfileType.individual,
      publicIdentity: 'nur-ain',
      individualProfile: new IndividualProfile({ id: 1, firstName, lastName }),
    });
  // The name comes in two parts. Without a profile a placeholder is shown, and an individual
  // without names falls back to the public identity "nur-ain" with an empty second part. A
  // corporate name stays whole in the first part, so "Jugah Logistics" is not split at its space.
  it.each([
    ['no profile yet', null, ['Zentiq', 'User']],
    ['an individual', person('Nur', 'Ain'), ['Nur', 'Ain']],
    ['an individual without names', person('', ''), ['nur-ain', '']],
    [
      'a corporate profile',
      new UserProfile({
        id: 2,
        type: ProfileType.corporate,
        corporateProfile: new CorporateProfile({
          id: 2,
          name: 'Jugah Logistics',
          typeId: 2,
          industryId: 3,
          services: [],
          socialAccounts: [],
        }),
      }),
      ['Jugah Logistics', ''],
    ],
  ])('for %s', (_case, profile, parts) => {
    expect(profileNameParts(profile)).toEqual(parts);
  });
});

describe('account deletion', () => {
  it('"CANCEL" changes nothing and calls no service', async () => {
    const { auth, loggedOut } = await open();
    await press('Delete account');
    expect(screen.getByRole('heading', { name: DELETE_TITLE })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your account will be deleted permanently, and you will not be able to login or recover your account.',
      ),
    ).toBeOnTheScreen();
    await press('CANCEL');
    // The dialog may take a moment to leave the screen, so its absence is waited for before the
    // rest is checked.
    await waitFor(() => expect(screen.queryByText(DELETE_TITLE)).toBeNull());
    // An empty journal rules out a log-out request as well as a deletion.
    expect(journal).toEqual([]);
    expect(loggedOut).not.toHaveBeenCalled();
    expect(auth.isLoggedIn).toBe(true);
  });

  it('"DELETE" deletes the account, ends the session and hands over exactly once', async () => {
    const { auth, loggedOut } = await open();
    await press('Delete account');
    await press('DELETE');
    await waitFor(() => expect(loggedOut).toHaveBeenCalledTimes(1));
    expect(lines()).toEqual(['DELETE /account/api/users/me']);
    // The deletion carries the account token, so it has to be sent before the session is cleared;
    // clearing sets that token to null.
    expect(journal[0].headers['authorization']).toMatch(/^Bearer local-account-token-daniel/);
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.profile).toBeNull();
    expect(screen.queryByText(DELETE_TITLE)).toBeNull();
  });

  it('shows a failed deletion and keeps the account and the session', async () => {
    // Answers the deletion with status 503 in place of the harness's usual reply.
    script(
      http.delete(`${BASE}/account/api/users/me`, () =>
        HttpResponse.json({ message: 'Try again later.' }, { status: 503 }),
      ),
    );
    const { auth, loggedOut } = await open();
    await press('Delete account');
    await press('DELETE');
    expect(await screen.findByRole('button', { name: 'RETURN' })).toBeOnTheScreen();
    await press('RETURN');
    expect(lines()).toEqual(['DELETE /account/api/users/me']);
    // A refused deletion leaves the user signed in, so neither the hand-over nor the clearing of
    // the session may happen, also after the error is dismissed.
    expect(loggedOut).not.toHaveBeenCalled();
    expect(auth.isLoggedIn).toBe(true);
  });
});

describe('log-out', () => {
  it('hands over to the application also when the log-out reports an error', async () => {
    const { auth, loggedOut } = await open();
    // Makes the log-out report an error. The application must still be told, and the text "not
    // now" must not appear on the screen, so a failing log-out cannot hold the user on this page.
    auth.logOutHookError = new ErrorMessage({ title: 'X', message: 'not now' });
    await press('Logout');
    await waitFor(() => expect(loggedOut).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('not now')).toBeNull();
  });
});
