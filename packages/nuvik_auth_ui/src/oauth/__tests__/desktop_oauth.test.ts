/*
 * Runs the desktop sign-in and sign-out against a real loopback listener, with a fake browser and
 * a recording session. Typically a test starts a flow without awaiting it, waits in `started`
 * until a page has been opened, answers as the browser would with `visit`, and then awaits the
 * flow's result. `OAuthPlatforms` is shared static state, so a new browser, session and platform
 * are set up before each test. A flow left unanswered would keep its port until the time limit, so
 * tests that only look at the opened address still send a closing request.
 */
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';

import { ErrorMessage } from 'nuvik_http_client';

import { AuthUiLogInResult } from '../../models/auth_ui';
import {
  answerPage,
  DEFAULT_LOG_OUT_TIMEOUT_MS,
  DesktopOAuthPlatform,
  logIn,
  logOut,
  OAuthPlatforms,
} from '../index';
import { FakeBrowser, send, visit } from './support/browser';
import {
  LOG_IN_URI,
  LOG_OUT_URI,
  logInOptions,
  logOutOptions,
  RecordingSession,
  recordsDuring,
  recordText,
} from './support/fixtures';

/**
 * Written out in full, so that a change in `answerPage` shows up as a difference, indentation
 * included. There is no newline at the end.
 */
const PAGE = [
  '<!DOCTYPE html>',
  '<html>',
  '  <head>',
  '    <meta charset="UTF-8">',
  '    <title></title>',
  '  </head>',
  '  <body>',
  '    <script>',
  '      (function() {',
  "        window.location.href = 'com.drevo.zentiq://';",
  '        window.close();',
  '      })();',
  '    </script>',
  '  </body>',
  '</html>',
].join('\n');

let browser: FakeBrowser;
let session: RecordingSession;

/**
 * Installs a new desktop platform built from the current `browser`. Port 0 lets the system pick a
 * free one, so tests do not collide; the limits of ten seconds leave room for flows that are meant
 * to be answered.
 */
function useDesktop(options: { port?: number; timeoutMs?: number; logOutTimeoutMs?: number } = {}) {
  OAuthPlatforms.isDesktop = true;
  OAuthPlatforms.desktop = new DesktopOAuthPlatform({
    urlLauncher: browser,
    port: options.port ?? 0,
    timeoutMs: options.timeoutMs ?? 10_000,
    logOutTimeoutMs: options.logOutTimeoutMs ?? 10_000,
  });
}

