/*
 * Pins how failures are put into words, wrapped in results and read from response bodies. The
 * first group covers building, comparing and copying error messages, the next the results that
 * carry them with a status code, and the last the JSON forms of the server's error bodies. The
 * texts come from the shared translation state, which is set up once before the tests and must be
 * back in English after any test that switches it.
 */
import { L } from 'nuvik_i18n';
import { JsonReadError } from 'nuvik_toolkit';

import {
  ApiResult,
  ErrorMessage,
  ResponseError,
  UnProcessableEntityError,
  UnProcessableEntityErrors,
  ValidationProblemDetails,
  developerStateError,
} from '../index';

/**
 * The fallback text without a code; a row with a detail expects it followed by the detail in
 * brackets.
 */
const UNKNOWN = 'This may be due to bad data connection or device error.';

// Runs ahead of the tests because the expected texts are the English ones. Malay is loaded as well
// for the language test further down.
beforeAll(() => L.initialise(null, ['en', 'ms']));

describe('ErrorMessage', () => {
  // A blank, empty or null detail must add nothing, not even empty brackets.
  it.each([
    ['ACC-AC-FP-1', `${UNKNOWN} (ACC-AC-FP-1)`],
    ['   ', UNKNOWN],
    ['', UNKNOWN],
    [null, UNKNOWN],
  ])('unknown(%p) reads "%s"', (detail, message) => {
    const error = ErrorMessage.unknown(detail);
    // Additional details stay null, as the code appears in the message alone.
    expect([error.title, error.message, error.additionalDetails]).toEqual([
      'Unknown Error',
      message,
      null,
    ]);
  });

  it('gives the invalid-form texts', () => {
    expect(ErrorMessage.invalidForm().toString()).toBe(
      'ErrorMessage(title: Mandatory Fields Not Completed, message: All mandatory fields need to ' +
        'be completed before proceeding., additionalDetails: null)',
    );
  });

  it('compares by value, details entry by entry', () => {
    // The same details are given once as a plain object and once as a Map in another key order,
    // with a nested list in each. They must be equal and share a hash code, or equal messages
    // would part in hashed collections.
    const a = new ErrorMessage({ title: 't', additionalDetails: { httpCode: 401, x: [1] } });
    const b = new ErrorMessage({
      title: 't',
      additionalDetails: new Map<string, unknown>([
        ['x', [1]],
        ['httpCode', 401],
      ]),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // A single differing detail, 402 against 401, is enough to break equality.
    expect(a.equals(b.copyWith({ additionalDetails: { httpCode: 402, x: [1] } }))).toBe(false);
    expect(a.toString()).toBe(
      'ErrorMessage(title: t, message: null, additionalDetails: {httpCode: 401, x: [1]})',
    );
  });

  it('copies with the given fields replaced, null clearing one', () => {
    const error = new ErrorMessage({ title: 't', message: 'm', additionalDetails: { a: 1 } });
    // A field that is left out keeps its old value, so title and details survive while the message
    // changes.
    expect(error.copyWith({ message: 'n' }).toString()).toBe(
      'ErrorMessage(title: t, message: n, additionalDetails: {a: 1})',
    );
    // An explicit null clears the field, so copyWith has to tell null from omitted; a plain ??
    // fallback would lose that difference.
    expect(error.copyWith({ title: null, additionalDetails: null }).toString()).toBe(
      'ErrorMessage(title: null, message: m, additionalDetails: null)',
    );
  });

  it('numbers the field errors and keeps each message as sent', () => {
    // The trailing blank of the first message and the leading blanks of the second are there to
    // show that messages are not trimmed. Numbering starts at 1.
    const errors = [
      new UnProcessableEntityError('title', 'Title is required. '),
      new UnProcessableEntityError('tags', '  Too many tags.'),
    ];
    expect(ErrorMessage.unProcessableEntity(errors, 'T').message).toBe(
      '1: Title is required. \n2:   Too many tags.',
    );
  });

  it('leaves the open cases of field errors and problem details without a failure', () => {
    expect(ErrorMessage.unProcessableEntity([], 'T').message).toBeNull();
    expect(ErrorMessage.unProcessableEntity(null, 'T').message).toBeNull();
    // Either half of a field error may be missing: without a message the field name stands in, and
    // without a field the message stands alone. Both lines keep their numbers.
    expect(
      ErrorMessage.unProcessableEntity(
        [new UnProcessableEntityError('email', null), new UnProcessableEntityError(null, 'Bad.')],
        'T',
      ).message,
    ).toBe('1: email\n2: Bad.');
    // An empty error map gives a null message, not an empty text, just like missing problem
    // details.
    const empty = new ValidationProblemDetails(null, null, null, null, null, new Map());
    expect(ErrorMessage.validationProblemDetails(empty, 'T').message).toBeNull();
    expect(ErrorMessage.validationProblemDetails(null, 'T').message).toBeNull();
    const noTexts = new ValidationProblemDetails(
      null,
      null,
      null,
      null,
      null,
      new Map([
        ['Name', []],
        ['Phone', ['Required.']],
      ]),
    );
    // A field with no texts is shown by its bare name, without the colon that 'Phone: Required.'
    // has.
    expect(ErrorMessage.validationProblemDetails(noTexts, 'T').message).toBe(
      'Name\nPhone: Required.',
    );
  });

  it('follows the display language', () => {
    L.changeLanguage('ms');
    try {
      // These texts have no Malay row, so they stay English.
      expect(ErrorMessage.unknown('X').title).toBe('Unknown Error');
    } finally {
      // In finally, so a failed expectation cannot leave later tests running in Malay.
      L.changeLanguage('en');
    }
  });
});

describe('ApiResult makers', () => {
  it('puts the status into the details as "httpCode"', () => {
    const details = (result: ApiResult<unknown>) => result.error?.additionalDetails;
    // The details are expected as a Map, not a plain object, whatever form callers may pass
    // elsewhere.
    expect(details(ApiResult.failed('Warning!', 401, 'm'))).toEqual(new Map([['httpCode', 401]]));
    expect(details(ApiResult.unknown('C-500', 500))).toEqual(new Map([['httpCode', 500]]));
    // Without a status there is no 'httpCode' entry, and the details are null instead of an empty
    // Map.
    expect(details(ApiResult.unknown('C-1'))).toBeNull();
    // The 422 is supplied by the maker itself, even when there are no field errors to show.
    expect(details(ApiResult.unProcessableEntity(null, 'T'))).toEqual(new Map([['httpCode', 422]]));
    // A status inside the problem details wins; without any details the result below falls back to
    // 400.
    const withStatus = new ValidationProblemDetails(null, null, 409);
    expect(details(ApiResult.validationProblemDetails(withStatus, 'T'))).toEqual(
      new Map([['httpCode', 409]]),
    );
    expect(details(ApiResult.validationProblemDetails(null, 'T'))).toEqual(
      new Map([['httpCode', 400]]),
    );
  });

  it('holds exactly one of response and error', () => {
    // The absent side is null on both kinds of result, so a caller can test either one.
    const success = ApiResult.success(200, { id: 1 });
    expect([success.response, success.error]).toEqual([{ id: 1 }, null]);
    const failed = ApiResult.failed<number>('T', 404);
    expect(failed.response).toBeNull();
    expect(failed.error?.message).toBeNull();
  });
});

describe('error bodies', () => {
  it('read and write their JSON with every key', () => {
    // The key 'other' is unknown to the type and is dropped without an error, while a missing
    // message comes back as an explicit null.
    expect(ResponseError.fromJson({ message: 'm', other: 1 }).toJson()).toEqual({ message: 'm' });
    expect(ResponseError.fromJson({}).toJson()).toEqual({ message: null });
    expect(UnProcessableEntityError.fromJson({ field: 'f' }).toJson()).toEqual({
      field: 'f',
      message: null,
    });
    // Title, detail and instance are left out on purpose, to show that they are written as null.
    const problem = ValidationProblemDetails.fromJson({
      type: 'https://tools.example/400',
      status: 400,
      errors: { B: ['x'], A: ['y', 'z'] },
    });
    expect(problem.toJson()).toEqual({
      type: 'https://tools.example/400',
      title: null,
      status: 400,
      detail: null,
      instance: null,
      errors: { B: ['x'], A: ['y', 'z'] },
    });
    // toEqual ignores the order of object keys, so this separate check proves that fields keep the
    // order they were sent in, B before A.
    expect([...(problem.errors?.keys() ?? [])]).toEqual(['B', 'A']);
  });

  it('have the record text form', () => {
    expect(
      new UnProcessableEntityErrors('m', [new UnProcessableEntityError('f', 'x')]).toString(),
    ).toBe(
      'UnProcessableEntityErrors(message: m, errors: [UnProcessableEntityError(field: f, message: x)])',
    );
    expect(new ValidationProblemDetails('t', null, 400).toString()).toBe(
      'ValidationProblemDetails(type: t, title: null, status: 400, detail: null, instance: null, errors: null)',
    );
  });

  // Field errors come in two shapes that end up as the same list. From an object of lists just the
  // first text of each field is kept, so 'y' is lost, and an empty or null list gives a null
  // message. A bare text in place of the errors reads as null and does not fail.
  it.each([
    ['a list of field errors', [{ field: 'a', message: 'x' }], [['a', 'x']]],
    [
      'an object of lists',
      { a: ['x', 'y'], b: [], c: null },
      [
        ['a', 'x'],
        ['b', null],
        ['c', null],
      ],
    ],
    ['a text', 'bad', null],
    ['missing', undefined, null],
  ])('read a 422 "errors" given as %s', (_, errors, expected) => {
    // The missing case builds a body without the key, which differs from a key holding undefined.
    const body = UnProcessableEntityErrors.fromJson(errors === undefined ? {} : { errors });
    expect(body.errors?.map((e) => [e.field, e.message]) ?? null).toEqual(expected);
  });

  // Each entry is a function, so the reading happens inside expect and its error can be caught.
  // The cases cover a wrong kind at the top level, in a field and inside nested lists; 4.5 fails
  // because a status must be a whole number.
  it.each([
    () => ResponseError.fromJson({ message: ['a'] }),
    () => ResponseError.fromJson('text'),
    () => UnProcessableEntityErrors.fromJson({ errors: [1] }),
    () => ValidationProblemDetails.fromJson({ status: 4.5 }),
    () => ValidationProblemDetails.fromJson({ errors: { a: [1] } }),
  ])('fail with the JSON-reading error on a value of the wrong kind (%#)', (read) => {
    expect(read).toThrow(JsonReadError);
  });
});

it('shares one state error for a result without error or response', () => {
  // The text is pinned word for word, so rewording it means changing this test too.
  expect(developerStateError.message).toBe(
    'Response object should never be null when any API call is completed successfully',
  );
  expect(developerStateError.name).toBe('StateError');
});
