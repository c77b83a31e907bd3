/*
 * Sends generated answers through handleApiError over the local services and checks rules that
 * must hold whatever comes back, not particular texts. The arbitraries build on one another, from
 * JSON values to bodies to whole scripted answers. Each run scripts one answer, performs one PUT
 * as a plain or a model operation, and compares the ApiResult with the answer still in hand.
 */
import * as fc from 'fast-check';
import type { ScriptAnswer } from 'local-services';
import { JsonReader, isJsonMap, type JsonMap } from 'nuvik_toolkit';

import { CallApiResult, handleApiError, type ApiResult } from '../index';
import { freshClient, withLocalServices } from './support/fixture';

const local = withLocalServices();
const C = 'FUZZ-AC-X';

const contentType = fc.constantFrom(
  undefined,
  'application/json',
  'application/json; charset=utf-8',
  'text/json',
  'application/problem+json; charset=utf-8',
  'application/problem+json',
  'application/vnd.api+json',
  'text/html; charset=utf-8',
  'text/plain',
  'application/octet-stream',
);

const jsonValue = fc.jsonValue({ maxDepth: 3 });
// Bodies shaped like the error bodies, with members of every kind in their places.
const errorShaped = fc.record(
  {
    message: jsonValue,
    errors: fc.oneof(jsonValue, fc.dictionary(fc.string(), jsonValue), fc.array(jsonValue)),
    status: jsonValue,
    title: jsonValue,
    field: jsonValue,
  },
  { requiredKeys: [] },
);

const body: fc.Arbitrary<string | Uint8Array> = fc.oneof(
  jsonValue.map((v) => JSON.stringify(v)),
  errorShaped.map((v) => JSON.stringify(v)),
  errorShaped.chain((v) => {
    const text = JSON.stringify(v);
    // The cut runs from 0 to text.length inclusive, so the result may be empty, broken off
    // anywhere, or still the whole valid text.
    return fc.nat(text.length).map((n) => text.slice(0, n)); // truncated JSON
  }),
  fc.array(jsonValue).map((v) => JSON.stringify(v)),
  fc.double().map(String),
  fc.constant('null'),
  fc.constant(''),
  fc.string().map((t) => `<html><body><h1>${t}</h1></body></html>`),
  fc.uint8Array({ maxLength: 512 }),
  fc.string({ unit: 'binary', maxLength: 300 }),
  fc.integer({ min: 100_000, max: 1_500_000 }).map((n) => '{"message":"'.padEnd(n, 'x')),
);

const status = fc.oneof(
  fc.constantFrom(200, 201, 204, 400, 401, 403, 404, 409, 422, 429, 500, 502, 503),
  fc.integer({ min: 200, max: 599 }),
);

/**
 * Out of a total weight of 21, one part drops the connection. An undefined content type leaves the
 * headers out altogether.
 */
const answer: fc.Arbitrary<ScriptAnswer> = fc
  .oneof(
    { weight: 20, arbitrary: fc.record({ status, contentType, body }) },
    { weight: 1, arbitrary: fc.constant({ drop: true }) },
  )
  .map((a): ScriptAnswer =>
    'drop' in a
      ? { dropConnection: true }
      : {
          status: a.status,
          headers: a.contentType === undefined ? undefined : { 'Content-Type': a.contentType },
          body: a.body,
        },
  );

/**
 * Gives the status a JSON object body names, of whatever type it is. Undefined stands for "none"
 * and cannot match by accident, because the caller compares only a defined httpCode.
 */
function bodyStatus(scripted: ScriptAnswer): unknown {
  if (typeof scripted.body !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(scripted.body);
    return isJsonMap(value) ? value.status : undefined;
  } catch {
    return undefined;
  }
}

async function call(expectModel: boolean): Promise<ApiResult<unknown>> {
  const named = freshClient(local.services);
  return handleApiError(async () => {
    if (!expectModel) {
      const response = await named.client.put('/quorvi/fuzz', { a: 1 });
      return new CallApiResult<unknown>(response, true);
    }
    const response = await named.client.put<JsonMap | null>('/quorvi/fuzz', null, {
      expectJsonObject: true,
    });
    // JSON null arrives as null data and is read as an empty object, so the id becomes null
    // instead of the reader getting no object.
    const reader = new JsonReader('Fuzzed', response.data ?? {});
    return new CallApiResult<unknown>(response, { id: reader.optInt('id') });
  }, C);
}

it('maps every answer to exactly one of response or error, and never throws', async () => {
  let runs = 0;
  await fc.assert(
    fc.asyncProperty(answer, fc.boolean(), async (scripted, expectModel) => {
      runs++;
      // All runs share the same services and path, so the previous script is cleared before the
      // next answer is laid down.
      local.services.reset();
      local.services.script({ path: '/quorvi/fuzz' }, scripted);
      const result = await call(expectModel);

      // Comparing the two null checks fails both when neither side is set and when both are.
      expect((result.response === null) !== (result.error === null)).toBe(true);
      if (result.error !== null) {
        const httpCode = result.error.additionalDetails?.get('httpCode');
        // Problem details report the status their body names, others the answer's status.
        if (httpCode !== undefined)
          expect([scripted.status, bodyStatus(scripted)]).toContain(httpCode);
        if (result.error.title === 'Unknown Error') expect(result.error.message).toContain(C);
      } else {
        // A dropped connection has no status, so it fails here if it is ever reported as a
        // success.
        expect(scripted.status).toBeGreaterThanOrEqual(200);
        expect(scripted.status).toBeLessThan(300);
      }
    }),
    { numRuns: 400 },
  );
  console.log(`handleApiError fuzzing: ${runs} cases sent through the local services`);
}, 120_000);
