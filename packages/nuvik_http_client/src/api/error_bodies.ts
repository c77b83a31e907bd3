/*
 * Turns decoded error bodies of failed service calls into typed value records: a plain message, a
 * 422 answer with field errors, and a 400 answer in the problem-details form. `handleApiError`
 * picks the class by status and content type, and `ErrorMessage` later builds the shown text from
 * the fields. Reading is strict: a member of the wrong type raises `JsonReadError`, which the
 * caller turns into an unknown error that carries the status. Field errors may arrive in a `Map`,
 * so that their order survives up to the message.
 */
import { JsonReadError, JsonReader, ValueRecord, isJsonMap, type RecordField } from 'nuvik_toolkit';

/** The error body of any service answer that is a JSON object. */
export class ResponseError extends ValueRecord {
  constructor(readonly message: string | null = null) {
    super();
  }
  get recordName(): string {
    return 'ResponseError';
  }
  protected recordFields(): readonly RecordField[] {
    return [['message', this.message]];
  }
  static fromJson(json: unknown): ResponseError {
    return new ResponseError(new JsonReader('ResponseError', json).optString('message'));
  }
  toJson(): Record<string, unknown> {
    return { message: this.message };
  }
}

/** One invalid field of an unprocessable-entity answer. */
export class UnProcessableEntityError extends ValueRecord {
  constructor(
    readonly field: string | null = null,
    readonly message: string | null = null,
  ) {
    super();
  }
  get recordName(): string {
    return 'UnProcessableEntityError';
  }
  protected recordFields(): readonly RecordField[] {
    return [
      ['field', this.field],
      ['message', this.message],
    ];
  }
  static fromJson(json: unknown): UnProcessableEntityError {
    const reader = new JsonReader('UnProcessableEntityError', json);
    return new UnProcessableEntityError(reader.optString('field'), reader.optString('message'));
  }
  toJson(): Record<string, unknown> {
    return { field: this.field, message: this.message };
  }
}

/**
 * Missing and null both read as null, but any other non-text value raises instead of being
 * converted, so a message of 5 rejects the whole body.
 */
function optText(recordName: string, key: string, value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonReadError(recordName, key, 'expected text');
  return value;
}

/** The members of a decoded JSON object, or of one given as a `Map` to keep its order. */
function membersOf(value: object): [string, unknown][] {
  // A `Map` needs its own branch because `Object.entries` finds no members in it. A plain object
  // lists integer-like names first, so "2" sent before "1" would come out after it.
  return value instanceof Map ? [...(value as Map<string, unknown>)] : Object.entries(value);
}

/**
 * The body of a 422 answer: "errors" comes as a list of field errors or as a map of lists (a
 * decoded object, or a `Map` in the order the service sent).
 */
export class UnProcessableEntityErrors extends ValueRecord {
  constructor(
    readonly message: string | null = null,
    readonly errors: readonly UnProcessableEntityError[] | null = null,
  ) {
    super();
  }
  get recordName(): string {
    return 'UnProcessableEntityErrors';
  }
  protected recordFields(): readonly RecordField[] {
    return [
      ['message', this.message],
      ['errors', this.errors],
    ];
  }
  static fromJson(json: unknown): UnProcessableEntityErrors {
    const name = 'UnProcessableEntityErrors';
    const reader = new JsonReader(name, json);
    // Both shapes end as one flat list. `{"email": ["Required", "Too short"]}` gives a single
    // error with field "email" and message "Required"; the later messages are dropped. A value
    // that is neither a list nor an object gives null rather than an error, so the answer's own
    // message can still be shown.
    const errors = reader.read('errors', (value): UnProcessableEntityError[] | null => {
      // The method can be passed unbound because it does not use `this`, and it ignores the index
      // that `map` adds.
      if (Array.isArray(value)) return value.map(UnProcessableEntityError.fromJson);
      if (!isJsonMap(value)) return null;
      return membersOf(value).map(([field, messages]) => {
        if (messages !== undefined && messages !== null && !Array.isArray(messages)) {
          throw new JsonReadError(name, 'errors', `expected a list under "${field}"`);
        }
        // A null or empty list still yields an error for its field, with a null message;
        // `ErrorMessage` then shows the field name instead.
        const first = messages && messages.length > 0 ? messages[0] : null;
        return new UnProcessableEntityError(field, optText(name, 'errors', first));
      });
    });
    return new UnProcessableEntityErrors(reader.optString('message'), errors);
  }
}

/**
 * A 400 answer in the problem-details form; "errors" maps each field to its messages (a decoded
 * object, or a `Map` in the order the service sent).
 */
export class ValidationProblemDetails extends ValueRecord {
  constructor(
    readonly type: string | null = null,
    readonly title: string | null = null,
    readonly status: number | null = null,
    readonly detail: string | null = null,
    readonly instance: string | null = null,
    readonly errors: ReadonlyMap<string, readonly string[]> | null = null,
  ) {
    super();
  }
  get recordName(): string {
    return 'ValidationProblemDetails';
  }
  protected recordFields(): readonly RecordField[] {
    return [
      ['type', this.type],
      ['title', this.title],
      ['status', this.status],
      ['detail', this.detail],
      ['instance', this.instance],
      ['errors', this.errors],
    ];
  }
  static fromJson(json: unknown): ValidationProblemDetails {
    const name = 'ValidationProblemDetails';
    const reader = new JsonReader(name, json);
    const errors = reader.read('errors', (value): Map<string, string[]> | null => {
      // Absent errors are allowed here, but unlike in the 422 body a value of another shape
      // raises.
      if (value === undefined || value === null) return null;
      if (!isJsonMap(value)) throw new JsonReadError(name, 'errors', 'expected an object');
      const map = new Map<string, string[]>();
      for (const [field, messages] of membersOf(value)) {
        // Every message is checked, not just the first: one non-text entry rejects the whole body.
        // An empty list passes, and the field is then shown by its key alone.
        if (!Array.isArray(messages) || messages.some((m) => typeof m !== 'string')) {
          throw new JsonReadError(name, 'errors', `expected a list of texts under "${field}"`);
        }
        map.set(field, messages as string[]);
      }
      return map;
    });
    // A missing status stays null, and `ApiResult` then reports 400; a status given in the body is
    // reported in place of the HTTP one.
    return new ValidationProblemDetails(
      reader.optString('type'),
      reader.optString('title'),
      reader.optInt('status'),
      reader.optString('detail'),
      reader.optString('instance'),
      errors,
    );
  }
  /**
   * Going back to a plain object gives up the order held by the `Map` for integer-like field
   * names.
   */
  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      title: this.title,
      status: this.status,
      detail: this.detail,
      instance: this.instance,
      errors: this.errors === null ? null : Object.fromEntries(this.errors),
    };
  }
}
