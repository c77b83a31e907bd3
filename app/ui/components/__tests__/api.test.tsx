/*
 * Presses a button that runs an action through `callApi` and checks the dialog shown, the router's
 * moves and how the promise ends. `renderCaller` mounts the page; each run's result or rejection
 * goes into `outcomes`, while the mock server's listener writes what was asked of it into
 * `requests`. Both arrays are shared by the tests and emptied in place: `requests` before each
 * test, `outcomes` on each `renderCaller`. Tests that need the mock server run on the real clock
 * and wait with `waitFor`; the others use the fake clock and `load`.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/native';
import { createSeedData } from 'local-services';
import { toMswHandlers } from 'local-services/msw';
import { setEnv } from 'local-services/testing';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';
import type { ErrorMessage } from 'nuvik_http_client';
import { Level, captureLogRecords } from 'nuvik_logging';
import {
  SaAppInfoApiMixin,
  SystemAnnouncementsApiClientType,
  initialiseSystemAnnouncementsApiClient,
} from 'nuvik_sa_api_client';
import { ChangeNotifier } from 'nuvik_toolkit';

import { HomePageRoute, SplashPageRoute, StatusPageRoute } from '../../routes/route_records';
import { renderPage, settle, startTestProcess, stopTestProcess } from '../../testing';
import { callApi } from '../api';
import { useAppBuildContext } from '../use_app_build_context';

const base = 'http://127.0.0.1:4010';
const server = setupServer(...toMswHandlers(base, createSeedData()));
const requests: string[] = [];
server.events.on('request:start', ({ request }) => {
  requests.push(`${request.method} ${new URL(request.url).pathname}`);
});

beforeAll(() => {
  // With "error", a request that no handler matches fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // Must be the same base the handlers were built with, or the client's requests would match none
  // of them.
  setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', base);
});
afterAll(() => {
  server.close();
  setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', undefined);
});
beforeEach(async () => {
  requests.splice(0);
  await startTestProcess();
  initialiseSystemAnnouncementsApiClient(SystemAnnouncementsApiClientType.dev);
  // Faked last, so that the awaited start-up above still runs on the real clock.
  jest.useFakeTimers();
});
afterEach(async () => {
  // The real clock comes back first, so that the awaited stop cannot hang on a timer nobody
  // advances.
  jest.useRealTimers();
  await stopTestProcess();
});

class SplashState extends SaAppInfoApiMixin(ChangeNotifier) {}

const outcomes: unknown[] = [];

/** A page that runs one action through callApi and lists how each run ended. */
function renderCaller(action: () => Promise<ErrorMessage | null | undefined>) {
  outcomes.splice(0);
  function Page() {
    // A hook, which is why the action is started from a component and not straight from the test.
    const context = useAppBuildContext();
    return (
      <Pressable
        role="button"
        aria-label="Load"
        onPress={() =>
          void callApi(action, context).then(
            (ok) => outcomes.push(ok),
            (e: unknown) => outcomes.push(e),
          )
        }
      >
        <Text>Load</Text>
      </Pressable>
    );
  }
  // Three routes deep, so that a test can tell "only the splash page is left" from a single pop.
  return renderPage(<Page />, { stack: [SplashPageRoute, HomePageRoute, StatusPageRoute] });
}

/**
 * For actions that need no answer from the mock server: `settle` alone brings them to their end on
 * the fake clock.
 */
async function load(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Load' }));
  await settle();
}

/**
 * Looked up at each call, since this module's body runs before the first `startTestProcess`.
 */
const auth = () => ServiceProvider.instance.getService(AuthServiceBase);

describe('calls answered by the local services', () => {
  // msw answers outside the fake clock, so these run on the real one.
  beforeEach(() => jest.useRealTimers());

  it('completes with true and shows nothing when the call succeeds', async () => {
    const state = new SplashState();
    renderCaller(() => state.saAppInfo(1201));
    fireEvent.press(screen.getByRole('button', { name: 'Load' }));
    await waitFor(() => expect(outcomes).toEqual([true]));
    expect(requests).toEqual(['GET /sa/app-info/1201']);
    // The dialog's title has the heading role, so no heading means no dialog.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows an ordinary failure with RETURN and gives false only once it is closed', async () => {
    const state = new SplashState();
    const { router } = renderCaller(() => state.saAppInfo(999));
    fireEvent.press(screen.getByRole('button', { name: 'Load' }));
    const close = await screen.findByRole('button', { name: 'RETURN' });
    expect(requests).toEqual(['GET /sa/app-info/999']);
    expect(screen.getByRole('heading', { name: 'No Items Found.' })).toBeOnTheScreen();
    expect(screen.getByText('No application 999.')).toBeOnTheScreen();
    // The dialog is open and the promise still pending: `callApi` gives false only after the close
    // below.
    expect(outcomes).toEqual([]);
    fireEvent.press(close);
    await waitFor(() => expect(outcomes).toEqual([false]));
    expect(router.calls).toEqual([]);
  });
});

describe('an error that needs a new sign-in', () => {
  it('shows CONTINUE with its own title and message, then leaves only the splash page', async () => {
    // A refresh of a signed-out session yields the session's own "not logged in" error.
    const { router } = renderCaller(() => auth().beginRefresh());
    await load();
    expect(screen.getByRole('heading', { name: 'NOT LOGGED IN' })).toBeOnTheScreen();
    expect(screen.getByText('Click CONTINUE to login.')).toBeOnTheScreen();
    expect(router.calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await settle();
    expect(router.names).toEqual(['SplashPageRoute']);
    // `names` is the stack that remains, `calls` the way it got there: one `replaceAll`, not a row
    // of pops.
    expect(router.calls).toEqual(['replaceAll SplashPageRoute']);
    expect(outcomes).toEqual([false]);
  });

  it('still leads to the splash page when the dialog is closed by back', async () => {
    // The action resolves with the message instead of throwing it; `callApi` takes a returned
    // message as the failure to show.
    const { router, back } = renderCaller(async () => auth().sessionExpiredErrorMessage);
    await load();
    expect(screen.getByRole('heading', { name: 'ATTENTION' })).toBeOnTheScreen();
    await back();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(router.names).toEqual(['SplashPageRoute']);
    expect(outcomes).toEqual([false]);
  });

  it.each([
    ['the text "true"', { REQUIRES_LOGIN: 'true' }],
    ['no details', null],
  ])('is not one when the details hold %s', async (_, additionalDetails) => {
    // Starts from the message that does lead to a sign-in and changes only its details, so the
    // details alone decide between CONTINUE and RETURN.
    const { router } = renderCaller(async () =>
      auth().notLoggedInErrorMessage.copyWith({ additionalDetails }),
    );
    await load();
    expect(screen.getByRole('button', { name: 'RETURN' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'RETURN' }));
    await settle();
    expect(router.calls).toEqual([]);
    expect(outcomes).toEqual([false]);
  });
});

it('reports an exception as "Error caught!" at SEVERE and throws it again', async () => {
  const failure = new Error('broken state');
  renderCaller(async () => {
    throw failure;
  });
  // Wraps the press, so that only records logged during the call are captured.
  const records = await captureLogRecords(load);
  // A thrown error takes the rejection arm in `Page`, so the error itself is listed here and not
  // false.
  expect(outcomes).toEqual([failure]);
  const severe = records.filter((r) => r.level === Level.SEVERE);
  expect(severe.map((r) => r.message)).toEqual(['', 'Error caught!', String(failure), '']);
});
