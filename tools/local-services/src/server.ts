/*
 * Runs a loopback HTTP server that answers requests from scripts or seeded data. Each request is
 * read to its end, described and journalled, then answered by the first source that applies: a
 * matching script, the preflight answer or the seeded routes. `send` turns that answer into
 * headers and a body, at once or after the answer's delay. Scripts, journal, data, timers and
 * sockets live in the closure of `startLocalServices`, so the request handler and the returned
 * object work on the same state.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { encodeAnswer, hasHeader } from './answer';
import { isPreflight, preflightHeaders, withCors } from './cors';
import { describeRequest } from './request';
import { dispatch } from './router';
import { routes } from './routes';
import { createSeedData, type SeedData } from './seed';
import {
  SERVICE_NAMES,
  type JournalEntry,
  type ScriptAnswer,
  type ScriptMatch,
  type ServiceAnswer,
  type ServiceName,
} from './types';

export interface LocalServicesOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Loopback only. */
  host?: '127.0.0.1';
}

export interface LocalServices {
  /** 'http://127.0.0.1:PORT' */
  readonly url: string;
  readonly port: number;
  /** url + '/' + service, e.g. 'http://127.0.0.1:PORT/quorvi'. */
  baseUrl(service: ServiceName): string;
  /**
   * Scripts the answer for a method and path (query ignored). Scripted answers win over the
   * seeded routes; among scripts for the same request the latest one that still has `times` left
   * answers, so a later script overrides an earlier one until it is used up.
   */
  script(match: ScriptMatch, answer: ScriptAnswer): void;
  /** Drops every script, empties the journal and seeds the data again. */
  reset(): void;
  /** Every received request in arrival order, preflights included. */
  readonly journal: readonly JournalEntry[];
  clearJournal(): void;
  /** The live seeded data the routes answer from. */
  readonly data: SeedData;
  close(): Promise<void>;
}

interface Script {
  match: ScriptMatch;
  answer: ScriptAnswer;
  left: number;
}

/**
 * Node lists raw headers flat, so ['A', '1', 'B', '2'] becomes [['A', '1'], ['B', '2']]. Repeated
 * names stay separate pairs.
 */
function rawHeaderPairs(raw: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  return pairs;
}

/**
 * `decodeURI` throws on a malformed escape such as '%E0%A4'. The path is then used as sent, so an
 * odd request can still be matched and answered.
 */
