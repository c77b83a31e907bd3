/*
 * Drives a table of scripted server answers through the HTTP package's error mapping inside a real
 * page and compares what comes out, as text, with the strings expected for each case. The probe is
 * bundled in Node, the answers are registered with the local service, and only then does the page
 * load and run the probe, so that each request finds its answer waiting. A case's index in the
 * table links its path, its result and its journal entry. Once the results match, the journal is
 * read to confirm which client sent the requests and that the JSON and multipart bodies arrived as
 * expected.
 */
import { dirname } from 'node:path';

import { build } from 'esbuild';
import type { ScriptAnswer } from 'local-services';

import type { CheckContext } from '../check';
import { ONE_BROWSER_SCRIPT } from './support/bundle';

export const name = 'http-mapping';

/**
 * Inserted into the probe's source and into the expected text built by `unknown`, so both sides
 * change together.
 */
const CODE = 'WEB-AC-X';
const UNKNOWN = 'This may be due to bad data connection or device error.';
/**
 * Limits every case, not just the time-out one: that answer is held back for 10 * 300 = 3000 ms,
 * while all others must arrive within 300 ms.
 */
const TIMEOUT_MS = 300;

// The HTTP package bundled for the browser as the web export resolves it (axios's browser build,
// so the XHR adapter), loaded into the served export's page. Nothing in the app changes for it.
const PROBE = `
import { CallApiResult, MultipartFile, MultipartForm, NuvikHttpClient, handleApiError } from 'nuvik_http_client';
import { L } from 'nuvik_i18n';
import { JsonReader } from 'nuvik_toolkit';

L.initialise(null, ['en', 'ms']);

globalThis.zqHttpProbe = async (baseUrl, timeoutMs, cases) => {
  const named = NuvikHttpClient.named('browser-probe');
  Object.assign(named.client.defaults, {
    baseURL: baseUrl,
    connectTimeout: timeoutMs,
    sendTimeout: timeoutMs,
    receiveTimeout: timeoutMs,
  });
  const results = [];
  for (const c of cases) {
    const data = c.form
      ? new MultipartForm()
          .addField('title', 'Banjir')
          .addFile('file', MultipartFile.fromBytes(new Uint8Array([0, 255, 13, 10]), { filename: 'a.jpg' }))
      : c.data;
    const result = await handleApiError(async () => {
      const response = await named.client.request({
        method: c.method,
        url: c.path,
        data,
        expectJsonObject: c.model,
      });
      const model = c.model ? { id: new JsonReader('Probe', response.data ?? {}).optInt('id') } : true;
      return new CallApiResult(response, model);
    }, '${CODE}');
    results.push({
      response: result.response === null ? null : JSON.stringify(result.response),
      error: result.error === null ? null : result.error.toString(),
    });
  }
  return results;
};
`;

/**
 * `model` makes the probe ask for a JSON object and read an `id` from it; without it, a success
 * yields plain `true`. When `form` is set, the probe builds its own multipart body and ignores
 * `data`. `response` and `error` hold the exact strings the probe returns, and each case expects
 * one of them to be null.
 */
interface ProbeCase {
  label: string;
  method: 'GET' | 'POST';
  model: boolean;
  data?: unknown;
  form?: boolean;
  answer: ScriptAnswer;
  response: string | null;
  error: string | null;
}

/**
 * A null body is sent as the four characters `null`, which differs from the 404 case, where no
 * body is given at all.
 */
const json = (status: number, body: unknown, type = 'application/json'): ScriptAnswer => ({
  status,
  headers: { 'Content-Type': type },
  body: JSON.stringify(body),
});
/**
 * The suffix follows the code directly, so '-500' ends the message with "(WEB-AC-X-500)".
 */
const unknown = (suffix: string, details: string) =>
  `ErrorMessage(title: Unknown Error, message: ${UNKNOWN} (${CODE}${suffix}), additionalDetails: ${details})`;
const shown = (title: string, message: string | null, status: number) =>
  `ErrorMessage(title: ${title}, message: ${message}, additionalDetails: {httpCode: ${status}})`;

/**
 * Positions matter: `run` looks at the requests of entries 0 and 2 again, so add new cases at the
 * end. In the 422 case only the first message of each field is expected, numbered by field:
 * `phone` has two, yet only "2: Short." appears.
 */
