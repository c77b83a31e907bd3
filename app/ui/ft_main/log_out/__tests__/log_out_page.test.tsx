/*
 * Drives the log-out page from an open home page to the landing page and checks that signing out
 * waits for the entrance transition to end. The test signs in, replaces the whole stack with the
 * log-out page and shows that the session survives until an 'appear' event is fired by hand. After
 * that event the session must be gone and the landing page must be the only page left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  HomeStandIn,
  expectStack,
  openApp,
  withAuthPages,
} from '../../../ft_auth/__tests__/support/auth_pages';
import { HomePageRoute, LogOutPageRoute } from '../../../routes/route_records';
import { authService, signIn } from '../../../routes/testing/app_process';
import { stackOf } from '../../../routes/testing/render_with_router';

const env = withAuthPages();

/** The native stack reports that the top page has finished sliding in. */
function finishSlideIn(): void {
  // Only host screens that handle onAppear can take the event, so the others are left out.
  const screens = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreen' && typeof node.props.onAppear === 'function',
  );
  // The log-out page is found by its status text. Exactly one screen must match, or the event
  // could reach another page.
  const top = screens.filter(
    (node) => node.findAll((n) => n.props.children === 'Logging out...').length > 0,
  );
  expect(top).toHaveLength(1);
  fireEvent(top[0], 'appear');
}

describe('the log-out page', () => {
  it('signs out once it has slid in, then leaves only the landing page', async () => {
    signIn();
    const { router } = await openApp([HomePageRoute], { pages: { HomePageRoute: HomeStandIn } });
    await act(async () => {
      void router.replaceAll([LogOutPageRoute]);
    });
    expect(screen.getByText('Logging out...')).toBeTruthy();
    expect(screen.getByLabelText('Logging out...')).toBeTruthy();
    // Still sliding in: nothing has happened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(authService().isLoggedIn).toBe(true);
    expect(stackOf(router)).toEqual(['LogOutPageRoute']);

    await act(async () => finishSlideIn());
    await expectStack(router, ['LandingPageRoute']);
    expect(authService().isLoggedIn).toBe(false);
    expect(router.canPop()).toBe(false);
    expect(await screen.findByRole('button', { name: 'SIGN IN' })).toBeTruthy();
    // The session service signs out by itself; no sign-in platform page is opened.
    expect(env.browser.opened).toEqual([]);
  });
});
