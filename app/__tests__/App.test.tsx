/*
 * Renders the whole application root against request handlers built from seed data, and checks
 * what the root gives to its pages and what it draws around them. Each test starts a test process
 * and stops it afterwards. A test that renders must first choose a flavour with C.init, because
 * the root reads the flavour while rendering. Where the real splash page would get in the way, a
 * router with a replaced pages map puts a small probe in its place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createSeedData } from 'local-services';
import { toMswHandlers } from 'local-services/msw';
import { setupServer } from 'msw/native';
import { AccountApiClientType, initialiseAccountApiClient } from 'nuvik_account_api_client';
import { AuthServiceBase } from 'nuvik_auth_ui';
import {
  SystemAnnouncementsApiClientType,
  initialiseSystemAnnouncementsApiClient,
} from 'nuvik_sa_api_client';
import { AppSettings } from 'nuvik_settings';
import { useProvided } from 'nuvik_toolkit';
import { Keyboard, Pressable, Text } from 'react-native';

import { ZentiqApp } from '../App';
import { C } from '../src/constants';
import { getService } from '../src/di';
import { RecordingAppPlatform, overrideAppPlatform } from '../src/platform/app_platform';
import { AuthService } from '../src/services/auth_service';
import { debugText } from '../src/startup/debug_caption';
import { pagesMap } from '../ui/routes/pages_map';
import { restoreBuiltInCountries } from '../ui/routes/testing/app_process';
import { Router } from '../ui/routes/zentiq_router';
import { startTestProcess, stopTestProcess } from '../ui/testing';

const server = setupServer(...toMswHandlers('http://127.0.0.1:4010', createSeedData()));

// A request that no handler answers fails with an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await startTestProcess();
  restoreBuiltInCountries();
  initialiseSystemAnnouncementsApiClient(SystemAnnouncementsApiClientType.dev);
  initialiseAccountApiClient(AccountApiClientType.drevoDev);
  // The caption test expects these two values joined as "1.2.3b45".
  overrideAppPlatform(new RecordingAppPlatform('1.2.3', '45'));
});
afterEach(async () => {
  overrideAppPlatform(null);
  // C.init throws when values are already set, so without this the next test that picks a flavour
  // would fail.
  C.reset();
  await stopTestProcess();
});

/** Names who answers under each published type, and re-renders on their notifications. */
function Published() {
  const base = useProvided(AuthServiceBase);
  const auth = useProvided(AuthService);
  const settings = useProvided(AppSettings);
  // The comparison is by identity: two equal but separate session objects would print "false".
  return (
    <Text>{`same session: ${String(base === auth && auth === getService(AuthService))}, language: ${settings.appLanguage}`}</Text>
  );
}

describe('the application root', () => {
  it('starts on the splash page and goes on through the start sequence', async () => {
    C.init('production');
    render(<ZentiqApp router={new Router()} />);
    await screen.findByRole('header', { name: 'Musim tengkujuh' });
    expect(screen.queryByText(/^BUILD: /)).toBeNull();
  });

  it('publishes one session under both types and the settings to every page', async () => {
    C.init('production');
    // The replacement must come after the spread, or the original splash page would win. Published
    // then renders as the first page, inside the root's providers.
    const router = new Router({ pagesMap: { ...pagesMap, SplashPageRoute: Published } });
    render(<ZentiqApp router={router} />);
    expect(await screen.findByText('same session: true, language: en')).toBeTruthy();
  });

  it('shows the build and the window outside production', async () => {
    C.init('development');
    render(<ZentiqApp router={new Router()} />);
    // Left out for screen readers, like the rest of the debug aids.
    expect(
      await screen.findByText(/^BUILD: 1\.2\.3b45 RES: \d+×\d+$/, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('closes the keyboard on a tap that nothing below takes, and not on a control', async () => {
    C.init('production');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const Page = () => (
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>control</Text>
      </Pressable>
    );
    render(<ZentiqApp router={new Router({ pagesMap: { ...pagesMap, SplashPageRoute: Page } })} />);
    // The press finds the button's own handler first, so the surrounding view gets no release and
    // the spy stays at zero calls.
    fireEvent.press(await screen.findByRole('button', { name: 'control' }));
    expect(dismiss).not.toHaveBeenCalled();
    // Fires the view's onResponderRelease directly, as a tap that no child claimed would.
    fireEvent(screen.getByTestId('keyboard-dismissal'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('rounds the window up in the caption', () => {
    expect(debugText('1.2.3', '45', 392.7, 803.6)).toBe('BUILD: 1.2.3b45\nRES: 393×804');
  });
});