const CASES: ProbeCase[] = [
  {
    label: '200 with a model',
    method: 'POST',
    model: true,
    data: { title: 'x', password: 'p' },
    answer: json(200, { id: 7 }),
    response: '{"id":7}',
    error: null,
  },
  {
    label: 'JSON null',
    method: 'GET',
    model: true,
    answer: json(200, null),
    response: '{"id":null}',
    error: null,
  },
  {
    label: 'multipart upload',
    method: 'POST',
    model: true,
    form: true,
    answer: json(201, { id: 1 }),
    response: '{"id":1}',
    error: null,
  },
  {
    label: '401 with a message',
    method: 'GET',
    model: false,
    answer: json(401, { message: 'Token expired' }),
    response: null,
    error: shown('Warning!', 'Token expired', 401),
  },
  {
    label: '404 with an empty body',
    method: 'GET',
    model: false,
    answer: { status: 404 },
    response: null,
    error: shown('No Items Found.', null, 404),
  },
  {
    label: 'an HTML page for a model',
    method: 'GET',
    model: true,
    answer: {
      status: 502,
      headers: { 'Content-Type': 'text/html' },
      body: '<html>Bad gateway</html>',
    },
    response: null,
    error: unknown('-1', 'null'),
  },
  {
    label: '500 with JSON',
    method: 'GET',
    model: true,
    answer: json(500, { message: 'x' }),
    response: null,
    error: unknown('-500', '{httpCode: 500}'),
  },
  {
    label: '422 with an errors object',
    method: 'POST',
    model: true,
    data: { a: 1 },
    answer: json(422, {
      message: 'Invalid',
      errors: { email: ['Taken.'], phone: ['Short.', 'Bad.'] },
    }),
    response: null,
    error: shown('Invalid', '1: Taken.\n2: Short.', 422),
  },
  {
    label: 'problem details',
    method: 'GET',
    model: false,
    answer: json(
      400,
      { status: 400, errors: { Email: ['Not valid.'] } },
      'application/problem+json; charset=utf-8',
    ),
    response: null,
    error: shown('Warning!', 'Email: Not valid.', 400),
  },
  {
    label: 'a 401 whose message is a list',
    method: 'GET',
    model: false,
    answer: json(401, { message: ['a'] }),
    response: null,
    error: unknown('-401', '{httpCode: 401}'),
  },
  {
    label: '429',
    method: 'GET',
    model: true,
    answer: json(429, {}),
    response: null,
    error: unknown('-API_RATE_LIMIT', '{httpCode: 429}'),
  },
  {
    label: 'a model that does not fit',
    method: 'GET',
    model: true,
    answer: json(200, { id: 'x' }),
    response: null,
    error: unknown('-JSON', 'null'),
  },
  {
    label: 'a lost connection',
    method: 'GET',
    model: true,
    answer: { dropConnection: true },
    response: null,
    error: unknown('-1', 'null'),
  },
  {
    label: 'a time-out',
    method: 'GET',
    model: true,
    answer: { delayMs: 10 * TIMEOUT_MS, body: {} },
    response: null,
    error: unknown('-1', 'null'),
  },
];

async function bundleProbe(): Promise<string> {
  // The source has no file of its own, so `resolveDir` makes its imports resolve as if it stood in
  // this folder. The result is read from memory, which esbuild provides only while the shared
  // options keep it from writing to disk.
  const result = await build({
    stdin: { contents: PROBE, loader: 'ts', resolveDir: dirname(__filename) },
    ...ONE_BROWSER_SCRIPT,
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  return result.outputFiles[0].text;
}

/** The error mapping gives the same results through the browser's XHR as through Node's http. */
export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  const probe = await bundleProbe();
  const paths = CASES.map((_, i) => `/quorvi/probe/${i}`);
  CASES.forEach((c, i) => services.script({ method: c.method, path: paths[i] }, c.answer));

  await page.goto(appUrl);
  // Must come after the navigation, since loading a page discards globals set before it.
  await page.evaluate(probe);
  // The scripted answer stays on the Node side; the page gets only the request and the expected
  // strings, which the probe does not read.
  const cases = CASES.map((c, i) => ({ ...c, path: paths[i], answer: undefined }));
  // The function is serialised and run in the page, so it can't reach variables of this module;
  // everything it needs goes in through the argument.
  const results = await page.evaluate(
    ([baseUrl, timeoutMs, list]) =>
      (
        globalThis as unknown as {
          zqHttpProbe(u: string, t: number, c: unknown[]): Promise<unknown[]>;
        }
      ).zqHttpProbe(baseUrl, timeoutMs, list),
    [services.url, TIMEOUT_MS, cases] as const,
  );

  // Comparing as JSON text makes key order count: `response` before `error`, as the probe builds
  // them. Mismatches are collected so that one run reports every failing case.
  const mismatches = CASES.flatMap((c, i) => {
    const expected = { response: c.response, error: c.error };
    const actual = results[i];
    return JSON.stringify(actual) === JSON.stringify(expected)
      ? []
      : [`${c.label}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`];
  });
  if (mismatches.length > 0) throw new Error(mismatches.join('\n'));

  // The requests really went through the browser: its own user agent and the page's origin.
  const sent = services.journal.filter((e) => e.method !== 'OPTIONS' && paths.includes(e.path));
  // A preflight has the same path as the request it precedes, so without the OPTIONS filter above
  // it could be found here instead.
  const first = sent.find((e) => e.path === paths[0]);
  if (!first || !/Chrome/.test(first.headers['user-agent'] ?? '')) {
    throw new Error(
      `the first request did not come from the browser: ${JSON.stringify(first?.headers)}`,
    );
  }
  // An Origin header carries only scheme, host and port, so the app's URL is cut down to that
  // before comparing.
  if (first.headers['origin'] !== new URL(appUrl).origin) {
    throw new Error(`unexpected origin ${first.headers['origin']}`);
  }
  // XHR rewrites the charset parameter of a text body to "UTF-8"; the value is otherwise ours.
  if (first.headers['content-type']?.toLowerCase() !== 'application/json; charset=utf-8') {
    throw new Error(`JSON body sent as ${first.headers['content-type']}`);
  }
  const upload = sent.find((e) => e.path === paths[2]);
  // Bytes are compared as decimal numbers: "Banjir" becomes 66,97,110,106,105,114, and a field
  // without a file name leaves the middle part empty. The file's 0, 255, 13 and 10 would not
  // survive being treated as text or having line ends changed. If the upload is absent, `parts` is
  // undefined and the comparison fails.
  const parts = upload?.parts?.map((p) => `${p.name}:${p.filename ?? ''}:${[...p.data].join(',')}`);
  if (
    JSON.stringify(parts) !==
    JSON.stringify(['title::66,97,110,106,105,114', 'file:a.jpg:0,255,13,10'])
  ) {
    throw new Error(`multipart form arrived as ${JSON.stringify(parts)}`);
  }
}
