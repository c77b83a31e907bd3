/**
 * @jest-environment node
 */
// Node's environment: the state talks to the local services over real sockets.
import { countries } from 'nuvik_api_models';
import { captureLogRecords } from 'nuvik_logging';

import { _OAuth } from '../../../../src/oauth/oauth_constants';
import { RecordingAppPlatform } from '../../../../src/platform/app_platform';
import { authService, signIn, withAppProcess } from '../../../routes/testing/app_process';
import { SplashPageState } from '../splash_page_state';

/**
 * Gives access to the local services: their journal shows which requests were made, and a scripted
 * answer stands in for the usual one on its path.
 */
const local = withAppProcess();
const APP_INFO = `/sa/app-info/${_OAuth.appId}`;

/**
 * The requests made so far, in order, with the query cut off: `GET /a?b=1` becomes `GET /a`.
 * Comparing the whole list therefore also checks the order and that nothing else was asked.
 */
function requests(): string[] {
  return local.services.journal.map((e) => `${e.method} ${e.path.replace(/\?.*$/, '')}`);
}

/** Answers the app info with one published version and, unless given, no announcement. */
function publish(version: string, isMandatory = false, announcements: unknown[] = []): void {
  // The body has the field names of the wire, so the client's own parsing takes part in these
  // tests.
  local.services.script(
    { method: 'GET', path: APP_INFO },
    {
      body: {
        latest_version: {
          id: 1,
          app_id: _OAuth.appId,
          is_mandatory: isMandatory,
          version,
          published_on: '2025-02-01T00:00:00.000Z',
        },
        announcements,
      },
    },
  );
}

/**
 * A null start or end leaves that side without a date.
 */
function announcement(id: number, start: string | null, end: string | null) {
  return {
    id,
    app_id: _OAuth.appId,
    is_offline: false,
    heading_1: `A${id}`,
    start_date: start,
    end_date: end,
  };
}

/** An announcement that runs across the test clock. */
const ongoing = () => announcement(8, '2025-02-28T00:00:00Z', '2025-03-30T00:00:00Z');

/**
 * Runs the sequence without rendering a page. The platform passed to the state reports `installed`
 * as the app's version.
 */
async function run(installed = '1.0.0') {
  const state = new SplashPageState(new RecordingAppPlatform(installed));
  const result = await state.initialise();
  return { state, result };
}

