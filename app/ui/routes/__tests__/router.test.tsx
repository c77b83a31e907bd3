/*
 * Drives the real router over plain pages and checks the resulting stack, the results handed to
 * callers and the decisions of the guards. A test first prepares the process state, such as loaded
 * countries or a session, then renders a starting stack and navigates inside act. Guarded pages
 * need the countries, and session pages also need a valid session with its profile; when either is
 * missing the stack ends as the splash page alone.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DisplayQrCodePageRoute,
  HomePageRoute,
  LandingPageRoute,
  ProfileSettingsPageRoute,
  SplashPageRoute,
  StatusPageRoute,
  WelcomePageRoute,
} from '../route_records';
import { authService, markCountriesLoaded, signIn, withAppProcess } from '../testing/app_process';
import {
  neutralPages,
  renderWithRouter as renderWith,
  stackOf,
  type RenderWithRouterOptions,
} from '../testing/render_with_router';
import { countries } from 'nuvik_api_models';

withAppProcess();

/** The router over neutral pages, so that no page starts work of its own. */
const renderWithRouter = (
  routes: Parameters<typeof renderWith>[0],
  options: RenderWithRouterOptions = {},
) => renderWith(routes, { pages: { ...neutralPages(), ...options.pages } });

/**
 * Prints its token, so a test can see that the route's arguments reached the page as props.
 */
const pages = {
  DisplayQrCodePageRoute: ({ token }: { token: string }) => <Text>{`token ${token}`}</Text>,
};

/** Runs a navigation and lets the stack settle. */
async function settle<T>(navigation: Promise<T>): Promise<T> {
  // The assignment happens inside the callback, where the compiler cannot follow it, hence the
  // definite assignment mark.
  let value!: T;
  await act(async () => {
    value = await navigation;
  });
  return value;
}

describe('the router', () => {
  it('starts on the splash page at "/"', async () => {
    const { router } = await renderWithRouter(SplashPageRoute);
    expect(stackOf(router)).toEqual(['SplashPageRoute']);
    expect(screen.getByRole('header', { name: 'SplashPage' })).toBeTruthy();
    expect(router.canPop()).toBe(false);
  });

  it('hands a pushed page what it pops, and undefined when it goes back', async () => {
    markCountriesLoaded();
    const { router } = await renderWithRouter(HomePageRoute);

    let popped: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Stored and not awaited, since the result comes only with the pop below.
      popped = router.push(LandingPageRoute);
    });
    expect(stackOf(router)).toEqual(['HomePageRoute', 'LandingPageRoute']);
    expect(router.canPop()).toBe(true);
    await act(async () => router.pop('done'));
    // The value given to pop travels back through the promise of the push that opened the page.
    expect(await popped).toBe('done');

    await act(async () => {
      popped = router.push(WelcomePageRoute);
    });
    // Hardware back or a swipe: the navigator goes back by itself.
    await act(async () => router.navigation.goBack());
    // Going back without the router must still end the push, or its caller would wait forever.
    expect(await popped).toBeUndefined();
    expect(stackOf(router)).toEqual(['HomePageRoute']);
  });

  it('keeps arguments in memory and passes their fields to the page', async () => {
    markCountriesLoaded();
    signIn();
    const { router } = await renderWithRouter(HomePageRoute, { pages });
    await act(async () => {
      void router.push(DisplayQrCodePageRoute({ token: 'qr-1' }));
    });
    expect(screen.getByText('token qr-1')).toBeTruthy();
    const top = router.navigation.getCurrentRoute();
    // The navigator holds only an id; the token stays out of its params, and so out of anything
    // that records the navigator's state.
    expect(top?.params).toEqual({ zqId: expect.any(String) });
  });

  it('pushes pages outside the table and resolves them with their result', async () => {
    const { router } = await renderWithRouter(SplashPageRoute);
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Takes a component and not a route record, so such a page needs no row in the route table.
      result = router.pushPage(() => <Text>change name</Text>, { name: 'ChangeName' });
    });
    expect(screen.getByText('change name')).toBeTruthy();
    await act(async () => router.pop({ name: 'Siti' }));
    expect(await result).toEqual({ name: 'Siti' });

    await act(async () => {
      // The name is optional, and leaving by the navigator resolves with undefined as it does for
      // table routes.
      result = router.pushPage(() => <Text>change name</Text>);
    });
    await act(async () => router.navigation.goBack());
    expect(await result).toBeUndefined();
  });

  it('replaces the top page, and the whole stack with replaceAll', async () => {
    markCountriesLoaded();
    const { router } = await renderWithRouter(SplashPageRoute);
    let pushed: Promise<unknown> = Promise.resolve();
    await settle(router.replace(WelcomePageRoute));
    expect(stackOf(router)).toEqual(['WelcomePageRoute']);
    await act(async () => {
      // Leaves a push open on purpose, to see what becomes of it when the whole stack is replaced.
      pushed = router.push(LandingPageRoute);
    });
    await settle(router.replaceAll([HomePageRoute, WelcomePageRoute]));
    // The list runs from bottom to top, so the welcome page is the one on screen.
    expect(stackOf(router)).toEqual(['HomePageRoute', 'WelcomePageRoute']);
    // The page that the replacement took away counts as popped without a result.
    expect(await pushed).toBeUndefined();
  });

  it('pop on the only page does nothing', async () => {
    const { router } = await renderWithRouter(SplashPageRoute);
    // The result is dropped, as nobody pushed the first page and the stack must not become empty.
    await act(async () => router.pop('x'));
    expect(stackOf(router)).toEqual(['SplashPageRoute']);
  });
});

