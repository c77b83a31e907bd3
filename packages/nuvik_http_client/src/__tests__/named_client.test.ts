/*
 * Checks the client itself against the local services: how named clients are shared, what a
 * request puts on the wire, how bodies are decoded and how time-outs end. Most tests script an
 * answer, send one request and then look at the journal for what was sent or at the response for
 * what came back. Decoding depends on the request: without expectJsonObject a body is given as it
 * came, with it anything but an object or null is a failure without a response.
 */
import { isAxiosError } from 'axios';

import {
  DEFAULT_TIMEOUT_MS,
  LoggerInterceptor,
  MultipartFile,
  MultipartForm,
  NuvikHttpClient,
} from '../index';
import { freshClient, withLocalServices } from './support/fixture';

const local = withLocalServices();

/**
 * Turns an expected rejection into a value that can be examined.
 */
async function failure(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, the catch would hand this error back as if it were
  // the request's own failure.
  throw new Error('the request did not fail');
}

describe('NuvikHttpClient.named', () => {
  it('gives one client per name, created with the default time-outs and nothing else', () => {
    // Clients are kept by name, so asking again must give the same object. The name used for the
    // defaults below is not set up anywhere in this test, as otherwise its interceptors could not
    // be expected to be empty.
    const quorvi = NuvikHttpClient.named('quorvi');
    expect(NuvikHttpClient.named('quorvi')).toBe(quorvi);
    expect(NuvikHttpClient.named('never-used-before')).not.toBe(quorvi);

    const { defaults } = NuvikHttpClient.named('never-used-before').client;
    expect([defaults.connectTimeout, defaults.sendTimeout, defaults.receiveTimeout]).toEqual([
      DEFAULT_TIMEOUT_MS,
      DEFAULT_TIMEOUT_MS,
      DEFAULT_TIMEOUT_MS,
    ]);
    expect(DEFAULT_TIMEOUT_MS).toBe(120_000);
    expect(defaults.baseURL).toBeUndefined();
    expect(NuvikHttpClient.named('never-used-before').interceptors).toEqual([]);
  });

  it('keeps one logging interceptor when two set-ups add one each', () => {
    const named = NuvikHttpClient.named('community-shared');
    named.addInterceptor(new LoggerInterceptor());
    // A second, separate instance, so the check shows that the client keeps one logger even when
    // the objects differ. With two, each request would be logged twice.
    named.addInterceptor(new LoggerInterceptor());
    expect(named.interceptors).toHaveLength(1);
  });
});