/** Starts the flow and waits until the browser has been asked to open the page. */
async function started(flow: Promise<unknown>): Promise<void> {
  let settled = false;
  // Both outcomes are handled here, so a flow that fails early is not reported as an unhandled
  // rejection while the test is still waiting.
  flow.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Without `settled` this would poll forever for a flow that ends before it opens a page.
  while (browser.opened.length === 0 && !settled) await new Promise((r) => setTimeout(r, 5));
}

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      // Resolves only once the probe has let go of the port. Another process could still take it
      // before the test does.
      probe.close(() => resolve(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    // Registered before `listen`, whose failure arrives as an event; any listen error counts as
    // taken.
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

beforeEach(() => {
  browser = new FakeBrowser();
  session = new RecordingSession();
  // Comes last, because the platform is given the browser that exists at this moment.
  useDesktop();
});

afterAll(() => OAuthPlatforms.reset());

describe('desktop sign-in', () => {
  it('opens the log-in address with the loopback redirect and a fresh state added', async () => {
    const flow = logIn(logInOptions(session));
    await started(flow);
    const opened = browser.opened[0];
    const state = browser.last.searchParams.get('state') ?? '';
    const back = browser.last.searchParams.get('redirect_uri') ?? '';
    expect(back).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/auth$/);
    expect(opened).toBe(
      LOG_IN_URI.replace('com.drevo.zentiq://auth', encodeURIComponent(back)) + `&state=${state}`,
    );
    // 43 characters is the length of 32 bytes in unpadded base64url: 256 bits at 6 per character
    // is 42.7, rounded up.
    expect(state).toMatch(/^[A-Za-z0-9_-]{43}$/);

    // No state comes back, so this flow ends as cancelled; what matters here is only that it is
    // over before the next one starts.
    await visit(browser.redirect(() => 'code=x'));
    await flow;
    const second = logIn(logInOptions(session));
    // Drops the first flow's address; otherwise `started` would return at once and `last` would
    // still be the old page.
    browser.opened.length = 0;
    await started(second);
    expect(browser.last.searchParams.get('state')).not.toBe(state);
    await visit(browser.redirect(() => ''));
    await second;
  });

  it('hands exactly the code and the listener address to the session once the state matches', async () => {
    const flow = logIn(logInOptions(session));
    await started(flow);
    const back = browser.last.searchParams.get('redirect_uri');
    const answer = await visit(browser.redirect((state) => `code=CODE&state=${state}`));

    await expect(flow).resolves.toEqual(AuthUiLogInResult.success());
    // The code is bound to the address the opened page named: the listener's, not the scheme's.
    expect(session.logIns).toEqual([[{ CODE: 'CODE', 'REDIRECT-URI': back }, null]]);
    // `toEqual` ignores keys whose value is undefined, so the key list is checked separately for
    // extras.
    expect(Object.keys(session.logIns[0][0])).toEqual(['CODE', 'REDIRECT-URI']);
    expect(answer).toEqual({ status: 200, contentType: 'text/html; charset=utf-8', body: PAGE });
  });

  it('passes a present but empty code on unchanged', async () => {
    const flow = logIn(logInOptions(session));
    await started(flow);
    await visit(browser.redirect((state) => `code=&state=${state}`));
    await flow;
    // The flow has to test whether the parameter is there, not whether it is truthy: an empty
    // string still reaches the session.
    expect(session.logIns[0][0].CODE).toBe('');
  });

  it.each([
    ['no query at all', () => ''],
    ['no code', (state: string | null) => `state=${state}`],
    ['a code without state', () => 'code=CODE'],
    ['a code with another state', () => 'code=CODE&state=forged'],
    ['a code with an empty state', () => 'code=CODE&state='],
  ])('cancels on a first request with %s and closes the listener', async (_, query) => {
    const flow = logIn(logInOptions(session));
    await started(flow);
    const url = browser.redirect(query);
    const answer = await visit(url);

    await expect(flow).resolves.toEqual(AuthUiLogInResult.cancelled());
    expect(session.logIns).toEqual([]);
    expect(answer.body).toBe(PAGE);
    // The first request settles the flow for good: even a late one with the right state finds no
    // listener.
    await expect(visit(browser.redirect((s) => `code=LATE&state=${s}`))).rejects.toMatchObject({
      code: 'ECONNREFUSED',
    });
  });

  it.each([
    [
      'a refusal',
      'error=access_denied',
      'The sign-in page came back with the error "access_denied"',
    ],
    [
      'an error and a code',
      'error=invalid_scope&error_description=x&code=SECRET-C0DE',
      'The sign-in page came back with the error "invalid_scope"',
    ],
    [
      'an error that is no error code',
      `error=${encodeURIComponent('a"b\nforged line')}`,
      'The sign-in page came back with an error that is no valid error code',
    ],
  ])('cancels on %s and logs the error code at WARNING', async (_, query, logged) => {
    const records = await recordsDuring(async () => {
      const flow = logIn(logInOptions(session));
      await started(flow);
      await visit(browser.redirect((state) => `${query}&state=${state}`));
      await expect(flow).resolves.toEqual(AuthUiLogInResult.cancelled());
    });
    expect(session.logIns).toEqual([]);
    const warnings = records.filter((r) => r.level.name === 'WARNING').map((r) => r.message);
    // Exactly one warning per case. The third value holds a quote and a newline, and the text
    // expected for it does not quote the value.
    expect(warnings).toEqual([expect.stringContaining(logged)]);
    for (const record of records) expect(recordText(record)).not.toContain('SECRET-C0DE');
  });

  it('takes a redirect that arrives while the launcher is still answering', async () => {
    let answer: Promise<unknown> = Promise.resolve();
    browser.onOpen = async () => {
      const request = send(browser.redirect((state) => `code=QUICK&state=${state}`));
      answer = request.answer;
      // Only the sending is awaited, not the answer, and the 20 ms give the request time to arrive
      // while the launcher's promise is still pending.
      await request.sent;
      await new Promise((r) => setTimeout(r, 20));
    };
    await expect(logIn(logInOptions(session))).resolves.toEqual(AuthUiLogInResult.success());
    expect(session.logIns[0][0].CODE).toBe('QUICK');
    await expect(answer).resolves.toMatchObject({ status: 200 });
  });

  it('returns the session error as the error result', async () => {
    session.logInAnswer = new ErrorMessage({ title: 'Sign-in failed', message: 'Bad code' });
    const flow = logIn(logInOptions(session));
    await started(flow);
    await visit(browser.redirect((state) => `code=CODE&state=${state}`));
    await expect(flow).resolves.toEqual(AuthUiLogInResult.error(session.logInAnswer));
  });

  it('gives up after the time limit: cancelled, and the port is free again', async () => {
    useDesktop({ timeoutMs: 50 });
    const flow = logIn(logInOptions(session));
    await started(flow);
    const port = Number(new URL(browser.redirect(() => '')).port);
    await expect(flow).resolves.toEqual(AuthUiLogInResult.cancelled());
    await expect(portIsFree(port)).resolves.toBe(true);
  });

  it('fails with the listener error when the port is taken, opening nothing', async () => {
    const first = logIn(logInOptions(session));
    await started(first);
    const port = Number(new URL(browser.redirect(() => '')).port);
    // Replaces only the installed platform; the first flow goes on with its old one and still
    // holds the port.
    useDesktop({ port });
    await expect(logIn(logInOptions(session))).rejects.toMatchObject({ code: 'EADDRINUSE' });
    expect(browser.opened).toHaveLength(1);
    await visit(browser.redirect(() => ''));
    await first;
  });

  it('fails with the launcher error and frees the port', async () => {
    const failure = new Error('no browser');
    browser.onOpen = async () => {
      throw failure;
    };
    // `toBe` asks for the same error object, not a wrapped one.
    await expect(logIn(logInOptions(session))).rejects.toBe(failure);
    const port = Number(new URL(browser.redirect(() => '')).port);
    await expect(portIsFree(port)).resolves.toBe(true);
  });

  it('listens on port 8080 unless told otherwise', async () => {
    if (!(await portIsFree(8080))) return; // something else holds it on this machine
    // Built directly, since `useDesktop` would fill in port 0 and hide the default.
    OAuthPlatforms.desktop = new DesktopOAuthPlatform({ urlLauncher: browser });
    const flow = logIn(logInOptions(session));
    await started(flow);
    expect(browser.last.searchParams.get('redirect_uri')).toBe('http://127.0.0.1:8080/auth');
    await visit(browser.redirect(() => ''));
    await flow;
  });

  it('listens on the loopback address only', async () => {
    const external = Object.values(networkInterfaces())
      .flat()
      .find((i) => i && i.family === 'IPv4' && !i.internal);
    const flow = logIn(logInOptions(session));
    await started(flow);
    const port = new URL(browser.redirect(() => '')).port;
    // A machine with no external IPv4 address skips this check.
    if (external) {
      await expect(visit(`http://${external.address}:${port}/auth`)).rejects.toMatchObject({
        code: 'ECONNREFUSED',
      });
    }
    await visit(browser.redirect(() => ''));
    await flow;
  });

  it('never writes the authorization code into a log record', async () => {
    const records = await recordsDuring(async () => {
      // One accepted and one refused redirect, run one after the other, so both outcomes are
      // searched for the code.
      for (const query of [
        (s: string | null) => `code=SECRET-C0DE&state=${s}`,
        () => 'code=SECRET-C0DE&state=forged',
      ]) {
        browser.opened.length = 0;
        const flow = logIn(logInOptions(session));
        await started(flow);
        await visit(browser.redirect(query));
        await flow;
      }
    });
    // Guards the loop below, which would pass on an empty list.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) expect(recordText(record)).not.toContain('SECRET-C0DE');
  });
});

describe('desktop sign-out', () => {
  it('ends the session first, then opens the log-out page and waits for the browser', async () => {
    const flow = logOut(logOutOptions(session));
    await started(flow);
    // Checked while the flow still waits for the browser, so ending the session does not depend on
    // the page coming back.
    expect(session.logOuts).toBe(1);
    const back = browser.last.searchParams.get('redirect_uri') ?? '';
    expect(back).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/logout$/);
    expect(browser.opened[0]).toBe(
      LOG_OUT_URI.replace('com.drevo.zentiq://logout', encodeURIComponent(back)),
    );
    // Unlike the sign-in, no state is needed: this arbitrary query completes the sign-out, and
    // null means no error.
    const answer = await visit(`${back}?anything=at-all`);
    await expect(flow).resolves.toBeNull();
    expect(answer.body).toBe(PAGE);
  });

  it('returns the session error and opens no browser', async () => {
    session.logOutAnswer = new ErrorMessage({ message: 'Could not sign out' });
    await expect(logOut(logOutOptions(session))).resolves.toBe(session.logOutAnswer);
    expect(browser.opened).toEqual([]);
  });

  it('waits only seconds for a browser that the server does not send back', async () => {
    expect(DEFAULT_LOG_OUT_TIMEOUT_MS).toBeLessThanOrEqual(15_000);
    useDesktop({ logOutTimeoutMs: 50 });
    const flow = logOut(logOutOptions(session));
    await started(flow);
    const port = Number(new URL(browser.redirect(() => '')).port);
    // Running out of time is not a failure here: the session has already ended, so the result is
    // null.
    await expect(flow).resolves.toBeNull();
    await expect(portIsFree(port)).resolves.toBe(true);
  });

  it('gives its port to a sign-in started while it waits', async () => {
    // Both flows must want the same port; with port 0 each would get its own and nothing would
    // have to give way.
    const port = await freePort();
    // The sign-out may wait a full minute, so when it ends early below, that is the sign-in's
    // doing and not the timer's.
    OAuthPlatforms.desktop = new DesktopOAuthPlatform({
      urlLauncher: browser,
      port,
      timeoutMs: 10_000,
      logOutTimeoutMs: 60_000,
    });
    const out = logOut(logOutOptions(session));
    await started(out);
    browser.opened.length = 0;

    const flow = logIn(logInOptions(session));
    await expect(out).resolves.toBeNull();
    await started(flow);
    expect(browser.last.searchParams.get('redirect_uri')).toBe(`http://127.0.0.1:${port}/auth`);
    await visit(browser.redirect((state) => `code=CODE&state=${state}`));
    await expect(flow).resolves.toEqual(AuthUiLogInResult.success());
  });
});

describe('answerPage', () => {
  it('is the fifteen lines with the scheme, and refuses what is not a scheme', () => {
    expect(answerPage('com.drevo.zentiq')).toBe(PAGE);
    expect(answerPage('com.drevo.zentiq').split('\n')).toHaveLength(15);
    // The quote would close the string literal inside the page's script, so such text must throw
    // instead of yielding a page.
    expect(() => answerPage("x';alert(1);'")).toThrow(RangeError);
  });
});
