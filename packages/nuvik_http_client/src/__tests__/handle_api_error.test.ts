/*
 * Pins down, answer by answer, how handleApiError turns what the local services send into an
 * ApiResult. Each table case scripts one answer, runs it through a fresh client as a model or a
 * plain operation, and compares the resulting error. The tables separate errors with a title and
 * message of their own, unknown errors told apart by a suffix, and error bodies whose members have
 * the wrong shape. A missing model, a time-out and a fault raised by the step itself have tests of
 * their own.
 */
import type { ScriptAnswer } from 'local-services';
import { JsonReader, ValueRecord, type JsonMap, type RecordField } from 'nuvik_toolkit';

import { ApiResult, CallApiResult, handleApiError, type NuvikHttpClient } from '../index';
import { freshClient, withLocalServices } from './support/fixture';

const local = withLocalServices();
const C = 'QUORVI-AC-CF';
/**
 * The fixed part of the unknown error's message. The code and a suffix follow in brackets, so a
 * 500 ends in "(QUORVI-AC-CF-500)".
 */
const UNKNOWN = 'This may be due to bad data connection or device error.';

/**
 * A minimal model for the operations below. It is a ValueRecord so that tests can compare it by
 * its fields through equals, without needing the same instance.
 */
class Feedback extends ValueRecord {
  constructor(readonly id: number | null) {
    super();
  }
  get recordName() {
    return 'Feedback';
  }
  /**
   * Equality rests on the fields listed here, so a field added to the class has to be added to
   * this list to count in the comparisons.
   */
  protected recordFields(): readonly RecordField[] {
    return [['id', this.id]];
  }
  /**
   * A missing id gives null, while an id of the wrong type, such as "seven", makes the read fail.
   * The tests expect that failure as the "-JSON" suffix.
   */
  static fromJson(json: unknown): Feedback {
    return new Feedback(new JsonReader('Feedback', json).optInt('id'));
  }
}

// The two shapes of client operation: one reads a model, one takes whatever comes back.
function createFeedback(named: NuvikHttpClient): Promise<ApiResult<Feedback>> {
  // The model is built inside the step, not after it, so that a body that does not fit the model
  // is mapped by handleApiError like a failed request.
  return handleApiError(async () => {
    const response = await named.client.post<JsonMap | null>(
      '/quorvi/feedback/add',
      { title: 'Pokok tumbang' },
      { headers: { Authorization: 'Bearer t' }, expectJsonObject: true },
    );
    // A JSON null body arrives as null data. Reading it as an empty object gives a Feedback with a
    // null id rather than a failure.
    return new CallApiResult(response, Feedback.fromJson(response.data ?? {}));
  }, C);
}

function deleteAccount(named: NuvikHttpClient): Promise<ApiResult<boolean>> {
  return handleApiError(async () => {
    // No expectJsonObject here, so the body may be JSON, text or empty without failing a
    // successful request. The answer's content is ignored and the result is simply true.
    const response = await named.client.post('/quorvi/feedback/add');
    return new CallApiResult(response, true);
  }, C);
}

type Operation = 'model' | 'plain';

/**
 * Scripts the answer before the operation starts, because the request goes out as soon as the
 * operation is called. Both operations post to the one path scripted here, so the same answer can
 * be tried on either.
 */
async function answerWith(
  op: Operation,
  answer: ScriptAnswer,
  timeoutMs?: number,
): Promise<ApiResult<Feedback | boolean>> {
  const named = freshClient(local.services, timeoutMs);
  local.services.script({ method: 'POST', path: '/quorvi/feedback/add' }, answer);
  return op === 'model' ? createFeedback(named) : deleteAccount(named);
}

/**
 * Turns a value into a JSON answer. The type can be replaced because the mapping depends on the
 * content type as well as on the body.
 */
const json = (status: number, body: unknown, type = 'application/json'): ScriptAnswer => ({
  status,
  headers: { 'Content-Type': type },
  body: JSON.stringify(body),
});
/**
 * The exact content type under which the mapping reads problem details. The same type without the
 * charset is treated as ordinary JSON, as the last case of the first table shows.
 */
