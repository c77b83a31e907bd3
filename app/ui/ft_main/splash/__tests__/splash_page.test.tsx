/*
 * Renders the splash page against in-process handlers for the local services and checks where the
 * start sequence leads. Each test shapes the shared seed data before rendering, because the
 * handlers answer from that same object, and then reads the router's page names, the screen and
 * the URLs that the recording platform launched. Setup makes new data, handlers and platform for
 * each test, so a change made by one test does not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createSeedData, type SeedData } from 'local-services';
import { toMswHandlers } from 'local-services/msw';
import { setupServer } from 'msw/native';
import { AccountApiClientType, initialiseAccountApiClient } from 'nuvik_account_api_client';
import {
  SystemAnnouncementsApiClientType,
  initialiseSystemAnnouncementsApiClient,
} from 'nuvik_sa_api_client';

import { C } from '../../../../src/constants';
import { _OAuth } from '../../../../src/oauth/oauth_constants';
import { RecordingAppPlatform, overrideAppPlatform } from '../../../../src/platform/app_platform';
import { SplashPageRoute } from '../../../routes/route_records';
import { restoreBuiltInCountries } from '../../../routes/testing/app_process';
import { renderPage, startTestProcess, stopTestProcess } from '../../../testing';
import { SplashPage } from '../splash_page';

let data: SeedData = createSeedData();
/**
 * These first handlers hold only until the setup of the first test replaces them.
 */
const server = setupServer(...toMswHandlers('http://127.0.0.1:4010', data));
let platform: RecordingAppPlatform;

// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await startTestProcess();
  restoreBuiltInCountries();
  initialiseSystemAnnouncementsApiClient(SystemAnnouncementsApiClientType.dev);
  initialiseAccountApiClient(AccountApiClientType.drevoDev);
  // 1.0.0 is the installed version that the published versions below are compared with.
  platform = new RecordingAppPlatform('1.0.0');
  overrideAppPlatform(platform);
  data = createSeedData();
  // Handlers are bound to one data object, so new data needs new handlers; the old ones would go
  // on answering from the previous test's data.
  server.resetHandlers(...toMswHandlers('http://127.0.0.1:4010', data));
});
afterEach(async () => {
  overrideAppPlatform(null);
  await stopTestProcess();
});

/**
 * Looked up at each call, because the data object is replaced before each test.
 */
function app() {
  return data.sa.apps.find((a) => a.appId === _OAuth.appId)!;
}

/**
 * Announcements are cleared unless asked for: an ongoing one would be opened before the welcome
 * page.
 */
function publish(version: string, isMandatory: boolean, withAnnouncements = false) {
  app().latestVersion = { id: 1, version, isMandatory, publishedOn: '2025-02-01T00:00:00.000Z' };
  if (!withAnnouncements) app().announcements = [];
}

const show = () => renderPage(<SplashPage />, { stack: [SplashPageRoute] });

describe('the splash page', () => {
  // Nothing is published here: the seed data already holds an ongoing announcement.
  it('goes on to the ongoing announcement, replacing itself', async () => {
    const { router } = show();
    await waitFor(() => expect(router.names).toEqual(['AnnouncementPageRoute']));
  });

  it('goes to the welcome page without an announcement or a session', async () => {
    publish('1.0.0', false);
    const { router } = show();
    await waitFor(() => expect(router.names).toEqual(['WelcomePageRoute']));
  });

  it('stays with the must-upgrade error after the mandatory dialog, whatever was pressed', async () => {
    publish('2.0.0', true);
    const { router } = show();
    const update = await screen.findByRole('button', { name: 'UPDATE' });
    expect(screen.queryByRole('button', { name: 'LATER' })).toBeNull();
    await act(async () => fireEvent.press(update));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'UPDATE' })).toBeNull());
    // The dialog is closed by now, so the title found here is the status line of the page itself.
    expect(screen.getAllByText('APP UPDATE REQUIRED').length).toBeGreaterThan(0);
    expect(router.names).toEqual(['SplashPageRoute']);
    // The store page of this platform (the tests run as an iPhone).
    expect(platform.launched).toEqual([C.appStoreUrl]);
  });

  it.each([
    ['LATER', []],
    ['UPDATE', [C.appStoreUrl]],
  ])('goes on after %s on an optional update', async (button, launched) => {
    // 1.0.1 is newer than 1.0.0 but optional, so both buttons lead to the welcome page and only
    // UPDATE launches the store.
    publish('1.0.1', false);
    const { router } = show();
    expect(await screen.findByText('NEW APP VERSION AVAILABLE')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    await waitFor(() => expect(router.names).toEqual(['WelcomePageRoute']));
    expect(platform.launched).toEqual(launched);
  });

  it('shows the error of the country list and stays', async () => {
    // This also clears the announcements. With an ongoing one the page would move on to it in
    // spite of the country error.
    publish('1.0.0', false);
    data.account.healthy = false;
    data.account.countries = undefined as never;
    const { router } = show();
    await waitFor(() => expect(screen.getByLabelText('Error')).toBeTruthy());
    expect(router.names).toEqual(['SplashPageRoute']);
  });
});
