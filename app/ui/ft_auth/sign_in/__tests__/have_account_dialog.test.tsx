/*
 * Runs the sign-in prompt inside the whole app: a guest on the home page taps the report button,
 * and a scripted browser plays the user's part in the sign-in. The outcome is read from the route
 * stack, the session and the pages the browser opened. A browser step has to be queued before
 * "SIGN IN" is pressed, because the press starts the sign-in at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DateTime } from 'nuvik_toolkit';

import { RecordingCloudMessaging } from '../../../../src/push/cloud_messaging';
import {
  initialiseCloudMessaging,
  overrideCloudMessaging,
} from '../../../../src/push/initialise_cloud_messaging';
import { HomePageRoute, LandingPageRoute } from '../../../routes/route_records';
import { authService } from '../../../routes/testing/app_process';
import { stackOf } from '../../../routes/testing/render_with_router';
import {
  SIGN_IN_AS_AISYAH,
  expectStack,
  openApp,
  whenIdle,
  withAuthPages,
  type BrowserStep,
} from '../../__tests__/support/auth_pages';

const env = withAuthPages();

beforeEach(async () => {
  // The home page's statistics are seeded for the days before today.
  DateTime.setClock();
  overrideCloudMessaging(new RecordingCloudMessaging());
  await initialiseCloudMessaging();
});
// Takes the override away again so that it does not reach into later tests.
afterEach(() => overrideCloudMessaging(null));

const PROMPT = 'ALREADY HAVE\nAN ACCOUNT?';

/** A guest on the home page, entered from the landing page, taps the report button. */
async function promptFromReportButton() {
  const view = await openApp([LandingPageRoute, HomePageRoute]);
  const report = await screen.findByRole('button', { name: 'Report' });
  // The prompt is meant for guests, so the session state is confirmed before the tap.
  await waitFor(() => expect(authService().isLoggedIn).toBe(false));
  await act(async () => fireEvent.press(report));
  expect(await screen.findByText(PROMPT)).toBeTruthy();
  expect(screen.getByText('Sign in with your account to\nsubmit your report.')).toBeTruthy();
  return view;
}

describe('the sign-in prompt', () => {
  it('does nothing on "CANCEL"', async () => {
    const { router } = await promptFromReportButton();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CANCEL' })));
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
    expect(stackOf(router)).toEqual(['LandingPageRoute', 'HomePageRoute']);
    // An empty list shows that the cancel ended before any sign-in page was opened.
    expect(env.browser.opened).toEqual([]);
  });

  it('signs in on "SIGN IN" and leaves the home page as the only page', async () => {
    const { router } = await promptFromReportButton();
    env.browser.steps.push(SIGN_IN_AS_AISYAH);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' })));
    // The landing page lay beneath home before; its absence shows that the whole stack was
    // replaced, not just the top page.
    await expectStack(router, ['HomePageRoute']);
    expect(authService().isLoggedIn).toBe(true);
    expect(env.browser.opened).toHaveLength(1);
    await whenIdle();
  });

  // Both endings reach the user as the same dialog, whether the sign-in page reports the cancel or
  // the browser is closed on it.
  it.each<[string, BrowserStep]>([
    ['cancelled on the sign-in page', { kind: 'press cancel' }],
    ['broken off by closing the browser', { kind: 'close browser' }],
  ])('shows "LOGIN CANCELLED" for a sign-in %s, the home page staying', async (_, step) => {
    const { router } = await promptFromReportButton();
    env.browser.steps.push(step);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' })));
    expect(await screen.findByText('LOGIN CANCELLED')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' })));
    await waitFor(() => expect(screen.queryByText('LOGIN CANCELLED')).toBeNull());
    // A failed sign-in skips the success callback, so the landing page is still beneath home.
    expect(stackOf(router)).toEqual(['LandingPageRoute', 'HomePageRoute']);
    expect(authService().isLoggedIn).toBe(false);
  });
});
