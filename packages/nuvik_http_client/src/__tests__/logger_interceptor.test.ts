/*
 * Checks what LoggerInterceptor writes for requests, answers and failures, and that it changes
 * nothing for the caller. Log records are captured at a given level while a logged client talks to
 * the local services, and the messages are compared line by line, blank ones included. Captured at
 * all levels, requests and responses appear in full except for credentials. At INFO only failures
 * leave a trace. The last test compares a logged client with a plain one.
 */
import { Level } from 'nuvik_logging';

import { LoggerInterceptor, MultipartFile, MultipartForm, type NuvikHttpClient } from '../index';
import { freshClient, withLocalServices, captureLogRecords } from './support/fixture';

const local = withLocalServices();

function loggedClient(timeoutMs?: number): NuvikHttpClient {
  const named = freshClient(local.services, timeoutMs);
  named.addInterceptor(new LoggerInterceptor());
  return named;
}

/**
 * Waits for the request to end and swallows its failure. The tests that use it look only at the
 * log, and the rejection would otherwise fail them.
 */
async function settle(request: Promise<unknown>): Promise<void> {
  await request.catch(() => undefined);
}

describe('at FINER', () => {
  const records = captureLogRecords(Level.ALL);
  // Read through a function because the records arrive only while the test runs.
  const messages = () => records.map((r) => r.message);

  it('logs a request without its credentials, then the response', async () => {
    const { client } = loggedClient();
    local.services.script(
      { path: '/quorvi/auth/community/callback' },
      { body: { appToken: { token: 'T', refreshToken: 'R' }, user: { name: 'Aminah' } } },
    );
    // Credentials sit at several depths and in mixed case: a header, query parameters, nested
    // members and an object inside a list.
    await client.post(
      '/quorvi/auth/community/callback',
      {
        title: 'a',
        password: 'secret',
        nested: { refreshToken: 'x', keep: 1, list: [{ user_PASSWORD: 'y', ok: true }] },
      },
      {
        headers: { Authorization: 'Bearer abc', Referer: 'https://zentiq.example' },
        params: { limit: 5, access_token: 'abc', Key: 'maps-key', code: 'oauth-code', mode: 'x' },
      },
    );

    // Of the five parameters only limit and mode remain; access_token, Key and code are left out
    // of the logged address.
    const address = `${local.services.url}/quorvi/auth/community/callback?limit=5&mode=x`;
    // Each line of the indented JSON is a record of its own. A credential member goes with its
    // whole value, so appToken vanishes together with the tokens inside it.
    expect(messages()).toEqual([
      '',
      `Sending request to ${address}:`,
      '',
      'Request headers: ',
      'Referer: https://zentiq.example',
      '',
      'Request data:',
      '',
      '{',
      '  "title": "a",',
      '  "nested": {',
      '    "keep": 1,',
      '    "list": [',
      '      {',
      '        "ok": true',
      '      }',
      '    ]',
      '  }',
      '}',
      '',
      '',
      `${address} response:`,
      '',
      '{',
      '  "user": {',
      '    "name": "Aminah"',
      '  }',
      '}',
      '',
    ]);
    expect(records.every((r) => r.level.equals(Level.FINER) && r.loggerName === '')).toBe(true);
    // Only the log leaves them out: the request carried them, and "appToken" went out whole.
    const [entry] = local.services.journal;
    expect(entry.headers['authorization']).toBe('Bearer abc');
    expect(entry.query).toContainEqual(['code', 'oauth-code']);
  });

  it('logs a form by its parts and leaves out credential fields', async () => {
    const { client } = loggedClient();
    local.services.script({ path: '/quorvi/feedback/imageUpload' }, { body: 'stored' });
    const form = new MultipartForm()
      .addField('title', 'Jalan runtuh')
      .addField('resetToken', 'x')
      .addFile('file', MultipartFile.fromBytes(new Uint8Array([1, 2]), { filename: 'a.jpg' }));
    await client.post('/quorvi/feedback/imageUpload', form);

    // The file is listed before the field although it was added after it, and resetToken does not
    // appear. These eight records are the request; the rest belong to the response.
    expect(messages().slice(0, 8)).toEqual([
      '',
      `Sending request to ${local.services.url}/quorvi/feedback/imageUpload:`,
      '',
      'Request data:',
      '',
      '[File] file: a.jpg',
      '[Field] title: Jalan runtuh',
      '',
    ]);
    // A text answer is logged as one JSON string.
    expect(messages().slice(8)).toEqual([
      '',
      `${local.services.url}/quorvi/feedback/imageUpload response:`,
      '',
      '"stored"',
      '',
    ]);
  });

  it('logs a very long list in a request and its answer line by line', async () => {
    // At this size, spreading the lines as arguments into a single call can overflow the stack, so
    // the log has to be written without doing that.
    const count = 300_000;
    const { client } = loggedClient(10_000);
    local.services.script(
      { path: '/sa/app-info' },
      { body: { announcements: new Array(count).fill(0) } },
    );
    await client.post('/sa/app-info', { ids: new Array(count).fill(1) });

    const lines = messages();
    // The last element has no comma after it, so both forms are counted: 299,999 lines with a
    // comma and one without.
    expect(lines.filter((l) => l === '    1,' || l === '    1')).toHaveLength(count);
    expect(lines.filter((l) => l === '    0,' || l === '    0')).toHaveLength(count);
    // The final record is the closing blank line, which puts the last brace second from the end.
    expect(lines.at(-2)).toBe('}');
  });

  it('logs a request without headers or body as its address only', async () => {
    const { client } = loggedClient();
    local.services.script({ path: '/sa/app-info' }, { body: {} });
    await client.get('/sa/app-info');
    expect(messages().slice(0, 3)).toEqual([
      '',
      `Sending request to ${local.services.url}/sa/app-info:`,
      '',
    ]);
    // With no headers or data to list, the fourth record is already the blank line that opens the
    // response.
    expect(messages()[3]).toBe('');
  });
});

