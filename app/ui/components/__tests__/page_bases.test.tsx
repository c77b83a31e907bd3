/*
 * Renders the page bases inside the test router and checks what they put around their content: the
 * screen-size guard, back button, avatar, theme and logos. `renderPage` takes the route stack and
 * screen size, and the router it returns records its calls. Session state comes from `signIn` and
 * `signOut`, whose token expiry counts from the fixed `NOW`; the clock is set to the same moment
 * before each test, so a fresh session is valid until a test moves the clock.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'nuvik_toolkit';

import { useAppTheme } from '../../extensions/build_context_extensions';
import { HomePageRoute, SplashPageRoute } from '../../routes/route_records';
import { renderPage, settle, startTestProcess, stopTestProcess } from '../../testing';
import {
  FullBackgroundPageBase,
  FullBackgroundWithLogoPageBase,
  HeaderedPageBase,
  PageBase,
  ProcessingPageBase,
} from '../page_base';
import { NOW, signIn, signOut } from './page_support';

beforeEach(async () => {
  await startTestProcess();
  // Without this the tokens, which expire an hour after `NOW`, would be judged against today's
  // date and count as expired.
  DateTime.setClock(() => NOW.millisecondsSinceEpoch);
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  // Called without a function so that the fixed time does not carry over into the next test.
  DateTime.setClock();
  await stopTestProcess();
});

/**
 * The last entry is the page on top. With one route there is nothing to go back to; with two, a
 * pop leaves SplashPageRoute.
 */
const oneRoute = [HomePageRoute];
const twoRoutes = [SplashPageRoute, HomePageRoute];

function Content() {
  return <Text role="heading">Content</Text>;
}

describe('the screen-size guard', () => {
  // The smallest size shown is 360 x 500, both limits included. 359 x 800 fails on width alone,
  // 400 x 499 on height alone, and 360 x 499 shows that one exact limit is not enough.
  it.each([
    [359, 800, false],
    [400, 499, false],
    [359, 500, false],
    [360, 499, false],
    [360, 500, true],
    [390, 844, true],
  ])('at %i x %i shows the page: %s', (width, height, shown) => {
    renderPage(
      <PageBase showBackButton showUserAvatar>
        <Content />
      </PageBase>,
      { size: { width, height } },
    );
    // Together the two checks demand exactly one of page and message, never both or neither.
    expect(screen.queryByRole('heading', { name: 'Content' }) !== null).toBe(shown);
    expect(screen.queryByText('Screen size not supported') !== null).toBe(!shown);
  });

  it('guards every page base', () => {
    // 640 is high enough, so the width of 320 alone sets off the guard.
    renderPage(<HeaderedPageBase header={<Text>Step 1</Text>} body={<Content />} />, {
      size: { width: 320, height: 640 },
    });
    expect(screen.getByText('Screen size not supported')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByText('Screen size not supported').props.style),
    ).toMatchObject({
      fontSize: 32,
      color: 'rgba(102, 102, 102, 1)',
      textAlign: 'center',
    });
    // The guard replaces the whole page, header included, and not just the body.
    expect(screen.queryByText('Step 1')).toBeNull();
  });
});

