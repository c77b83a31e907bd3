/*
 * Drives the local services over real HTTP and checks what goes on the wire as well as what the
 * server remembers. One server on a free port is shared by nearly all the tests; resetting it
 * before each one puts back the seeded data and forgets scripts and journal, so tests may change
 * all three. A test usually scripts an answer or changes the data, sends a request through send(),
 * then looks at the reply or at the journal entry the request left. The test of closing starts
 * servers of its own.
 */
import { request as httpRequest } from 'node:http';

import { SERVICE_NAMES, startLocalServices, type LocalServices } from '../index';

interface Reply {
  status: number;
  reason: string;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One request on a fresh connection, headers sent exactly as given. */
function send(
  url: string,
  options: { method?: string; headers?: [string, string][]; body?: string | Buffer } = {},
): Promise<Reply> {
  // Rejects when the connection fails, which the dropped-connection and close tests rely on; an
  // error status such as 500 still resolves.
  return new Promise((resolve, reject) => {
    // Raw header lists get no defaults from Node, so the Host header comes first here.
    const flat = [['Host', new URL(url).host], ...(options.headers ?? [])].flat();
    // The flat name, value, name, value list keeps letter case and repeated names, which the
    // journal test checks. agent: false opens a new connection for this request alone.
    const req = httpRequest(url, { method: options.method ?? 'GET', headers: flat, agent: false });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          reason: res.statusMessage ?? '',
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

const json = (reply: Reply): unknown => JSON.parse(reply.body.toString('utf8'));

let s: LocalServices;
beforeAll(async () => {
  s = await startLocalServices({ port: 0 });
});
afterAll(() => s.close());
beforeEach(() => s.reset());

describe('seeded routes', () => {
  it('listens on a free loopback port', () => {
    expect(s.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(s.baseUrl('quorvi')).toBe(`${s.url}/quorvi`);
  });

  it.each(SERVICE_NAMES)('mounts %s under its prefix', async (service) => {
    const reply = await send(`${s.baseUrl(service)}/health`);
    expect([reply.status, reply.headers['content-type'], json(reply)]).toEqual([
      200,
      'application/json',
      { ok: true },
    ]);
  });

  it('answers from the live data and seeds it again on reset', async () => {
    s.data.sa.healthy = false;
    expect((await send(`${s.url}/sa/health`)).status).toBe(503);
    s.reset();
    expect((await send(`${s.url}/sa/health`)).status).toBe(200);
  });

  it('answers 404 for an unknown path and 405 for a known path with another method', async () => {
    const missing = await send(`${s.url}/quorvi/nothing-here`);
    expect([missing.status, json(missing)]).toEqual([
      404,
      { message: 'No local route for GET /quorvi/nothing-here' },
    ]);
    // The path is known, so the answer is not a 404 but names the method it does take in Allow.
    const wrongMethod = await send(`${s.url}/sa/health`, { method: 'DELETE' });
    expect([wrongMethod.status, wrongMethod.headers['allow']]).toEqual([405, 'GET']);
  });
});

describe('journal', () => {
  it('records path, query and headers as sent', async () => {
    // %2F must stay encoded in path, since decoding it would add a segment. Query pairs are split
    // first and then decoded: x+y becomes 'x y', %26 becomes '&' without ending the pair, and the
    // three tag pairs keep their places.
    await send(
      `${s.url}/quorvi/tag%2Fsearch/x?tag=a&tag=b%20c&q=x+y&empty=&%C3%A9t%C3%A9=%26&tag=a`,
      {
        headers: [
          ['Authorization', 'Bearer t0k3n'],
          ['X-Custom-Header', 'one'],
          ['x-custom-header', 'two'],
        ],
      },
    );
    const [entry] = s.journal;
    expect(entry).toMatchObject({
      method: 'GET',
      path: '/quorvi/tag%2Fsearch/x',
      rawQuery: 'tag=a&tag=b%20c&q=x+y&empty=&%C3%A9t%C3%A9=%26&tag=a',
      query: [
        ['tag', 'a'],
        ['tag', 'b c'],
        ['q', 'x y'],
        ['empty', ''],
        ['été', '&'],
        ['tag', 'a'],
      ],
    });
    // headers has lower-case names and joins repeats into 'one, two'; rawHeaders keeps each line
    // as it was sent.
    expect(entry.headers).toMatchObject({
      authorization: 'Bearer t0k3n',
      'x-custom-header': 'one, two',
    });
    expect(entry.rawHeaders).toEqual(
      expect.arrayContaining([
        ['Authorization', 'Bearer t0k3n'],
        ['X-Custom-Header', 'one'],
        ['x-custom-header', 'two'],
      ]),
    );
    expect(entry.json).toBeUndefined();
    expect(entry.parts).toBeUndefined();
  });

  // The content type decides whether json is filled: +json types count, text/plain does not, even
  // when the text would parse. A broken JSON body leaves json undefined, but rawBody still has the
  // text.
  it.each([
    ['application/json', '{"a":[1,"b"]}', { a: [1, 'b'] }],
    ['application/problem+json; charset=utf-8', '{"title":"x"}', { title: 'x' }],
    ['application/json', '{broken', undefined],
    ['text/plain', '{"a":1}', undefined],
  ])('parses a %s body %s', async (contentType, text, parsed) => {
    await send(`${s.url}/quorvi/feedback/add`, {
      method: 'POST',
      headers: [['Content-Type', contentType]],
      body: text,
    });
    const [entry] = s.journal;
    expect(entry.rawBody.toString('utf8')).toBe(text);
    expect(entry.json).toEqual(parsed);
  });

  it('splits a multipart body with a file', async () => {
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]);
    const form = new FormData();
    form.append('type', 'feedback');
    form.append('file', new Blob([picture], { type: 'image/png' }), 'p.png');
    // fetch is used here rather than send() because it writes the Content-Type header with the
    // boundary it encoded the form with.
    await fetch(`${s.url}/quorvi/file/upload`, { method: 'POST', body: form });

    const [entry] = s.journal;
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.parts).toEqual([
      { name: 'type', data: Buffer.from('feedback') },
      { name: 'file', filename: 'p.png', contentType: 'image/png', data: picture },
    ]);
  });

  it('keeps requests in order until cleared', async () => {
    await send(`${s.url}/sa/health`);
    await send(`${s.url}/maps/health?x=1`, { method: 'POST' });
    expect(s.journal.map((e) => `${e.method} ${e.path}`)).toEqual([
      'GET /sa/health',
      'POST /maps/health',
    ]);
    s.clearJournal();
    expect(s.journal).toEqual([]);
  });
});

describe('scripted answers', () => {
  it('sends status, reason, headers and an encoded object', async () => {
    // Scripts match on the path without its query, so ?ignored=1 makes no difference. The array
    // gives two Set-Cookie lines, and the object body is sent as JSON with a content type added.
    s.script(
      { method: 'POST', path: '/account/api/profile' },
      {
        status: 422,
        reason: 'Unprocessable Thing',
        headers: { 'X-Request-Id': 'r-1', 'Set-Cookie': ['a=1', 'b=2'] },
        body: { message: 'Invalid', errors: { email: ['taken'] } },
      },
    );
    const reply = await send(`${s.url}/account/api/profile?ignored=1`, { method: 'POST' });
    expect(reply).toMatchObject({ status: 422, reason: 'Unprocessable Thing' });
    expect(reply.headers).toMatchObject({
      'x-request-id': 'r-1',
      'set-cookie': ['a=1', 'b=2'],
      'content-type': 'application/json',
    });
    expect(json(reply)).toEqual({ message: 'Invalid', errors: { email: ['taken'] } });
  });

  // The third column is the Content-Type the script sets, if any. Strings and bytes get none
  // added, so undefined also checks that the header is absent; an object keeps the type it was
  // given.
  it.each([
    ['text', 'not json {', undefined, Buffer.from('not json {')],
    ['bytes', new Uint8Array([0, 1, 254, 255]), undefined, Buffer.from([0, 1, 254, 255])],
    [
      'an object with its own content type',
      { title: 'Bad' },
      'application/problem+json; charset=utf-8',
      Buffer.from('{"title":"Bad"}'),
    ],
  ])('sends %s as it is', async (_, body, contentType, wire) => {
    s.script(
      { path: '/community/x' },
      { body, headers: contentType ? { 'Content-Type': contentType } : {} },
    );
    const reply = await send(`${s.url}/community/x`);
    expect(reply.body).toEqual(wire);
    expect(reply.headers['content-type']).toBe(contentType);
    expect(reply.headers['content-length']).toBe(String(wire.length));
  });

  it('matches the method when given, any method otherwise', async () => {
    // The method is compared in any letter case: 'put' takes the PUT, while a GET on the same path
    // goes on to the seeded route.
    s.script({ method: 'put', path: '/sa/health' }, { status: 201 });
    s.script({ path: '/sa/other' }, { status: 202 });
    expect((await send(`${s.url}/sa/health`, { method: 'PUT' })).status).toBe(201);
    expect((await send(`${s.url}/sa/health`)).status).toBe(200);
    expect((await send(`${s.url}/sa/other`, { method: 'PATCH' })).status).toBe(202);
  });

  it('answers `times` times, then falls back to the earlier script and the seeded route', async () => {
    // The newest script answers first: 401 twice, then the older one gives its single 500, and the
    // fourth request reaches the seeded 200.
    s.script({ path: '/sa/health' }, { status: 500, times: 1 });
    s.script({ path: '/sa/health' }, { status: 401, times: 2 });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await send(`${s.url}/sa/health`)).status);
    expect(statuses).toEqual([401, 401, 500, 200]);
  });

  it('waits delayMs before answering', async () => {
    s.script({ path: '/maps/slow' }, { delayMs: 400, body: 'late' });
    let answered = false;
    const reply = send(`${s.url}/maps/slow`).then((r) => {
      answered = true;
      return r;
    });
    await new Promise((r) => setTimeout(r, 100));
    // After 100 ms of the 400 ms delay the request is already in the journal, so it is recorded on
    // arrival and not when the answer goes out.
    expect([answered, s.journal.length]).toEqual([false, 1]);
    expect((await reply).body.toString()).toBe('late');
  });

  it('drops the connection without answering', async () => {
    s.script({ path: '/quorvi/feedback/add' }, { dropConnection: true });
    await expect(
      send(`${s.url}/quorvi/feedback/add`, { method: 'POST', body: '{}' }),
    ).rejects.toThrow(/socket hang up|ECONNRESET/);
    // The body was read and recorded before the connection was dropped.
    expect(s.journal.map((e) => e.rawBody.toString())).toEqual(['{}']);
  });

  it('forgets scripts and journal on reset', async () => {
    s.script({ path: '/sa/health' }, { status: 500 });
    await send(`${s.url}/sa/health`);
    s.reset();
    expect(s.journal).toEqual([]);
    expect((await send(`${s.url}/sa/health`)).status).toBe(200);
  });

  it('refuses a path not starting at the root', () => {
    expect(() => s.script({ path: 'sa/health' }, {})).toThrow(/server root/);
  });

  it('reports a status Node cannot send instead of hanging', async () => {
    // Node refuses to write a status below 100, and the request would stay open if that error were
    // not turned into a 500.
    s.script({ path: '/sa/odd' }, { status: 42 });
    expect((await send(`${s.url}/sa/odd`)).status).toBe(500);
  });
});

