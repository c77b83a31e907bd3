/*
 * Finds the handler for a request by trying a list of routes in order, and turns whatever happens
 * into an answer. A route's path is compared segment by segment, and the values of its named
 * segments reach the handler as `params`. The first route that fits both path and method wins, so
 * a literal path must stand before a pattern that would also match it.
 */
import type { SeedData } from './seed';
import type { ServiceAnswer, ServiceRequest } from './types';

export type RouteHandler = (
  request: ServiceRequest,
  data: SeedData,
) => ServiceAnswer | Promise<ServiceAnswer>;

export interface Route {
  method: string;
  /** Full path from the server root; ':name' matches one segment ('/community/articles/:id'). */
  path: string;
  handler: RouteHandler;
}

export function route(method: string, path: string, handler: RouteHandler): Route {
  return { method: method.toUpperCase(), path, handler };
}

function decodeSegment(segment: string): string {
  try {
    // decodeURIComponent throws on a malformed escape such as "%zz"; the segment is then used as
    // it came.
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Matches a request path against a route path; the decoded params, or null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  // A trailing slash counts as a segment: "/a/:id" splits into three, "/a/7/" into four, so they
  // do not match.
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const segment = want[i];
    if (segment.startsWith(':')) {
      if (have[i] === '') return null;
      params[segment.slice(1)] = decodeSegment(have[i]);
    } else if (segment !== have[i] && segment !== decodeSegment(have[i])) {
      return null;
    }
  }
  return params;
}

/** Runs the route that matches the request; 404/405 when none does, 500 when it throws. */
export async function dispatch(
  routes: readonly Route[],
  request: Omit<ServiceRequest, 'params'>,
  data: SeedData,
): Promise<ServiceAnswer> {
  const allowed: string[] = [];
  for (const r of routes) {
    const params = matchPath(r.path, request.path);
    if (params === null) continue;
    if (r.method !== request.method) {
      // The path fits but the method does not; a later route may still take the request, so the
      // method is only noted for the Allow header.
      allowed.push(r.method);
      continue;
    }
    try {
      // The await has to stay inside the try: returning the bare promise would let an async
      // handler's rejection skip the catch.
      return await r.handler({ ...request, params }, data);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      console.error(`local-services: ${request.method} ${request.path} failed`, error);
      return { status: 500, body: { message: `Local route failed: ${message}` } };
    }
  }
  if (allowed.length > 0) {
    return {
      status: 405,
      headers: { Allow: allowed.join(', ') },
      body: { message: `No local route for ${request.method} ${request.path}` },
    };
  }
  return { status: 404, body: { message: `No local route for ${request.method} ${request.path}` } };
}