function decodedPath(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function startLocalServices(
  options: LocalServicesOptions = {},
): Promise<LocalServices> {
  const host = options.host ?? '127.0.0.1';
  if (host !== '127.0.0.1') throw new Error(`local services bind loopback only, not ${host}`);

  let data = createSeedData();
  let scripts: Script[] = [];
  const journal: JournalEntry[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  let origin = '';

  // Searches from the newest script back, which is what lets a later script override an earlier
  // one until its `left` reaches 0.
  const findScript = (entry: JournalEntry, preflight: boolean): Script | null => {
    for (let i = scripts.length - 1; i >= 0; i--) {
      const s = scripts[i];
      if (s.left <= 0) continue;
      const method = s.match.method?.toUpperCase();
      // A script without a method fits every request except a preflight. To script a preflight,
      // the match has to name its method.
      if (method === undefined ? preflight : method !== entry.method) continue;
      // For a request to '/a%20b', a script may give the path as '/a%20b' or as '/a b'.
      if (s.match.path !== entry.path && s.match.path !== decodedPath(entry.path)) continue;
      return s;
    }
    return null;
  };

  const corsFallback = (entry: JournalEntry) => ({
    'Access-Control-Allow-Origin': entry.headers['origin'] ?? '*',
  });

  const send = (res: ServerResponse, entry: JournalEntry, answer: ServiceAnswer) => {
    if (answer.dropConnection) {
      res.socket?.destroy();
      return;
    }
    const wire = encodeAnswer(answer);
    const headers = withCors(entry.headers, wire.headers);
    if (!hasHeader(headers, 'content-length')) {
      headers.push(['Content-Length', String(wire.body.length)]);
    }
    // `setHeader` replaces an earlier value of the same name, so repeated headers are first
    // collected regardless of letter case. Two Set-Cookie pairs go out as one array, under the
    // first spelling.
    const grouped = new Map<string, { name: string; values: string[] }>();
    for (const [name, value] of headers) {
      const key = name.toLowerCase();
      const group = grouped.get(key) ?? { name, values: [] };
      group.values.push(value);
      grouped.set(key, group);
    }
    try {
      for (const { name, values } of grouped.values()) {
        res.setHeader(name, values.length === 1 ? values[0] : values);
      }
      if (wire.reason === undefined) res.writeHead(wire.status);
      else res.writeHead(wire.status, wire.reason);
    } catch (error) {
      // A scripted status or header Node refuses to send: say so instead of hanging.
      const message = error instanceof Error ? error.message : String(error);
      // Headers set before the failure belong to the refused answer. Its Content-Length, for
      // example, would not fit the error body.
      for (const name of res.getHeaderNames()) res.removeHeader(name);
      const body = JSON.stringify({ message: `Local answer could not be sent: ${message}` });
      res.writeHead(500, { 'Content-Type': 'application/json', ...corsFallback(entry) });
      res.end(body);
      return;
    }
    res.end(wire.body);
  };

  const answerFor = async (entry: JournalEntry): Promise<ServiceAnswer> => {
    const preflight = isPreflight(entry.method, entry.headers);
    const script = findScript(entry, preflight);
    if (script) {
      // Counted when the script is chosen, before any delay, so a second request arriving
      // meanwhile cannot use the same last turn.
      script.left--;
      return script.answer;
    }
    if (preflight)
      return { status: 204, headers: Object.fromEntries(preflightHeaders(entry.headers)) };
    return dispatch(routes, { ...entry, origin }, data);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch {
      // The request broke off while its body was being read, so it gets neither a journal entry
      // nor an answer.
      return;
    }
    const entry = describeRequest(
      req.method ?? 'GET',
      req.url ?? '/',
      rawHeaderPairs(req.rawHeaders),
      body,
    );
    // Recorded before an answer is chosen, so delayed and dropped requests appear in the journal
    // too.
    journal.push(entry);
    const answer = await answerFor(entry);
    const delay = answer.delayMs ?? 0;
    if (delay <= 0) {
      send(res, entry, answer);
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      // The client may have gone away during the delay.
      if (!res.destroyed) send(res, entry, answer);
    }, delay);
    timers.add(timer);
  };

  const server = createServer((req, res) => {
    void handle(req, res);
  });
  // Open sockets are tracked so that `close()` can end kept-alive connections.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks the number, so the origin is known only once the server listens.
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host}:${port}`;

  return {
    url: origin,
    port,
    baseUrl(service: ServiceName) {
      if (!SERVICE_NAMES.includes(service)) throw new Error(`Unknown service "${service}"`);
      return `${origin}/${service}`;
    },
    script(match: ScriptMatch, answer: ScriptAnswer) {
      if (!match.path.startsWith('/')) {
        throw new Error(`Script paths start at the server root: "${match.path}"`);
      }
      scripts.push({ match, answer, left: answer.times ?? Infinity });
    },
    reset() {
      scripts = [];
      // Emptied in place because callers hold this same array through the getter.
      journal.length = 0;
      data = createSeedData();
    },
    get journal() {
      return journal;
    },
    clearJournal() {
      journal.length = 0;
    },
    // A getter, since `reset()` replaces the object; a reference kept from before a reset shows
    // the old data.
    get data() {
      return data;
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // `server.close` waits for open connections to end, so they are destroyed here to let its
        // callback run.
        for (const socket of sockets) socket.destroy();
      });
    },
  };
}
