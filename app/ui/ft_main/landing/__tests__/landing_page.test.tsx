/*
 * Drives the landing page through the real router, with a scripted browser and scripted service
 * answers. Each test opens a stack through openLanding, presses buttons by their accessible names,
 * then checks the route stack, the login state or the requests made. Browser steps and service
 * answers are set up before the press that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ServiceProvider } from 'nuvik_di';
import { ISettings } from 'nuvik_settings';

import {
  HomeStandIn,
  SIGN_IN_AS_AISYAH,
  expectStack,
  openApp,
  withAuthPages,
  type BrowserStep,
  whenIdle,
} from '../../../ft_auth/__tests__/support/auth_pages';
import { HomePageRoute, LandingPageRoute } from '../../../routes/route_records';
import { authService, signIn } from '../../../routes/testing/app_process';

const env = withAuthPages();
const pages = { HomePageRoute: HomeStandIn };

/**
 * Reduces the journal to "METHOD path" strings, so that order and number can be compared in one
 * assertion.
 */
const requests = () => env.services.journal.map((e) => `${e.method} ${e.path}`);

/**
 * Waiting for the button ensures that the page has rendered before a test acts on it.
 */
async function openLanding(stack = [LandingPageRoute]) {
  const view = await openApp(stack, { pages });
  await screen.findByRole('button', { name: 'SIGN IN' });
  return view;
}

describe('the landing page', () => {
  it('locks the portrait orientation, then forgets a stored session', async () => {
    // A session must exist before the page opens, or the later check for a logged-out user would
    // prove nothing.
    signIn();
    expect(authService().isLoggedIn).toBe(true);
    await openLanding();
    // Clearing happens in a promise chain after the orientation lock, not during the render, so
    // the test has to wait for it.
    await waitFor(() => expect(authService().isLoggedIn).toBe(false));
    expect(env.orientation.calls).toEqual(['lock portrait']);
    const settings = ServiceProvider.instance.getService(ISettings);
    // The fallbacks 'x' and 0 differ from the expected values, so either of them coming back would
    // fail the check.
    expect([settings.getString('TOKEN', 'x'), settings.getInt('TOKEN_EXPIRY', 0)]).toEqual([
      '',
      -1,
    ]);
    expect(authService().profile).toBeNull();
    expect(screen.getByRole('button', { name: 'ENTER AS GUEST' })).toBeTruthy();
    expect(screen.getByLabelText('Zentiq')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('signs in through the authorize page and replaces itself with the home page', async () => {
    const { router } = await openLanding();
    env.browser.steps.push(SIGN_IN_AS_AISYAH);
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByRole('progressbar', { name: 'Logging in...' })).toBeTruthy();
    await expectStack(router, ['HomePageRoute']);
    // The landing page was replaced, not covered, so there is nothing to go back to.
    expect(router.canPop()).toBe(false);
    expect(authService().isLoggedIn).toBe(true);
    expect(authService().profile?.id).toBe(101);
    // The first three requests are matched exactly and in order; the last two only have to be GETs
    // below /account/.
    expect(requests()).toEqual([
      'GET /account/oauth/authorize',
      'POST /account/oauth/authorize',
      'GET /quorvi/auth/community/callback',
      expect.stringMatching(/^GET \/account\//),
      expect.stringMatching(/^GET \/account\//),
    ]);
    await whenIdle();
  });

  // The first entry of each row only completes the test's title; the second is the step the
  // browser plays.
  it.each<[string, BrowserStep]>([
    ['presses "Cancel" on the sign-in page', { kind: 'press cancel' }],
    ['closes the browser', { kind: 'close browser' }],
  ])('shows "LOGIN CANCELLED" when the user %s, and stays', async (_, step) => {
    const { router } = await openLanding();
    env.browser.steps.push(step);
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByText('LOGIN CANCELLED')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' })));
    await waitFor(() => expect(screen.queryByText('LOGIN CANCELLED')).toBeNull());
    // Comparing the whole list of routes shows that nothing was pushed on top either.
    expect(router.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'LandingPageRoute',
    ]);
    expect(authService().isLoggedIn).toBe(false);
  });

  it('shows only the title of a failed sign-in, and nothing for one titled "!"', async () => {
    await openLanding();
    // With `times: 1` this answer serves the first attempt only, leaving the second to the script
    // below.
    env.services.script(
      { method: 'GET', path: '/quorvi/auth/community/callback' },
      { status: 401, body: { message: 'The authorization code is invalid.' }, times: 1 },
    );
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByText('Warning!')).toBeTruthy();
    // The server's explanation must stay hidden; only the title reaches the user.
    expect(screen.queryByText('The authorization code is invalid.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' })));
    await waitFor(() => expect(screen.queryByText('Warning!')).toBeNull());

    env.services.script(
      { method: 'GET', path: '/quorvi/auth/community/callback' },
      { status: 422, body: { message: '!', errors: {} }, times: 1 },
    );
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    // Seeing the progress indicator proves that the second attempt started. Without it, the
    // absence checks below could pass because nothing had happened.
    expect(await screen.findByRole('progressbar', { name: 'Logging in...' })).toBeTruthy();
    await whenIdle();
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
    expect(screen.queryByText('!')).toBeNull();
    expect(authService().isLoggedIn).toBe(false);
  });

  it('enters as a guest with the landing page left below the home page', async () => {
    const { router } = await openLanding();
    fireEvent.press(screen.getByRole('button', { name: 'ENTER AS GUEST' }));
    await expectStack(router, ['LandingPageRoute', 'HomePageRoute']);
    // Entering as a guest must not open the browser at all.
    expect(env.browser.opened).toEqual([]);
    expect(authService().isLoggedIn).toBe(false);
  });

  it('shows a back button only when a page lies below it', async () => {
    // Home lies below here; the first test covers the opposite case, with the landing page alone
    // and no back button.
    await openLanding([HomePageRoute, LandingPageRoute]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