const problem = 'application/problem+json; charset=utf-8';
/** Status line and headers arrive, then the connection closes before the promised body. */
const cutOff = (status: number): ScriptAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json', 'Content-Length': '64', Connection: 'close' },
  body: '{"message":"Cut',
});
/** A plain body announced as compressed: it cannot be read. */
const falselyGzipped = (status: number): ScriptAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' },
  body: JSON.stringify({ id: 7, message: 'Not really compressed' }),
});
/**
 * A body that is not JSON. A plain operation keeps the status of such an answer, while a model
 * operation fails as if no answer had come.
 */
const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';

describe('handleApiError', () => {
  it('gives the model of a successful answer and no error', async () => {
    const result = await answerWith('model', json(201, { id: 7, extra: 'ignored' }));
    // Called on the expected model because the response may be null; a null response then makes
    // the check fail instead of throwing on a null receiver.
    expect(new Feedback(7).equals(result.response)).toBe(true);
    expect(result.error).toBeNull();
  });

  it('reads JSON null as an empty object', async () => {
    const result = await answerWith('model', json(200, null));
    expect(new Feedback(null).equals(result.response)).toBe(true);
  });

  it('gives "-2" without a details map when a successful step has no model', async () => {
    const named = freshClient(local.services);
    local.services.script({ path: '/quorvi/category' }, { body: {} });
    const result = await handleApiError(async () => {
      const response = await named.client.get('/quorvi/category');
      // The request succeeds but the step hands over no model. That is neither a response nor a
      // failed request, so it gets the suffix "-2".
      return new CallApiResult<string>(response, null);
    }, C);
    expect(result.response).toBeNull();
    expect(result.error?.toString()).toBe(
      `ErrorMessage(title: Unknown Error, message: ${UNKNOWN} (${C}-2), additionalDetails: null)`,
    );
  });

  // [case, operation, answer, title, message, details]
  it.each<[string, Operation, ScriptAnswer, string, string | null, string]>([
    [
      '401 with a JSON message',
      'plain',
      json(401, { message: 'Token expired' }),
      'Warning!',
      'Token expired',
      '{httpCode: 401}',
    ],
    [
      '401 with a JSON message, model operation',
      'model',
      json(401, { message: 'Token expired' }),
      'Warning!',
      'Token expired',
      '{httpCode: 401}',
    ],
    [
      '403 with a JSON object without message',
      'plain',
      json(403, { error: 'forbidden' }),
      'Warning!',
      null,
      '{httpCode: 403}',
    ],
    [
      '409 with a JSON message',
      'model',
      json(409, { message: 'Duplicate report' }),
      'Warning!',
      'Duplicate report',
      '{httpCode: 409}',
    ],
    [
      '404 with an empty body',
      'plain',
      { status: 404 },
      'No Items Found.',
      null,
      '{httpCode: 404}',
    ],
    [
      '404 with an HTML page',
      'plain',
      { status: 404, body: html },
      'No Items Found.',
      null,
      '{httpCode: 404}',
    ],
    [
      '404 with a JSON message',
      'model',
      json(404, { message: 'No such tag' }),
      'No Items Found.',
      'No such tag',
      '{httpCode: 404}',
    ],
    [
      '400 JSON object that is no problem details',
      'plain',
      json(400, { message: 'Bad date' }),
      'Warning!',
      'Bad date',
      '{httpCode: 400}',
    ],
    [
      '422 with an errors object',
      'model',
      json(422, {
        message: 'The given data was invalid.',
        errors: {
          email: ['E-mail is taken.'],
          phone: ['Phone is too short.', 'Phone is not a number.'],
        },
      }),
      'The given data was invalid.',
      '1: E-mail is taken.\n2: Phone is too short.',
      '{httpCode: 422}',
    ],
    [
      '422 with an errors list',
      'plain',
      json(422, {
        message: 'Invalid',
        errors: [
          { field: 'title', message: 'Title is required.' },
          { field: 'tags', message: 'Too many tags.' },
        ],
      }),
      'Invalid',
      '1: Title is required.\n2: Too many tags.',
      '{httpCode: 422}',
    ],
    [
      '422 without a message',
      'model',
      json(422, { errors: [{ field: 'title', message: 'Required.' }] }),
      'Warning!',
      '1: Required.',
      '{httpCode: 422}',
    ],
    [
      '422 without errors',
      'model',
      json(422, { message: 'Invalid' }),
      'Invalid',
      null,
      '{httpCode: 422}',
    ],
    [
      'problem details',
      'plain',
      json(
        400,
        {
          title: 'One or more validation errors occurred.',
          status: 400,
          errors: { Email: ['The Email field is not a valid e-mail address.'] },
        },
        problem,
      ),
      'Warning!',
      'Email: The Email field is not a valid e-mail address.',
      '{httpCode: 400}',
    ],
    [
      'problem details, model operation',
      'model',
      json(400, { errors: { Phone: ['Required.'], Name: ['Too long.', 'Bad.'] } }, problem),
      'Warning!',
      'Phone: Required.\nName: Too long.',
      '{httpCode: 400}',
    ],
    [
      'problem details naming another status',
      'plain',
      json(400, { status: 409, errors: {} }, problem),
      'Warning!',
      null,
      '{httpCode: 409}',
    ],
    [
      '422 whose errors are named by numbers, in the order sent',
      'model',
      {
        status: 422,
        headers: { 'Content-Type': 'application/json' },
        body: '{"message":"Invalid","errors":{"2":["Second field."],"b":["Named."],"1":["First field."]}}',
      },
      'Invalid',
      '1: Second field.\n2: Named.\n3: First field.',
      '{httpCode: 422}',
    ],
    [
      'problem details whose errors are named by numbers, in the order sent',
      'plain',
      {
        status: 400,
        headers: { 'Content-Type': problem },
        body: '{"status":400,"errors":{"10":["Ten."],"2":["Two."],"x":["Ex."]}}',
      },
      'Warning!',
      '10: Ten.\n2: Two.\nx: Ex.',
      '{httpCode: 400}',
    ],
    [
      'problem+json without the exact charset',
      'plain',
      json(400, { title: 'x', errors: { A: ['b'] } }, 'application/problem+json'),
      'Warning!',
      null,
      '{httpCode: 400}',
    ],
  ])('maps %s', async (_, op, answer, title, message, details) => {
    // Numbered lines take the first text of each entry, counted from 1: email with one text and
    // phone with two give "1: E-mail is taken." and "2: Phone is too short.". Problem details put
    // the member name in front instead, as in "Phone: Required.". Names that look like numbers
    // must keep the order sent: "2", "b", "1" stays in that order, although a parsed object would
    // list "1" first.
    const result = await answerWith(op, answer);
    expect(result.response).toBeNull();
    // Comparing the printed form checks title, message and details at once. A null message appears
    // as the word null. The code in the details is normally the answer's status, but problem
    // details naming 409 under a 400 give 409.
    expect(result.error?.toString()).toBe(
      `ErrorMessage(title: ${title}, message: ${message}, additionalDetails: ${details})`,
    );
  });

  // [case, operation, answer, suffix, details]
  it.each<[string, Operation, ScriptAnswer, string, string]>([
    ['500 with JSON', 'model', json(500, { message: 'Internal' }), '-500', '{httpCode: 500}'],
    [
      '503 with HTML, plain operation',
      'plain',
      { status: 503, body: html },
      '-503',
      '{httpCode: 503}',
    ],
    ['429', 'plain', json(429, { message: 'Slow down' }), '-API_RATE_LIMIT', '{httpCode: 429}'],
    [
      '401 with a text body',
      'plain',
      { status: 401, body: 'Unauthorized' },
      '-401',
      '{httpCode: 401}',
    ],
    ['403 with an empty body', 'plain', { status: 403 }, '-403', '{httpCode: 403}'],
    ['409 with a JSON list', 'plain', json(409, ['a']), '-409', '{httpCode: 409}'],
    ['400 with a text body', 'plain', { status: 400, body: 'bad' }, '-400', '{httpCode: 400}'],
    [
      'an HTML page for a model operation (200)',
      'model',
      { status: 200, body: html },
      '-1',
      'null',
    ],
    [
      'an HTML page for a model operation (502)',
      'model',
      { status: 502, body: html },
      '-1',
      'null',
    ],
    [
      'an HTML page for a model operation (404)',
      'model',
      { status: 404, body: html },
      '-1',
      'null',
    ],
    ['an empty 200 for a model operation', 'model', { status: 200 }, '-1', 'null'],
    ['a JSON list for a model operation', 'model', json(200, [{ id: 1 }]), '-1', 'null'],
    ['a lost connection', 'model', { dropConnection: true }, '-1', 'null'],
    ...([200, 404, 422, 500] as const).flatMap((status) =>
      (['model', 'plain'] as const).flatMap(
        (op): [string, Operation, ScriptAnswer, string, string][] => [
          [`a body cut off under ${status}, ${op} operation`, op, cutOff(status), '-1', 'null'],
          [
            `a plain body named gzip under ${status}, ${op} operation`,
            op,
            falselyGzipped(status),
            '-1',
            'null',
          ],
        ],
      ),
    ),
    ['a model that does not fit', 'model', json(200, { id: 'seven' }), '-JSON', 'null'],
  ])('gives the unknown error for %s', async (_, op, answer, suffix, details) => {
    // A suffix with a status means the answer was received and read; "-1" means it counts as no
    // answer, and then there are no details. So HTML under 503 gives "-503" to a plain operation,
    // while HTML under 502 gives "-1" to a model operation. An unreadable body counts as no answer
    // for both: the cut-off one promises 64 bytes and sends 15. Those generated rows cover 4
    // statuses, 2 operations and 2 broken bodies, 16 in all.
    const result = await answerWith(op, answer);
    expect(result.response).toBeNull();
    // The suffix is not always a number: a 429 ends in "-API_RATE_LIMIT" while its details still
    // carry 429, and a model that does not fit ends in "-JSON" without details.
    expect(result.error?.toString()).toBe(
      `ErrorMessage(title: Unknown Error, message: ${UNKNOWN} (${C}${suffix}), additionalDetails: ${details})`,
    );
  });

  it('gives "-1" without details for a time-out', async () => {
    // The answer is held back for 2,000 ms against a limit of 100 ms, so the client gives up long
    // before it could arrive.
    const result = await answerWith('model', { delayMs: 2_000, body: {} }, 100);
    expect(result.error?.message).toBe(`${UNKNOWN} (${C}-1)`);
    expect(result.error?.additionalDetails).toBeNull();
  });

  // Error bodies of a shape the mapping cannot read are still answers: they must not escape.
  it.each<[string, Operation, ScriptAnswer, string]>([
    ['a 401 whose "message" is a list', 'plain', json(401, { message: ['a', 'b'] }), '-401'],
    ['a 404 whose "message" is a number', 'model', json(404, { message: 4 }), '-404'],
    ['a 422 body that is text', 'plain', { status: 422, body: 'Unprocessable' }, '-422'],
    ['a 422 body that is empty', 'plain', { status: 422 }, '-422'],
    ['a 422 whose errors list holds texts', 'plain', json(422, { errors: ['bad'] }), '-422'],
    ['a 422 whose errors member is a text', 'model', json(422, { errors: { a: 'bad' } }), '-422'],
    [
      'problem details that are not JSON',
      'plain',
      { status: 400, headers: { 'Content-Type': problem }, body: '{"errors":' },
      '-400',
    ],
    [
      'problem details whose errors hold a text',
      'plain',
      json(400, { errors: { A: 'bad' } }, problem),
      '-400',
    ],
    [
      'problem details whose status is a text',
      'plain',
      json(400, { status: '400' }, problem),
      '-400',
    ],
  ])('maps %s to the unknown error with its status', async (_, op, answer, suffix) => {
    const result = await answerWith(op, answer);
    // The expected status is taken from the suffix, so "-401" gives 401 and the two cannot drift
    // apart in the table.
    const status = Number(suffix.slice(1));
    expect(result.error?.message).toBe(`${UNKNOWN} (${C}${suffix})`);
    // Even when the body's members cannot be read, the status must survive, and nothing else may
    // be in the map.
    expect(result.error?.additionalDetails).toEqual(new Map([['httpCode', status]]));
  });

  it('raises any other failure of the step unchanged', async () => {
    // Stands for a programming fault in the step. It must reach the caller as the very same
    // object, which toBe checks by identity; wrapping it or mapping it to an unknown error would
    // hide the fault.
    const fault = new TypeError('x is not a function');
    await expect(handleApiError(() => Promise.reject(fault), C)).rejects.toBe(fault);
  });
});
