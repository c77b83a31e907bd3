import { hasHeader } from './answer';

/** Whether a request is a CORS preflight rather than an OPTIONS call of its own. */
export function isPreflight(method: string, headers: Record<string, string>): boolean {
  return method === 'OPTIONS' && headers['access-control-request-method'] !== undefined;
}

/** The preflight answer: allows whatever origin, method and headers the browser asks for. */
export function preflightHeaders(headers: Record<string, string>): [string, string][] {
  const answer: [string, string][] = [
    ['Access-Control-Allow-Methods', headers['access-control-request-method'] ?? 'GET'],
    ['Access-Control-Max-Age', '600'],
    ['Vary', 'Origin, Access-Control-Request-Method, Access-Control-Request-Headers'],
  ];
  const requested = headers['access-control-request-headers'];
  if (requested) answer.push(['Access-Control-Allow-Headers', requested]);
  if (headers['access-control-request-private-network'] === 'true') {
    answer.push(['Access-Control-Allow-Private-Network', 'true']);
  }
  return answer;
}

/**
 * Adds open CORS headers to an answer (the asking origin, with credentials, every answer header
 * exposed). Headers an answer sets itself are left as they are.
 */
export function withCors(
  requestHeaders: Record<string, string>,
  answerHeaders: [string, string][],
): [string, string][] {
  const origin = requestHeaders['origin'];
  const added: [string, string][] = [];
  const add = (name: string, value: string) => {
    if (!hasHeader(answerHeaders, name)) added.push([name, value]);
  };
  add('Access-Control-Allow-Origin', origin ?? '*');
  if (origin !== undefined) {
    add('Access-Control-Allow-Credentials', 'true');
    add('Vary', 'Origin');
  }
  const exposed = [...new Set(answerHeaders.map(([name]) => name))].filter(
    (name) => !name.toLowerCase().startsWith('access-control-'),
  );
  if (exposed.length > 0) add('Access-Control-Expose-Headers', exposed.join(', '));
  return [...answerHeaders, ...added];
}