describe('the guards', () => {
  it.each([
    ['the country list is not loaded', () => undefined],
    ['the server list matched no country', () => countries.splice(0, countries.length)],
  ])('send the user to the splash page alone while %s', async (_, prepare) => {
    prepare();
    // Starts with two pages, so the check below proves that the whole stack is replaced and not
    // just that the push is refused.
    const { router } = await renderWithRouter([SplashPageRoute, StatusPageRoute]);
    // A stopped push resolves at once with undefined, which is why it can be awaited here.
    const pushed = await settle(router.push(HomePageRoute));
    expect(pushed).toBeUndefined();
    expect(stackOf(router)).toEqual(['SplashPageRoute']);
    expect(screen.getByRole('header', { name: 'SplashPage' })).toBeTruthy();
  });

  it('let a guarded page through once the country list is loaded', async () => {
    markCountriesLoaded();
    const { router } = await renderWithRouter(SplashPageRoute);
    await settle(router.replaceAll([HomePageRoute]));
    expect(stackOf(router)).toEqual(['HomePageRoute']);
  });

  it.each([
    ['no session', () => undefined],
    ['an expired session', () => signIn({ expired: true })],
    ['a valid session without its profile', () => signIn({ withProfile: false })],
  ])('send the user to the splash page for a session page with %s', async (_, prepare) => {
    // With the countries loaded the first guard passes, so the session is what decides these
    // cases.
    markCountriesLoaded();
    prepare();
    const { router } = await renderWithRouter(HomePageRoute);
    await settle(router.push(ProfileSettingsPageRoute));
    expect(stackOf(router)).toEqual(['SplashPageRoute']);
  });

  it('run the session guard only after the country guard let the navigation through', async () => {
    signIn();
    // Spies on the getter itself, so even a single read of the session's validity is counted.
    const canNavigate = jest.spyOn(authService(), 'isSessionValid', 'get');
    const { router } = await renderWithRouter(SplashPageRoute);
    // The session is valid but the countries are not loaded, so the country guard alone must stop
    // this push.
    await settle(router.push(ProfileSettingsPageRoute));
    expect(canNavigate).not.toHaveBeenCalled();
    expect(stackOf(router)).toEqual(['SplashPageRoute']);
  });

  it('let a session page through with a valid session and its profile', async () => {
    markCountriesLoaded();
    signIn();
    const { router } = await renderWithRouter(HomePageRoute);
    await act(async () => {
      void router.push(ProfileSettingsPageRoute);
    });
    expect(stackOf(router)).toEqual(['HomePageRoute', 'ProfileSettingsPageRoute']);
  });

  it('check a page that browser history brings back, and send the user to the splash page', async () => {
    markCountriesLoaded();
    signIn();
    const { router } = await renderWithRouter(HomePageRoute);
    await act(async () => {
      void router.push(ProfileSettingsPageRoute);
    });
    // Records the stack of home and settings pages while the session still allows it, as browser
    // history would.
    const withSettings = router.navigation.getRootState();
    await settle(router.replaceAll([HomePageRoute]));
    // The session has to end after the stack was recorded, so that the restored settings page is
    // no longer allowed.
    authService().clearSessionData();
    // Browser forward restores the recorded stack, without the router.
    await act(async () => router.navigation.resetRoot(withSettings));
    // The check reacts to a change that has already happened, so one timer task is given for its
    // move to the splash page.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(stackOf(router)).toEqual(['SplashPageRoute']);
  });
});
