import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';

import { startStaticServer, type StaticServer } from '../static_server';

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zq-static-'));
  mkdirSync(join(dir, 'web/_expo'), { recursive: true });
  writeFileSync(join(dir, 'web/index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'web/_expo/app.js'), 'console.log(1)');
  writeFileSync(join(dir, 'web/sql.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  server = await startStaticServer({ root: join(dir, 'web') });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** Raw GET, so paths reach the server exactly as written. */
function get(
  path: string,
  accept = '*/*',
): Promise<{ status: number; type?: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}/`, { path, headers: { Accept: accept }, agent: false });
    req.on('response', (res) => {
      let body = '';
      res.setEncoding('latin1');
      res.on('data', (c: string) => (body += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('startStaticServer', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/_expo/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/sql.wasm', 200, 'application/wasm', '\0asm'],
    ['/statistics/covid', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/article/1.5?x=1', 200, 'text/html; charset=utf-8', '<html>app</html>'],
  ])('serves %s', async (path, status, type, body) => {
    const accept = path.startsWith('/article') ? 'text/html,*/*' : '*/*';
    expect(await get(path, accept)).toEqual({ status, type, body });
  });

  it.each([
    '/_expo/missing.js',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2fsecret.txt',
  ])('answers 404 for %s', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain('outside');
  });

  it('answers a missing favicon with no content', async () => {
    expect((await get('/favicon.ico')).status).toBe(204);
  });
});