describe('the start sequence', () => {
  it('finds the ongoing announcement and, signed out, goes to welcome', async () => {
    publish('1.0.0', false, [ongoing()]);
    const { state, result } = await run();
    expect(result.announcement?.id).toBe(8);
    expect([result.goWelcome, result.goHome, result.updateAvailable]).toEqual([true, false, false]);
    // The last status stays when nothing fails, because the sequence ends without clearing it.
    expect([state.isError, state.status, state.message]).toEqual([false, 'Logging in...', '']);
    expect(requests()).toEqual([`GET ${APP_INFO}`, 'GET /account/api/countries']);
    // The shared country list begins with an entry of id -1 until a load succeeds; the failed load
    // further down still finds it there.
    expect(countries[0].id).not.toBe(-1);
  });

  // The flags are updateAvailable and mustUpgrade. The last row shows that being mandatory counts
  // only for a newer version: 0.9.9 against 1.0.0 asks for nothing.
  it.each([
    ['equal to the installed one', '1.0.0', false, [false, false]],
    ['newer and optional', '1.0.1', false, [true, false]],
    ['older and mandatory', '0.9.9', true, [false, false]],
  ])('goes on when the published version is %s', async (_, version, mandatory, flags) => {
    publish(version, mandatory);
    const { result } = await run('1.0.0');
    expect([result.updateAvailable, result.mustUpgrade]).toEqual(flags);
    expect(result.goWelcome).toBe(true);
  });

  it('stops at a newer mandatory version with the must-upgrade error', async () => {
    // The result carries no announcement because the sequence returns before it looks for one.
    publish('2.0.0', true, [announcement(3, null, null)]);
    const { state, result } = await run('1.4.2');
    expect(result.toString()).toBe(
      'SplashPageInitialisationResult(goWelcome: false, goHome: false, updateAvailable: true, mustUpgrade: true, announcement: null)',
    );
    expect([state.isError, state.status, state.message]).toEqual([
      true,
      'APP UPDATE REQUIRED',
      'The app version is outdated and no longer supported due to new features and upgrades.',
    ]);
    // The country list is not asked for: a required upgrade ends the sequence right after the app
    // info.
    expect(requests()).toEqual([`GET ${APP_INFO}`]);
  });

  // Both rows publish a mandatory version, so a comparison that went through could block the
  // start. Instead the check catches the failure, logs it and returns an empty result, and the
  // sequence goes on to welcome.
  it.each([
    ['a published version that is not a strict version', '1.1', '1.0.0'],
    ['an installed version that is not a strict version', '2.0.0', '1.0'],
  ])('takes %s as no update and warns', async (_, published, installed) => {
    publish(published, true);
    // Assigned inside the callback, which the compiler cannot see being run, hence the `!`.
    let outcome!: Awaited<ReturnType<typeof run>>;
    const records = await captureLogRecords(async () => {
      outcome = await run(installed);
    });
    expect([outcome.result.updateAvailable, outcome.result.mustUpgrade]).toEqual([false, false]);
    expect(outcome.result.goWelcome).toBe(true);
    const warnings = records.filter((r) => r.level.name === 'WARNING');
    // The whole list is compared, so a second warning would fail the test as well.
    expect(warnings.map((r) => r.message)).toEqual([
      expect.stringMatching(/^Version check skipped: cannot compare the installed version/),
    ]);
  });

  it('goes on without update check or announcement when the app info cannot be fetched', async () => {
    local.services.script({ method: 'GET', path: APP_INFO }, { status: 500, body: {} });
    const { state, result } = await run();
    expect([result.announcement, result.updateAvailable, result.goWelcome]).toEqual([
      null,
      false,
      true,
    ]);
    // With no latest version the check returns an empty result before it asks the platform for the
    // installed one.
    expect(state.latestVersion).toBeNull();
  });

  // Entry 1 is over and entry 2 has no start date, so neither is taken. Entry 4 spans the test
  // clock and ends the search, so entry 5 is not looked at.
  it('picks the first announcement that is ongoing', async () => {
    publish('1.0.0', false, [
      announcement(1, '2025-01-01T00:00:00Z', '2025-02-01T00:00:00Z'),
      announcement(2, null, '2025-12-01T00:00:00Z'),
      announcement(4, '2025-02-28T00:00:00Z', '2025-03-02T00:00:00Z'),
      announcement(5, null, null),
    ]);
    expect((await run()).result.announcement?.id).toBe(4);
  });

  it('shows the error when the country list cannot be loaded, keeping the announcement', async () => {
    local.services.script(
      { method: 'GET', path: '/account/api/countries' },
      { status: 503, body: { message: 'Down for maintenance' } },
    );
    // The announcement is chosen before the countries are loaded, which is why the failed load can
    // still return it.
    publish('1.0.0', false, [ongoing()]);
    const { state, result } = await run();
    expect([result.goWelcome, result.goHome, result.announcement?.id]).toEqual([false, false, 8]);
    // The scripted message is not shown; the text carries a code that ends in the HTTP status,
    // here 503.
    expect([state.isError, state.message]).toEqual([
      true,
      'This may be due to bad data connection or device error. (ACC-AC-AC-503)',
    ]);
    expect(countries[0].id).toBe(-1);
  });

  // With the profile already there the refresh is skipped, so the requests end with the country
  // list.
  it('goes home with a valid session whose profile is loaded, asking the account service nothing more', async () => {
    signIn();
    const { result } = await run();
    expect([result.goHome, result.goWelcome]).toEqual([true, false]);
    expect(requests()).toEqual([`GET ${APP_INFO}`, 'GET /account/api/countries']);
  });

  // A valid session with a null profile is the one case that calls beginRefresh, seen here as the
  // third request.
  it('refreshes a valid session without its profile, then goes home', async () => {
    signIn({ withProfile: false });
    const { result } = await run();
    expect(result.goHome).toBe(true);
    expect(authService().profile?.id).toBe(101);
    expect(requests()).toEqual([
      `GET ${APP_INFO}`,
      'GET /account/api/countries',
      'GET /account/api/profiles/101',
    ]);
  });

  // After a failed refresh neither goHome nor goWelcome is set, but the announcement found earlier
  // is kept in the result.
  it('shows the error of a failed refresh and opens no page', async () => {
    signIn({ withProfile: false, accountToken: 'revoked-token' });
    publish('1.0.0', false, [ongoing()]);
    const { state, result } = await run();
    expect([result.goHome, result.goWelcome, result.announcement?.id]).toEqual([false, false, 8]);
    expect(state.isError).toBe(true);
    // The exact title is left open; it only has to be present.
    expect(state.status).not.toBe('');
  });

  // The user is logged in but the session is not valid, so the branch with the refresh is not
  // entered although the profile is missing. The two requests are the app info and the country
  // list.
  it('sends a signed-in user with an expired session to welcome without a refresh', async () => {
    signIn({ expired: true, withProfile: false });
    const { result } = await run();
    expect([result.goWelcome, result.goHome]).toEqual([true, false]);
    expect(requests()).toHaveLength(2);
  });

  it('changes nothing once disposed while a call is under way', async () => {
    const state = new SplashPageState(new RecordingAppPlatform());
    const listener = jest.fn();
    state.addListener(listener);
    const running = state.initialise();
    // The sequence runs at once up to its first wait, so the first status reaches the listener
    // before this line. From here on notifyListeners passes nothing on: the run still resolves,
    // but the count stays at two.
    state.dispose();
    await expect(running).resolves.toBeDefined();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
