/*
 * Checks how pages whose code arrives in a chunk behave: when they appear, what happens if the
 * fetch fails, and what is fetched early. Most cases replace a page with a lazy one whose fetch
 * the test settles by hand, then compare the router's stack with the screen before and after. The
 * chunk cases without a router count how often the module body runs.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NuvikDialogHost } from 'nuvik_alert_dialog';
import { L } from 'nuvik_i18n';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { settle } from '../../testing';
import { lazyComponent, PageChunk } from '../page_chunk';
import { HomePageRoute, LandingPageRoute, SplashPageRoute } from '../route_records';
import { markCountriesLoaded, signIn, withAppProcess } from '../testing/app_process';
import { neutralPages, renderWithRouter, stackOf } from '../testing/render_with_router';
import type { Router } from '../zentiq_router';

withAppProcess();
beforeAll(() => L.initialise(null, ['en', 'ms']));
// homeWithLazyLanding switches to fake timers, while later tests wait on real timeouts.
afterEach(() => jest.useRealTimers());

const WARNING = 'This may be due to bad data connection or device error.';

/** A chunk fetched over the network whose every fetch the test answers. */
function networkChunk() {
  // Holds one entry for each fetch in order, so its length tells how often the chunk was asked
  // for, and a retry is answered through the next index.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const module = { LandingPage: () => <Text>Landing page loaded</Text> };
  const chunk = PageChunk.fetched(
    () =>
      new Promise<typeof module>((resolve, reject) =>
        fetches.push({
          resolve: () => resolve(module),
          reject: () => reject(new Error('net::ERR_INTERNET_DISCONNECTED')),
        }),
      ),
  );
  return { fetches, page: lazyComponent(chunk, 'LandingPage') };
}

function Dialogs({ children }: { children: ReactNode }) {
  return <NuvikDialogHost>{children}</NuvikDialogHost>;
}

/**
 * Starts on the home page with a landing page whose chunk has not been fetched. The countries are
 * marked as loaded first, because otherwise the guard would send the user to the splash page.
 */
async function homeWithLazyLanding() {
  markCountriesLoaded();
  const { fetches, page } = networkChunk();
  const { router } = await renderWithRouter(HomePageRoute, {
    pages: { ...neutralPages(), LandingPageRoute: page },
    wrapper: Dialogs,
  });
  // The dialog's entrance and exit run on the test's clock.
  jest.useFakeTimers();
  return { router, fetches };
}

// Opening the landing page as the app does (a push, whose result the caller awaits) and as
// browser history does (the navigator shows it without the router, and nobody awaits it).
const openings: [string, (router: Router) => Promise<unknown> | undefined][] = [
  ['pushed', (router) => router.push(LandingPageRoute)],
  [
    'brought back by history',
    (router) => {
      // Goes straight to the navigator, so the router learns of the page only from the changed
      // stack.
      router.navigation.dispatch(StackActions.push('LandingPageRoute'));
      return undefined;
    },
  ],
];

