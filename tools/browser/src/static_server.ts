import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** Kinds that shrink when compressed; pictures, woff fonts and videos are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.wasm',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

/** What the export names after its content: bundles and assets carrying a 32-digit hash. */
const HASHED = /^\/(?:_expo\/static|assets)\/(?:.*\/)?[^/]*[.-][0-9a-f]{32}(?:\.[^/]*)?$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

type Coding = 'br' | 'gzip' | 'identity';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function encode(coding: Exclude<Coding, 'identity'>, body: Buffer): Promise<Buffer> {
  if (coding === 'gzip') return gzipped(body, { level: 9 });
  // Quality 5 is far quicker than the maximum and still beats gzip clearly on the bundles.
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/**
 * The coding to answer with for an Accept-Encoding header: brotli before gzip, identity when
 * the client names neither (or refuses both with q=0).
 */
export function chooseCoding(acceptEncoding: string | undefined): Coding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') q = Number(value);
    }
    weights.set(name, Number.isFinite(q) ? q : 0);
  }
  const weight = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

export interface StaticServer {
  /** 'http://127.0.0.1:PORT' */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** Folder to serve, e.g. dist/web. */
  root: string;
  /** 0 (the default) picks a free port. */
  port?: number;
}

interface Found {
  path: string;
  size: number;
  mtimeMs: number;
}

async function fileAt(path: string): Promise<Found | null> {
  try {
    const info = await stat(path);
    if (info.isFile()) return { path, size: info.size, mtimeMs: info.mtimeMs };
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // Missing: the caller decides on the fallback.
  }
  return null;
}

/** One file as last read, with its codings made on first demand. */
interface Cached {
  size: number;
  mtimeMs: number;
  body: Buffer;
  tag: string;
  codings: Map<Coding, Promise<Buffer>>;
}

/** Reads and compresses each file once per version of it (a new export replaces them). */
function fileCache() {
  const files = new Map<string, Promise<Cached>>();
  const load = async (found: Found): Promise<Cached> => {
    const body = await readFile(found.path);
    const tag = createHash('sha1').update(body).digest('base64url').slice(0, 22);
    return { size: found.size, mtimeMs: found.mtimeMs, body, tag, codings: new Map() };
  };
  return {
    async read(found: Found, coding: Coding): Promise<{ body: Buffer; tag: string }> {
      let entry = files.get(found.path);
      const current = entry && (await entry.catch(() => null));
      if (!current || current.size !== found.size || current.mtimeMs !== found.mtimeMs) {
        entry = load(found);
        files.set(found.path, entry);
        entry.catch(() => files.delete(found.path));
      }
      const file = await entry!;
      if (coding === 'identity') return { body: file.body, tag: `"${file.tag}"` };
      let encoded = file.codings.get(coding);
      if (encoded === undefined) {
        encoded = encode(coding, file.body);
        file.codings.set(coding, encoded);
      }
      return { body: await encoded, tag: `"${file.tag}-${coding}"` };
    },
  };
}

/** Whether If-None-Match names the tag (weak comparison, as for GET and HEAD). */
function matches(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === '*' || t === tag);
}

/**
 * Serves a web export on loopback the way it would be deployed: compressed as the browser asks
 * (brotli or gzip), content-hashed files cached for a year, everything else (index.html above
 * all) revalidated by its ETag. Unknown paths that ask for a page get index.html, so the app's
 * router sees every URL; missing assets stay 404.
 */
export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = resolve(options.root);
  const sockets = new Set<Socket>();
  const cache = fileCache();

  const answer = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const target = resolve(root, `.${pathname}`);
    if (pathname.includes('\0') || (target !== root && !target.startsWith(root + sep))) {
      res.writeHead(404).end();
      return;
    }
    let found = await fileAt(target);
    let hashed = found !== null && HASHED.test(pathname);
    if (found === null) {
      const wantsPage =
        extname(pathname) === '' || (req.headers.accept ?? '').includes('text/html');
      if (wantsPage) found = await fileAt(join(root, 'index.html'));
      hashed = false;
    }
    if (found === null && pathname === '/favicon.ico') {
      // An export without an icon: browsers ask anyway, and "none" is no error.
      res.writeHead(204).end();
      return;
    }
    if (found === null) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const kind = extname(found.path).toLowerCase();
    const compressible = COMPRESSIBLE.has(kind);
    const coding = compressible ? chooseCoding(req.headers['accept-encoding']) : 'identity';
    const { body, tag } = await cache.read(found, coding);
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[kind] ?? 'application/octet-stream',
      'Cache-Control': hashed ? IMMUTABLE : REVALIDATE,
      ETag: tag,
      'Last-Modified': new Date(found.mtimeMs).toUTCString(),
    };
    if (compressible) headers['Vary'] = 'Accept-Encoding';
    if (matches(req.headers['if-none-match'], tag)) {
      res.writeHead(304, headers).end();
      return;
    }
    if (coding !== 'identity') headers['Content-Encoding'] = coding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server = createServer((req, res) => {
    answer(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        server.close((error) => (error ? reject(error) : resolveClose()));
        for (const socket of sockets) socket.destroy();
      }),
  };
}
