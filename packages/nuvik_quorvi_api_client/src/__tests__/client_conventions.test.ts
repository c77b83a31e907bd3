/*
 * Checks what the client's operations have in common: the headers they send, the code each puts in
 * its error messages, and how they treat failed, empty, broken or null answers. Most tests take a
 * descriptor from the operations table, script an answer for its path on the local service, run
 * its call through the shared client, and then look at the recorded request or the returned
 * result. The answer must be scripted before the call. The last two blocks use the category search
 * alone to check the bearer header and the logging.
 */
import type { ScriptAnswer } from 'local-services';
import { onlyRequest, ownHeaders } from 'local-services/testing';
import { Level, captureLogRecords } from 'nuvik_logging';

import {
  QuorviApiClientType,
  QuorviCovidMalaysiaKelmoraPositivesResponse,
  QuorviRabiesDailyBiteCasesByDistrictsResponse,
  QuorviRabiesDailyKelmoraLineBarsResponse,
  QuorviSearchCategoryRequest,
  QuorviUploadImageResponse,
  initialiseQuorviApiClient,
} from '../index';
import { withLocalQuorvi } from './support/local_quorvi';
import { REFERER, TOKEN, operation, operations } from './support/operations';

const local = withLocalQuorvi();
/**
 * Error messages are this text followed by the operation's code and a suffix in brackets: the HTTP
 * status, "-1" or "-JSON". A 500 on a rabies total thus ends in "(QUORVI-AC-RRTBC-500)".
 */
const UNKNOWN = 'This may be due to bad data connection or device error.';

const JSON_BODY = 'application/json; charset=utf-8';
/**
 * The asterisk takes the place of the boundary, which can differ from one request to the next; the
 * comparison therefore needs maskBoundary.
 */
const MULTIPART = 'multipart/form-data; boundary=*';
const referer = { referer: REFERER };
const bearer = { authorization: `Bearer ${TOKEN}` };
const accept = { accept: 'application/json' };

describe('every operation', () => {
  // The expected set is complete, not a minimum: a bearer header on a statistics call, or an
  // accept header on a token call, fails the row if ownHeaders reports it.
  it.each<[string, Record<string, string>]>([
    ['authCallback', referer],
    ['logInOrSignUp', { ...referer, 'content-type': JSON_BODY }],
    ['createToken', bearer],
    ['searchCategory', bearer],
    ['searchTag', bearer],
    ['uploadImage', { ...bearer, 'content-type': MULTIPART }],
    ['createFeedback', { ...bearer, 'content-type': JSON_BODY }],
    ['getCovidDashboardDaily', accept],
    ['getCovidDailyTopDistricts', accept],
    ['getCovidMalaysiaKelmoraPositives', accept],
    ['getCovidReportHeatMap', accept],
    ['getRabiesDailyKelmoraLineBars', accept],
    ['getRabiesDailyBiteCasesByDistricts', accept],
    ['getRabiesReportHeatMap', accept],
    ['getRabiesReportTotalBiteCases', accept],
    ['getRabiesReportTotalByCases', accept],
  ])('%s sends exactly its header set', async (name, headers) => {
    const op = operation(name);
    // The answer {} lacks what many operations require, so the call may well end in an error. That
    // does not matter here, because only the recorded request is examined.
    local.services.script({ method: op.method, path: `/quorvi${op.path}` }, { body: {} });
    await op.call(local.client);
    const entry = onlyRequest(local.services);
    expect([entry.method, entry.path]).toEqual([op.method, `/quorvi${op.path}`]);
    expect(ownHeaders(entry, { maskBoundary: true })).toEqual(headers);
  });

  // The name comes first in each pair so that %s prints it in the title; the test itself needs
  // only the descriptor.
  it.each(operations.map((op) => [op.name, op] as const))(
    '%s reports a failure under its own code',
    async (_, op) => {
      // The service's own message "x" must not surface: the expected text is built from the
      // operation's code and the status alone, and the status appears again as httpCode in the
      // details.
      local.services.script({ path: `/quorvi${op.path}` }, { status: 500, body: { message: 'x' } });
      const result = await op.call(local.client);
      expect(result.response).toBeNull();
      expect(result.error?.message).toBe(`${UNKNOWN} (${op.code}-500)`);
      expect(result.error?.additionalDetails).toEqual(new Map([['httpCode', 500]]));
    },
  );

  it('gives the two rabies totals one code and every other operation its own', () => {
    const totals = ['getRabiesReportTotalBiteCases', 'getRabiesReportTotalByCases'];
    expect(new Set(totals.map((n) => operation(n).code))).toEqual(new Set(['QUORVI-AC-RRTBC']));
    // A set drops repeats, so two operations sharing a code would make it smaller than 14. The
    // check after it keeps the others from borrowing the code of the two totals.
    const others = operations.filter((o) => !totals.includes(o.name)).map((o) => o.code);
    expect(new Set(others).size).toBe(14);
    expect(others).not.toContain('QUORVI-AC-RRTBC');
  });

  it.each(operations.map((op) => [op.name, op] as const))(
    '%s fails with "-1" on a 2xx answer with an empty body',
    async (_, op) => {
      // An empty body under 200 is not read as an empty object: it gives "-1", while the text null
      // further down is parsed and can succeed.
      local.services.script({ path: `/quorvi${op.path}` }, { status: 200, body: '' });
      const result = await op.call(local.client);
      expect(result.error?.message).toBe(`${UNKNOWN} (${op.code}-1)`);
    },
  );

  // The status line and headers came, the body did not: no usable answer, whatever the status.
  const brokenOff: [string, ScriptAnswer][] = [200, 404, 500].flatMap((status) => [
    [
      `a body cut off under ${status}`,
      {
        status,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': '64',
          Connection: 'close',
        },
        body: '{"data":',
      },
    ],
    [
      `a plain body named gzip under ${status}`,
      {
        status,
        headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' },
        body: '{"data":{}}',
      },
    ],
  ]);
  // Pairs each operation with six broken answers, two kinds under three statuses. The two texts
  // lead each row because the title's two %s take them in order.
  it.each(
    operations.flatMap((op) =>
      brokenOff.map(([what, answer]) => [op.name, what, op, answer] as const),
    ),
  )('%s gives "-1" without details for %s', async (_, __, op, answer) => {
    local.services.script({ path: `/quorvi${op.path}` }, answer);
    const result = await op.call(local.client);
    expect(result.response).toBeNull();
    expect(result.error?.message).toBe(`${UNKNOWN} (${op.code}-1)`);
    // Even under 404 or 500 the status is not reported, unlike the readable 500 above, which
    // yields an httpCode entry.
    expect(result.error?.additionalDetails).toBeNull();
  });

  // JSON null reads as {}: fine where nothing is required, "-JSON" where a list or object is.
  it.each<[string, unknown]>([
    ['authCallback', '-JSON'],
    ['logInOrSignUp', '-JSON'],
    ['createToken', '-JSON'],
    ['searchCategory', '-JSON'],
    ['searchTag', '-JSON'],
    ['uploadImage', new QuorviUploadImageResponse(null)],
    ['createFeedback', '-JSON'],
    ['getCovidDashboardDaily', '-JSON'],
    ['getCovidDailyTopDistricts', '-JSON'],
    ['getCovidMalaysiaKelmoraPositives', new QuorviCovidMalaysiaKelmoraPositivesResponse(null)],
    ['getCovidReportHeatMap', '-JSON'],
    ['getRabiesDailyKelmoraLineBars', new QuorviRabiesDailyKelmoraLineBarsResponse(null)],
    ['getRabiesDailyBiteCasesByDistricts', new QuorviRabiesDailyBiteCasesByDistrictsResponse(null)],
    ['getRabiesReportHeatMap', '-JSON'],
    ['getRabiesReportTotalBiteCases', '-JSON'],
    ['getRabiesReportTotalByCases', '-JSON'],
  ])('%s reads a 2xx JSON null as an empty object: %s', async (name, expected) => {
    const op = operation(name);
    local.services.script(
      { path: `/quorvi${op.path}` },
      { headers: { 'Content-Type': 'application/json' }, body: 'null' },
    );
    const result = await op.call(local.client);
    // The expected column holds either the marker "-JSON" or the record that the answer must
    // equal.
    if (expected === '-JSON') {
      expect(result.response).toBeNull();
      expect(result.error?.message).toBe(`${UNKNOWN} (${op.code}-JSON)`);
    } else {
      expect(result.error).toBeNull();
      // The text comparison gives a readable difference on failure; the record's own equals then
      // checks the values, and needs the cast because the column is typed unknown.
      expect(String(result.response)).toBe(String(expected));
      expect((expected as { equals(o: unknown): boolean }).equals(result.response)).toBe(true);
    }
  });
});