describe('PageBase', () => {
  it.each([
    ['the first page', oneRoute, false],
    ['a page above another', twoRoutes, true],
  ])('on %s shows a back button: %s', (_, stack, shown) => {
    // `showBackButton` is on in both rows; the depth of the stack makes the difference.
    renderPage(
      <PageBase showBackButton showUserAvatar={false}>
        <Content />
      </PageBase>,
      { stack },
    );
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
  });

  it('pops the page when the back button is pressed', () => {
    const { router } = renderPage(
      <PageBase showBackButton={true} showUserAvatar={false}>
        <Content />
      </PageBase>,
      { stack: twoRoutes },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.calls).toEqual(['pop']);
    expect(router.names).toEqual(['SplashPageRoute']);
  });

  it('never shows the back button when not asked, nor the avatar when not asked', () => {
    // Signed in and with a page below, so both buttons could be shown; only the two false flags
    // keep them away.
    signIn();
    renderPage(
      <PageBase showBackButton={false} showUserAvatar={false}>
        <Content />
      </PageBase>,
      { stack: twoRoutes },
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the avatar from sign-in to sign-out; a tap opens the profile settings', async () => {
    const { router } = renderPage(
      <PageBase showBackButton={false} showUserAvatar>
        <Content />
      </PageBase>,
    );
    expect(screen.queryByRole('button', { name: 'Profile settings' })).toBeNull();
    // The page is already mounted and is not rendered again by the test. The avatar appears
    // because `signIn` notifies the session's listeners.
    signIn();
    fireEvent.press(screen.getByRole('button', { name: 'Profile settings' }));
    expect(router.calls).toEqual(['push ProfileSettingsPageRoute']);
    signOut();
    expect(screen.queryByRole('button', { name: 'Profile settings' })).toBeNull();
    await settle();
  });

  it('hides the avatar of a session whose tokens have expired', () => {
    signIn();
    // Moves the clock 2 hours, or 7,200,000 ms, past `NOW`, an hour beyond the expiry. The tokens
    // are still present, so the avatar has to depend on their expiry and not just on their
    // existence.
    DateTime.setClock(() => NOW.millisecondsSinceEpoch + 2 * 3_600_000);
    renderPage(
      <PageBase showBackButton={false} showUserAvatar>
        <Content />
      </PageBase>,
    );
    expect(screen.queryByRole('button', { name: 'Profile settings' })).toBeNull();
  });
});

/**
 * Turns the theme its parent provides into text, for instance "dark 32", so that a test can read a
 * context value from the screen.
 */
function ThemeProbe() {
  const theme = useAppTheme();
  return <Text>{`${theme.brightness} ${theme.form.listViewLeftInset}`}</Text>;
}

describe('FullBackgroundPageBase', () => {
  it('gives its child the dark theme and a white back button when the router can go back', () => {
    renderPage(
      <FullBackgroundPageBase showBackButton>
        <ThemeProbe />
      </FullBackgroundPageBase>,
      { stack: twoRoutes, size: { width: 400, height: 800 } },
    );
    expect(screen.getByText('dark 32')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The icon has no role or text of its own, so it is found by its `name` prop. This query
    // throws unless exactly one node matches.
    expect(screen.UNSAFE_getByProps({ name: 'chevron-back' }).props.color).toBe(
      'rgba(255, 255, 255, 1)',
    );
  });

  // No `showBackButton` is passed here: this base needs only a router that can go back.
  it('with the logo always offers back when the router can go back', () => {
    renderPage(
      <FullBackgroundWithLogoPageBase>
        <Content />
      </FullBackgroundWithLogoPageBase>,
      { stack: twoRoutes },
    );
    expect(screen.getByRole('image', { name: 'Zentiq' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Content' })).toBeOnTheScreen();
  });
});

it('ProcessingPageBase shows the status under the logo and above the maker mark', () => {
  renderPage(<ProcessingPageBase status="Logging out..." />);
  expect(screen.getByText('Logging out...')).toBeOnTheScreen();
  // `getAllByRole` lists matches in tree order, so this pins the logo before the maker mark.
  expect(screen.getAllByRole('image').map((i) => i.props.accessibilityLabel)).toEqual([
    'Zentiq',
    'Nuvik',
  ]);
});

describe('HeaderedPageBase', () => {
  it('while signed out keeps an empty box on each side of the text logo', () => {
    renderPage(<HeaderedPageBase header={<Text>Step 1</Text>} body={<Content />} />, {
      stack: oneRoute,
    });
    // One check covers both sides: no back button, as the stack has one route, and no avatar, as
    // nobody has signed in.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('image', { name: 'Zentiq' })).toBeOnTheScreen();
    expect(screen.getByText('Step 1')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Content' })).toBeOnTheScreen();
  });

  it('offers back when the router can go back and the avatar while signed in', () => {
    signIn();
    const { router } = renderPage(<HeaderedPageBase header={<ThemeProbe />} body={<Content />} />, {
      stack: twoRoutes,
    });
    // The header content is on the dark theme.
    expect(screen.getByText('dark 32')).toBeOnTheScreen();
    // Tree order again: back comes before the avatar, which is also the order a screen reader
    // would normally meet them.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Profile settings',
    ]);
    // The back button keeps the page's (light) caption colour: white on the header.
    expect(screen.UNSAFE_getByProps({ name: 'chevron-back' }).props.color).toBe(
      'rgba(255, 255, 255, 1)',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.names).toEqual(['SplashPageRoute']);
  });
});
