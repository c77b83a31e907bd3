/*
 * Starts the static server on a small fake web export and checks its replies over real HTTP:
 * routing, compression, caching, revalidation and methods. Requests go through one helper that
 * keeps the body as sent, and a second helper undoes the encoding where a test compares content.
 * The tests share one server and one folder, so a file changed by one test stays changed for those
 * after it. The last group calls the choice of encoding directly, without the server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseCoding, startStaticServer, type StaticServer } from '../static_server';

/**
 * The long hexadecimal part of this name and the next is what sets them apart from /_expo/app.js
 * in the caching test.
 */
const BUNDLE = '/_expo/static/js/web/index-9112a38e71ff7a1fe558997303cf2663.js';
const PICTURE = '/assets/assets/logos/logo.c0046ec264a8e1910c886a70ca8a9482.png';
/**
 * 200 lines of 23 characters, 4600 in all, repetitive enough to compress very well.
 */
const SCRIPT = 'console.log("bundle");\n'.repeat(200);

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zq-static-'));
  mkdirSync(join(dir, 'web/_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'web/assets/assets/logos'), { recursive: true });
  writeFileSync(join(dir, 'web/index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'web/_expo/app.js'), 'console.log(1)');
  writeFileSync(join(dir, `web${BUNDLE}`), SCRIPT);
  writeFileSync(join(dir, `web${PICTURE}`), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dir, 'web/metadata.json'), '{"version":0}');
  writeFileSync(join(dir, 'web/sql.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  // Lies beside the served folder, not in it. Its text is what the 404 test looks for to detect a
  // path that escaped the root.
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  server = await startStaticServer({ root: join(dir, 'web') });
});
afterAll(async () => {
  // The server is stopped before its files are removed.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  /** As sent on the wire, still encoded. */
  raw: Buffer;
}

/** Raw request, so paths and headers reach the server exactly as written. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // The path option replaces the one in the URL. Put into the URL itself, "/../secret.txt" would
    // be normalised to "/secret.txt" before sending, and the escape tests would prove nothing.
    // With agent false each request gets a new agent, so no connection is shared between tests.
    const req = request(`${server.url}/`, {
      path,
      method,
      headers: { Accept: '*/*', ...headers },
      agent: false,
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Latin-1 turns each byte into one character, so binary files such as the wasm one can be compared
 * as strings too. A reply without a known encoding is taken as it is.
 */
function decoded(reply: Reply): string {
  const coding = reply.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(reply.raw).toString('latin1');
  if (coding === 'gzip') return gunzipSync(reply.raw).toString('latin1');
  return reply.raw.toString('latin1');
}

describe('startStaticServer', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/_expo/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/sql.wasm', 'application/wasm', '\0asm'],
    ['/statistics/covid', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/article/1.5?x=1', 'text/html; charset=utf-8', '<html>app</html>'],
  ])('serves %s', async (path, type, body) => {
    const accept = path.startsWith('/article') ? 'text/html,*/*' : '*/*';
    const reply = await get(path, { Accept: accept });
    expect({
      status: reply.status,
      type: reply.headers['content-type'],
      body: decoded(reply),
    }).toEqual({ status: 200, type, body });
  });

  // The first path shows that a missing script is not answered with the app page. The others climb
  // out of the root with plain dots, with encoded dots (%2e) and with encoded slashes (%2f), which
  // become separators only after decoding.
  it.each([
    '/_expo/missing.js',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
  ])('answers 404 for %s', async (path) => {
    const reply = await get(path, { 'Accept-Encoding': 'gzip' });
    expect(reply.status).toBe(404);
    expect(decoded(reply)).not.toContain('outside');
  });

  it('answers a missing favicon with no content', async () => {
    expect((await get('/favicon.ico')).status).toBe(204);
  });

  // In the third row q=0 forbids br, so gzip is used despite its lower weight of 0.5. Without a
  // usable encoding the header is absent.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('with Accept-Encoding "%s" sends the bundle as %s', async (accept, coding) => {
    const reply = await get(BUNDLE, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(coding);
    // Expected for the unencoded reply as well, because a cache must know that the same address
    // can give different bodies.
    expect(reply.headers['vary']).toBe('Accept-Encoding');
    // The length counts the bytes on the wire, after compression.
    expect(Number(reply.headers['content-length'])).toBe(reply.raw.length);
    expect(decoded(reply)).toBe(SCRIPT);
    // Less than 460 bytes for the 4600 of the script, so a header without real compression would
    // fail.
    if (coding !== undefined) expect(reply.raw.length).toBeLessThan(SCRIPT.length / 10);
  });

  it('leaves pictures as they are, whatever the browser accepts', async () => {
    const reply = await get(PICTURE, { 'Accept-Encoding': 'gzip, br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.raw).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  // The long lifetime is 365 days in seconds and goes to the two files with a hash in their name.
  // Pages and files with a fixed name must be revalidated, or a browser could keep an old build.
  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [PICTURE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/statistics/covid', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    // Not named after its content, so it may change under the same name.
    ['/_expo/app.js', 'no-cache'],
  ])('caches %s with "%s"', async (path, cacheControl) => {
    expect((await get(path)).headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['/', 'gzip'],
    ['/statistics/covid', 'br'],
    [BUNDLE, 'br'],
    [PICTURE, 'gzip'],
  ])('answers a revalidation of %s (%s) that matches with 304 and no body', async (path, enc) => {
    const first = await get(path, { 'Accept-Encoding': enc });
    const tag = first.headers['etag']!;
    expect(tag).toMatch(/^"[^"]+"$/);

    // The tag is sent second in a list and marked weak, as a proxy may do. If-None-Match compares
    // weakly, so W/"x" still matches "x".
    const again = await get(path, { 'Accept-Encoding': enc, 'If-None-Match': `"other", W/${tag}` });
    expect(again.status).toBe(304);
    expect(again.raw.length).toBe(0);
    expect(again.headers['etag']).toBe(tag);
    // A 304 repeats the caching headers so that the browser can refresh its stored copy.
    expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
  });

  it('sends the whole file again once it has changed or the tag is of another encoding', async () => {
    const first = await get('/metadata.json', { 'Accept-Encoding': 'gzip' });
    const tag = first.headers['etag']!;

    // The tag came from the gzip reply. The br body has different bytes, so the same tag must not
    // give a 304 here.
    const other = await get('/metadata.json', { 'Accept-Encoding': 'br', 'If-None-Match': tag });
    expect(other.status).toBe(200);
    expect(decoded(other)).toBe('{"version":0}');

    // The new text is one byte longer, 14 instead of 13, so the change shows in the size even if
    // both writes fall within the same clock tick.
    writeFileSync(join(dir, 'web/metadata.json'), '{"version":10}');
    const changed = await get('/metadata.json', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': tag,
    });
    expect(changed.status).toBe(200);
    expect(changed.headers['etag']).not.toBe(tag);
    expect(decoded(changed)).toBe('{"version":10}');
  });

  it('answers HEAD with the headers of GET and no body, and refuses other methods', async () => {
    const head = await get(BUNDLE, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    const full = await get(BUNDLE, { 'Accept-Encoding': 'gzip' });
    expect(head.status).toBe(200);
    expect(head.raw.length).toBe(0);
    // A HEAD reply announces the length of the compressed body that GET would send, though its own
    // body is empty.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers['etag']).toBe(full.headers['etag']);

    const post = await get('/', {}, 'POST');
    expect(post.status).toBe(405);
    expect(post.headers['allow']).toBe('GET, HEAD');
  });
});

describe('chooseCoding', () => {
  // Covers a missing header, the wildcard, weights, letter case and an unsupported encoding. "*"
  // gives br, so br is preferred when weights are equal, while a higher weight for gzip wins over
  // that. In "br;q=0, *;q=0.1" the explicit refusal of br outranks the wildcard, which leaves
  // gzip.
  it.each([
    [undefined, 'identity'],
    ['*', 'br'],
    ['gzip;q=1, br;q=0.8', 'gzip'],
    ['GZIP', 'gzip'],
    ['*;q=0', 'identity'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['deflate', 'identity'],
  ])('%s gives %s', (header, coding) => {
    expect(chooseCoding(header)).toBe(coding);
  });
});