describe('the bearer header', () => {
  // A receiving HTTP parser drops blanks at the end of a header value, so "Bearer " arrives
  // as "Bearer"; what matters is that the token is neither encoded nor refused.
  it.each([
    ['an empty token', '', 'Bearer'],
    ['a token with blanks and signs', 'ab c+/=', 'Bearer ab c+/='],
  ])('carries %s unchanged', async (_, token, header) => {
    local.services.script({ path: '/quorvi/category' }, { body: { data: [] } });
    const result = await local.client.searchCategory(token, new QuorviSearchCategoryRequest());
    expect(result.error).toBeNull();
    const { rawHeaders } = onlyRequest(local.services);
    // Filtering for three names but expecting one pair also proves that no referer or accept
    // header goes out and that the authorization header is not repeated.
    expect(rawHeaders.filter(([name]) => /^(authorization|referer|accept)$/i.test(name))).toEqual([
      ['Authorization', header],
    ]);
  });
});

describe('set-up', () => {
  it('logs each request once through one interceptor, without the token', async () => {
    // A second set-up must not add a second logger.
    initialiseQuorviApiClient(QuorviApiClientType.dev, {
      baseUrl: local.services.baseUrl('quorvi'),
    });
    // The second set-up above has to come before this capture, or a doubled interceptor would go
    // unnoticed.
    const records = await captureLogRecords(async () => {
      local.services.script({ path: '/quorvi/category' }, { body: { data: [] } });
      await local.client.searchCategory(TOKEN, new QuorviSearchCategoryRequest());
    }, Level.FINER);
    const lines = records.map((r) => r.message);
    // Comparing the whole filtered list catches duplicates: two interceptors would produce this
    // line twice.
    expect(lines.filter((l) => l.startsWith('Sending request to '))).toEqual([
      `Sending request to ${local.services.baseUrl('quorvi')}/category:`,
    ]);
    // Joining the lines searches all captured messages at once, not just the one announcing the
    // request.
    expect(lines.join('\n')).not.toContain(TOKEN);
  });
});
