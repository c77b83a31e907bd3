/**
 * @jest-environment node
 */
// A full sign-in, refresh, registration and sign-out as the started app runs them, every level
// logged: no credential may reach a log record, the console or a text form.
import { createSeedData, startLocalServices, type LocalServices } from 'local-services';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';
import { L } from 'nuvik_i18n';
import { LogService } from 'nuvik_logger';
import { Level, Logger, type LogRecord } from 'nuvik_logging';
import { QuorviLogInOrSignUpRequest } from 'nuvik_quorvi_api_client';
import { NuvikStore, createMemoryStorePlatform } from 'nuvik_store';
import { formatValue } from 'nuvik_toolkit';

import { C } from '../../constants';
import { initialiseDependencies } from '../../di';
import { AUTH_REDIRECT_URI, AuthService } from '../auth_service';

/**
 * Runs the app's real dependency set-up and a whole session against local services, collects all
 * that was logged or printed, and searches it for the credentials used. Log records, console
 * output and the text forms of the request, result and token objects are joined into one text, so
 * a single search covers them. Expected request paths are looked up in the same text, so an empty
 * log cannot pass.
 */
let services: LocalServices;
const seedUser = createSeedData().quorvi.users[0];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses exist only after the start. They
  // have to be in the environment before `C.init` runs in the test.
  services = await startLocalServices({ port: 0 });
  // The production flavour's addresses, pointed at the local services.
  process.env.EXPO_PUBLIC_ZQ_QUORVI_LIVE_URL = services.baseUrl('quorvi');
  process.env.EXPO_PUBLIC_ZQ_ACCOUNT_PALLIDOR_LIVE_URL = services.baseUrl('account');
});

afterAll(async () => {
  // The test may fail before the container is filled, hence the check. The log service is disposed
  // before the reset, while the container can still hand it out.
  if (ServiceProvider.instance.isRegistered(LogService)) {
    ServiceProvider.instance.getService(LogService).dispose();
  }
  ServiceProvider.reset();
  await NuvikStore.reset();
  NuvikStore.overridePlatform(null);
  C.reset();
  Logger.root.level = Level.INFO;
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_ZQ_QUORVI_LIVE_URL;
  delete process.env.EXPO_PUBLIC_ZQ_ACCOUNT_PALLIDOR_LIVE_URL;
  await services.close();
});

/**
 * Gives each form in which a record could carry a secret. The attached object is rendered twice,
 * because its JSON can show fields that its formatted text leaves out. `JSON.stringify` gives
 * undefined for a function, for which the last fallback stands in.
 */
function recordTexts(record: LogRecord): string[] {
  return [
    record.message,
    record.loggerName,
    formatValue(record.error),
    String(record.stackTrace ?? ''),
    formatValue(record.object),
    JSON.stringify(record.object ?? null) ?? '',
  ];
}

it('keeps every token, the code and the password out of the log and the text forms', async () => {
  // This array hides the global `console` within the test, so the spy has to reach the real one
  // through `globalThis`.
  const console: string[] = [];
  jest.spyOn(globalThis.console, 'log').mockImplementation((...args: unknown[]) => {
    console.push(args.map(String).join(' '));
  });
  NuvikStore.overridePlatform(() => createMemoryStorePlatform());
  C.init();
  L.initialise(null, ['en', 'ms']);
  await initialiseDependencies();
  // Set after the initialisation, so that a level chosen there cannot hold back the finer records.
  Logger.root.level = Level.ALL;
  const records: LogRecord[] = [];
  Logger.root.onRecord.listen((record) => records.push(record));

  const auth = ServiceProvider.instance.getService(AuthServiceBase) as AuthService;
  const code = 'oauth-code-5d1c9e7a';
  const params = { CODE: code, 'REDIRECT-URI': AUTH_REDIRECT_URI };
  expect(await auth.beginLogIn(params)).toBeNull();
  expect(await auth.beginRefresh()).toBeNull();
  const signUp = new QuorviLogInOrSignUpRequest({
    phone: seedUser.phone,
    password: seedUser.password,
    firstName: 'Aisyah',
    lastName: 'Rahman',
    eMail: 'aisyah@example.com',
  });
  expect(await auth.beginRegister(signUp)).toBeNull();
  // Calls `logIn` directly because `beginLogIn` hands back only an error or null, and the result
  // object's text form is to be checked too.
  const result = await auth.logIn({ CODE: code });
  expect(await auth.beginLogOut()).toBeNull();

  // Can be read after the sign-out because both answers stay on the service when the session's own
  // tokens are cleared.
  const secrets = [
    code,
    seedUser.password,
    auth.authCallbackUserToken!.quorviToken!,
    auth.loggedInOrSignedUpUserToken!.quorviToken!,
    auth.authCallbackUserToken!.accountToken!,
    auth.loggedInOrSignedUpUserToken!.accountToken!,
  ];
  const texts = [
    ...records.flatMap(recordTexts),
    ...console,
    String(result),
    String(signUp),
    String(auth.authCallbackUserToken),
    String(auth.loggedInOrSignedUpUserToken),
  ].join('\n');

  // The traffic was logged: the calls' lines are there, without what they carried.
  expect(records.some((r) => r.level === Level.FINER)).toBe(true);
  for (const path of ['/auth/community/callback', '/auth/sign-up-login', '/api/profiles/101']) {
    expect(texts).toContain(path);
  }
  for (const secret of secrets) expect(texts).not.toContain(secret);
});