describe('CORS', () => {
  const origin = 'http://127.0.0.1:8081';

  it('answers a preflight with what the browser asked for', async () => {
    // This script names no method, yet the preflight is still answered 204 and not 500: a script
    // for any method leaves preflights alone.
    s.script({ path: '/quorvi/feedback/add' }, { status: 500 });
    const reply = await send(`${s.url}/quorvi/feedback/add`, {
      method: 'OPTIONS',
      headers: [
        ['Origin', origin],
        ['Access-Control-Request-Method', 'POST'],
        ['Access-Control-Request-Headers', 'authorization,content-type'],
      ],
    });
    expect(reply.status).toBe(204);
    expect(reply.headers).toMatchObject({
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'POST',
      'access-control-allow-headers': 'authorization,content-type',
      'access-control-allow-credentials': 'true',
    });
    expect(s.journal[0].method).toBe('OPTIONS');
  });

  it('lets an explicit OPTIONS script answer the preflight', async () => {
    // Naming OPTIONS is what makes a script take a preflight, for trying out a refused one.
    s.script({ method: 'OPTIONS', path: '/sa/health' }, { status: 403 });
    const reply = await send(`${s.url}/sa/health`, {
      method: 'OPTIONS',
      headers: [
        ['Origin', origin],
        ['Access-Control-Request-Method', 'GET'],
      ],
    });
    expect(reply.status).toBe(403);
  });

  it('allows the origin and exposes the headers of every answer', async () => {
    // A request with an Origin gets that origin back; one without gets *. Page code in a browser
    // can read X-Trace from another origin only when the expose header names it.
    s.script({ path: '/sa/health' }, { status: 400, headers: { 'X-Trace': 't' } });
    const withOrigin = await send(`${s.url}/sa/health`, { headers: [['Origin', origin]] });
    expect(withOrigin.headers['access-control-allow-origin']).toBe(origin);
    expect(withOrigin.headers['access-control-expose-headers']).toBe('X-Trace');
    const without = await send(`${s.url}/community/unknown`);
    expect(without.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('close', () => {
  it('ends pending delayed answers and frees the port', async () => {
    const own = await startLocalServices();
    // The minute's delay outlasts the test, so only close() can end this request.
    own.script({ path: '/sa/health' }, { delayMs: 60_000 });
    // Handling the rejection here, before close() causes it, keeps it from being reported as
    // unhandled.
    const pending = send(`${own.url}/sa/health`).then(
      () => 'answered',
      (e: Error) => e.message,
    );
    // Gives the request time to arrive, so that close() finds it waiting.
    await new Promise((r) => setTimeout(r, 50));
    await own.close();
    expect(await pending).toMatch(/socket hang up|ECONNRESET/);
    // Listening on the same port again works only if close() has let it go.
    const again = await startLocalServices({ port: own.port });
    await again.close();
  });
});