describe('at the default level 800', () => {
  const records = captureLogRecords(Level.INFO);
  const lines = () => records.map((r) => [r.level.name, r.message]);

  it('logs nothing of a successful request', async () => {
    const { client } = loggedClient();
    local.services.script({ path: '/sa/app-info' }, { body: { version: '1.0.0' } });
    await client.post('/sa/app-info', { a: 1 }, { headers: { Referer: 'x' } });
    expect(records).toEqual([]);
  });

  it('logs a failed answer with its status code and status message', async () => {
    const { client } = loggedClient();
    local.services.script(
      { path: '/community/articles/9' },
      { status: 404, reason: 'Article Not Found', body: { message: 'none' } },
    );
    await settle(client.get('/community/articles/9', { params: { token: 'x', page: 2 } }));
    // The token is left out of the address here too, while page=2 stays.
    expect(lines()).toEqual([
      ['WARNING', ''],
      ['WARNING', `Error sending request to ${local.services.url}/community/articles/9?page=2!`],
      ['WARNING', 'HTTP Status Code: 404'],
      ['WARNING', 'Article Not Found'],
      ['WARNING', ''],
    ]);
  });

  it('leaves out a status message that is only blanks', async () => {
    const { client } = loggedClient();
    local.services.script({ path: '/community/x' }, { status: 503, reason: '   ' });
    await settle(client.get('/community/x'));
    expect(lines().map(([, m]) => m)).toEqual([
      '',
      `Error sending request to ${local.services.url}/community/x!`,
      'HTTP Status Code: 503',
      '',
    ]);
  });

  it.each([
    ['a lost connection', { dropConnection: true }],
    ['a time-out', { delayMs: 3_000, body: {} }],
  ])('logs %s as the address alone', async (_, answer) => {
    // The 100 ms limit matters only to the time-out case, whose answer is delayed by 3,000 ms.
    // Neither case has a status to log.
    const { client } = loggedClient(100);
    local.services.script({ path: '/lumtrace/x' }, answer);
    await settle(client.get('/lumtrace/x'));
    expect(lines()).toEqual([
      ['WARNING', ''],
      ['WARNING', `Error sending request to ${local.services.url}/lumtrace/x!`],
      ['WARNING', ''],
    ]);
  });
});

it('passes every request, answer and failure on unchanged', async () => {
  const plain = freshClient(local.services);
  const logged = loggedClient();
  // Each answer is scripted twice, because the plain and the logged client each use one up.
  local.services.script({ path: '/sa/echo' }, { times: 2, headers: { 'X-A': '1' }, body: [1] });
  local.services.script({ path: '/sa/fail' }, { times: 2, status: 409, body: 'conflict' });

  const [a, b] = await Promise.all([plain.client.get('/sa/echo'), logged.client.get('/sa/echo')]);
  expect([b.status, b.data, b.headers['x-a']]).toEqual([a.status, a.data, a.headers['x-a']]);

  const [e, f] = await Promise.all([
    plain.client.get('/sa/fail').catch((x: unknown) => x),
    logged.client.get('/sa/fail').catch((x: unknown) => x),
  ]);
  // Reduces an error to the parts a caller acts on, since the two error objects belong to
  // different requests and are not equal as a whole.
  const shape = (x: unknown) => {
    const err = x as { code?: string; response?: { status: number; data: unknown } };
    return [err.code, err.response?.status, err.response?.data];
  };
  expect(shape(f)).toEqual(shape(e));
  // Names the actual values as well, so that two errors both lacking these members would not pass
  // as equal.
  expect(shape(f)).toEqual(['ERR_BAD_REQUEST', 409, 'conflict']);
});
