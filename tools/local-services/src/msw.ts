import { delay, http, HttpResponse, type HttpHandler } from 'msw';

import { encodeAnswer } from './answer';
import { describeRequest } from './request';
import { dispatch, type Route } from './router';
import { routes as seededRoutes } from './routes';
import type { SeedData } from './seed';

/**
 * The seeded routes as msw handlers, for tests without sockets (jest-expo with `msw/native`).
 * `baseUrl` stands for the server root ('http://127.0.0.1:4010'); requests under it get the same
 * answers the local server gives, unknown paths its 404.
 */
export function toMswHandlers(
  baseUrl: string,
  data: SeedData,
  routes: readonly Route[] = seededRoutes,
): HttpHandler[] {
  const root = new URL(baseUrl);
  const origin = root.origin;
  const prefix = root.pathname.replace(/\/$/, '');
  return [
    http.all(`${origin}${prefix}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const entry = describeRequest(
        request.method,
        url.pathname.slice(prefix.length) + url.search,
        [...request.headers.entries()],
        Buffer.from(await request.arrayBuffer()),
      );
      const answer = await dispatch(routes, { ...entry, origin: `${origin}${prefix}` }, data);
      if (answer.delayMs) await delay(answer.delayMs);
      if (answer.dropConnection) return HttpResponse.error();
      const wire = encodeAnswer(answer);
      const empty = wire.body.length === 0 || [204, 205, 304].includes(wire.status);
      return new HttpResponse(empty ? null : new Uint8Array(wire.body), {
        status: wire.status,
        statusText: wire.reason,
        headers: wire.headers,
      });
    }),
  ];
}