describe('pages that come with their chunk', () => {
  it('keeps the page below on screen until the chunk is there, then shows the page whole', async () => {
    const { router, fetches } = await homeWithLazyLanding();
    let pushed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is stored and not returned, because it resolves only when the page is popped,
      // and act would wait for it without end.
      pushed = router.push(LandingPageRoute);
    });
    // The fetch has begun, but the landing page must not be in the stack before its code is there.
    expect(fetches).toHaveLength(1);
    expect(stackOf(router)).toEqual(['HomePageRoute']);
    expect(screen.getByRole('header', { name: 'HomePage' })).toBeTruthy();

    await act(async () => fetches[0].resolve());
    expect(stackOf(router)).toEqual(['HomePageRoute', 'LandingPageRoute']);
    expect(screen.getByText('Landing page loaded')).toBeTruthy();

    // Fetched once: the next visit shows the page at once.
    await act(async () => router.pop());
    // The pop ends the first push, so it is awaited before the page is opened a second time.
    await pushed;
    await act(async () => {
      void router.push(LandingPageRoute);
    });
    expect(fetches).toHaveLength(1);
    expect(screen.getByText('Landing page loaded')).toBeTruthy();
  });

  it.each(openings)(
    'warns when the chunk cannot be fetched (%s) and leaves the user where they were',
    async (_how, open) => {
      const { router, fetches } = await homeWithLazyLanding();
      let opened: Promise<unknown> | undefined;
      await act(async () => {
        opened = open(router);
      });
      // The failure must end in the dialog with the stack back at the home page, whichever way the
      // page was opened.
      await act(async () => fetches[0].reject());
      await settle();

      expect(screen.getByText('Unknown Error')).toBeTruthy();
      expect(screen.getByText(WARNING)).toBeTruthy();
      expect(stackOf(router)).toEqual(['HomePageRoute']);
      expect(screen.queryByText('Landing page loaded')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'RETURN' }));
      await settle();
      // The push that could not show its page ends, with no result.
      if (opened) {
        const pushed = opened;
        await act(async () => {
          expect(await pushed).toBeUndefined();
        });
      }
      expect(screen.queryByText(WARNING)).toBeNull();
      expect(screen.getByRole('header', { name: 'HomePage' })).toBeTruthy();

      // With the network back, the next push fetches the chunk again and shows the page.
      await act(async () => {
        void router.push(LandingPageRoute);
      });
      // A second entry shows that the failed fetch was not kept as the chunk's answer.
      expect(fetches).toHaveLength(2);
      await act(async () => fetches[1].resolve());
      expect(stackOf(router)).toEqual(['HomePageRoute', 'LandingPageRoute']);
      expect(screen.getByText('Landing page loaded')).toBeTruthy();
    },
  );
});

describe('chunks of the local bundle', () => {
  it.each([
    ['run at their first use', PageChunk.bundled, 0],
    ['that run ahead run in a task of their own once fetched ahead', PageChunk.bundledAhead, 1],
  ])('%s', async (_, make, runsAhead) => {
    let runs = 0;
    const chunk = make(() => {
      runs++;
      return { page: 'module' };
    });
    // Prefetching must not run the module in the same call, not even for the kind that runs ahead.
    chunk.prefetch();
    expect(runs).toBe(0);
    // Lets one timer task pass: by then the chunk that runs ahead has run once, and the other
    // still not at all.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(runs).toBe(runsAhead);
    // Reading the module runs it if it has not run yet, so both kinds end at exactly one run.
    expect(chunk.loaded).toEqual({ page: 'module' });
    expect(runs).toBe(1);
  });
});

describe('pages fetched ahead while the splash page waits', () => {
  // The landing page is watched although neither case expects it, so fetching it needlessly would
  // fail the test.
  const AHEAD = [
    'AnnouncementPageRoute',
    'WelcomePageRoute',
    'LandingPageRoute',
    'HomePageRoute',
  ] as const;

  it.each([
    ['no stored session', false, ['AnnouncementPageRoute', 'WelcomePageRoute']],
    ['a stored session', true, ['AnnouncementPageRoute', 'HomePageRoute']],
  ])('with %s fetches the pages that start can lead to', async (_, signedIn, expected) => {
    if (signedIn) signIn();
    const fetched: string[] = [];
    const pages = Object.fromEntries(
      AHEAD.map((name) => [
        name,
        lazyComponent(
          PageChunk.fetched(() => {
            fetched.push(name);
            // Never settles, so the test records only that a fetch was started and no page module
            // arrives.
            return new Promise<never>(() => undefined);
          }),
          'Page',
        ),
      ]),
    );
    await renderWithRouter(SplashPageRoute, { pages: { ...neutralPages(), ...pages } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Sorted because the order of the fetches does not matter; the expected lists are therefore
    // alphabetical.
    expect(fetched.sort()).toEqual(expected);
  });
});