describe('what goes on the wire', () => {
  it('sends only the headers the request sets', async () => {
    const { client } = freshClient(local.services);
    local.services.script({ path: '/quorvi/category' }, { body: {} });
    await client.get('/quorvi/category', { headers: { Authorization: 'Bearer t' } });

    const [entry] = local.services.journal;
    expect(entry.headers['authorization']).toBe('Bearer t');
    // Axios by itself adds an Accept header, so its absence shows that the client removes the
    // library's defaults.
    expect(entry.headers['accept']).toBeUndefined();
    expect(entry.headers['content-type']).toBeUndefined();
  });

  it('sends no content type for a POST without a body', async () => {
    const { client } = freshClient(local.services);
    local.services.script({ path: '/quorvi/qr-code/tokens' }, { body: {} });
    await client.post('/quorvi/qr-code/tokens', undefined, {
      headers: { Authorization: 'Bearer t' },
    });
    // A content type would announce a body that is not there.
    expect(local.services.journal[0].headers['content-type']).toBeUndefined();
  });

  it('sends a map as UTF-8 JSON', async () => {
    const { client } = freshClient(local.services);
    local.services.script({ path: '/quorvi/feedback/add' }, { body: {} });
    await client.post('/quorvi/feedback/add', { title: 'Banjir', severity: -3, tags: ['air'] });

    const [entry] = local.services.journal;
    expect(entry.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(entry.json).toEqual({ title: 'Banjir', severity: -3, tags: ['air'] });
  });

  it('sends a multipart form with its text fields first, then its files', async () => {
    const { client } = freshClient(local.services);
    local.services.script({ path: '/account/api/profiles' }, { body: {} });
    // The bytes 13, 10, 45, 45 are a line break and two hyphens, which is how a multipart boundary
    // line begins. They must arrive as part of the picture.
    const picture = new Uint8Array([0, 255, 13, 10, 45, 45, 1]);
    const form = new MultipartForm()
      .addFile('logo', MultipartFile.fromBytes(picture, { filename: 'logo "big".png' }))
      .addField('name', 'Syarikat Ikan Bakar')
      .addField('type', '2');
    await client.post('/account/api/profiles', form);

    const [entry] = local.services.journal;
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Fields carry neither a file name nor a content type. The quotes in the file name are sent as
    // %22, since a bare quote would end the quoted name in the header.
    expect(
      entry.parts?.map((p) => [p.name, p.filename ?? null, p.contentType ?? null, [...p.data]]),
    ).toEqual([
      ['name', null, null, [...Buffer.from('Syarikat Ikan Bakar')]],
      ['type', null, null, [...Buffer.from('2')]],
      ['logo', 'logo %22big%22.png', 'application/octet-stream', [...picture]],
    ]);
  });
});

describe('how answers arrive', () => {
  it.each([
    ['a JSON object', 'application/json', '{"a":1}', { a: 1 }],
    ['a JSON list', 'text/json', '[1,2]', [1, 2]],
    [
      'a "+json" type',
      'application/problem+json; charset=utf-8',
      '{"status":400}',
      { status: 400 },
    ],
    ['JSON named as text', 'text/plain', '{"a":1}', '{"a":1}'],
    ['an HTML page', 'text/html', '<h1>Bad gateway</h1>', '<h1>Bad gateway</h1>'],
    ['an empty body', 'application/json', '', ''],
    ['broken JSON', 'application/json', '{"a":', '{"a":'],
  ])('an operation without a model gets %s as it came', async (_, type, body, expected) => {
    const { client } = freshClient(local.services);
    local.services.script({ path: '/sa/x' }, { headers: { 'Content-Type': type }, body });
    const response = await client.get('/sa/x');
    // Only a JSON content type leads to decoding, so {"a":1} sent as text/plain stays a string.
    // Broken JSON and an empty body also stay strings rather than failing the request.
    expect(response.data).toEqual(expected);
  });

  it('decodes an error answer by the same rule', async () => {
    const { client } = freshClient(local.services);
    local.services.script({ path: '/sa/x' }, { status: 404, body: { message: 'gone' } });
    const error = await failure(client.get('/sa/x'));
    // If the error is not from Axios, the left side is false and the comparison fails, so both
    // conditions are checked in one step.
    expect(isAxiosError(error) && error.response?.data).toEqual({ message: 'gone' });
  });

  it.each([
    ['an object whatever the content type', 'text/html', '{"a":1}', { a: 1 }],
    ['JSON null as absent', 'application/json', 'null', null],
  ])('an operation that expects a model gets %s', async (_, type, body, expected) => {
    const { client } = freshClient(local.services);
    local.services.script({ path: '/sa/x' }, { headers: { 'Content-Type': type }, body });
    const response = await client.get('/sa/x', { expectJsonObject: true });
    // With expectJsonObject the content type no longer decides: an object sent as text/html is
    // still parsed, and null is let through as null.
    expect(response.data).toEqual(expected);
  });

  it.each([
    [200, 'an empty body', ''],
    [200, 'an HTML page', '<html>proxy</html>'],
    [200, 'a list', '[{"a":1}]'],
    [200, 'a number', '42'],
    [200, 'a text', '"ok"'],
    [404, 'an HTML page', '<html>Not here</html>'],
    [500, 'an empty body', ''],
  ])(
    'a %i answer with %s fails a model operation as if no answer had come',
    async (status, _, body) => {
      const { client } = freshClient(local.services);
      local.services.script({ path: '/sa/x' }, { status, body });
      const error = await failure(client.get('/sa/x', { expectJsonObject: true }));
      expect(isAxiosError(error)).toBe(true);
      // The status makes no difference: a 404 with an HTML page loses its response just as a 200
      // with a list does. Callers therefore cannot read a status from such an error.
      expect(isAxiosError(error) && error.response).toBeUndefined();
    },
  );
});

describe('time-outs', () => {
  it.each([
    ['a request without a body', undefined],
    ['a request with a body', { a: 1 }],
  ])('%s that gets no answer in time fails without a response', async (_, data) => {
    // The limit of 150 ms is far below the 2,000 ms delay, so the outcome does not hang on small
    // differences in timing.
    const named = freshClient(local.services, 150);
    local.services.script({ path: '/maps/slow' }, { body: {}, delayMs: 2_000 });
    const error = await failure(named.client.post('/maps/slow', data));
    expect(isAxiosError(error) && error.code).toBe('ETIMEDOUT');
    expect(isAxiosError(error) && error.response).toBeUndefined();
  });

  it('lets an answer that comes in time through', async () => {
    // Here the delay of 100 ms is well inside the limit of 1,000 ms, which shows that the limit
    // does not cut off an answer that is merely slow.
    const named = freshClient(local.services, 1_000);
    local.services.script({ path: '/maps/slow' }, { body: { ok: true }, delayMs: 100 });
    const response = await named.client.get('/maps/slow');
    expect(response.data).toEqual({ ok: true });
  });

  it('still honours a caller who cancels', async () => {
    const named = freshClient(local.services);
    local.services.script({ path: '/maps/slow' }, { body: {}, delayMs: 2_000 });
    const controller = new AbortController();
    const request = named.client.get('/maps/slow', { signal: controller.signal });
    // Cancels after 50 ms, while the answer is still held back. The code must be ERR_CANCELED and
    // not ETIMEDOUT, so that callers can tell their own cancelling from a time-out.
    setTimeout(() => controller.abort(), 50);
    const error = await failure(request);
    expect(isAxiosError(error) && error.code).toBe('ERR_CANCELED');
  });
});
