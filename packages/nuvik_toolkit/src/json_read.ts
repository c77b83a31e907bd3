export type JsonMap = { [key: string]: unknown };

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The one error of JSON reading: names the record and the key whose value did not fit. */
export class JsonReadError extends Error {
  constructor(
    readonly recordName: string,
    readonly key: string | null,
    readonly detail: string,
  ) {
    super(
      key === null
        ? `Could not read ${recordName}: ${detail}`
        : `Could not read ${recordName}, key "${key}": ${detail}`,
    );
    this.name = 'JsonReadError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * Strict reader over one JSON object. Missing keys and nulls read as absent (`null`) in the
 * optional forms; a value of the wrong kind always fails with `JsonReadError`.
 */
export class JsonReader {
  readonly json: JsonMap;

  constructor(
    readonly recordName: string,
    json: unknown,
  ) {
    if (!isJsonMap(json)) {
      throw new JsonReadError(recordName, null, `expected an object, found ${kindOf(json)}`);
    }
    this.json = json;
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.json, key);
  }

  /** The raw value, `undefined` when the key is missing. */
  raw(key: string): unknown {
    return this.has(key) ? this.json[key] : undefined;
  }

  fail(key: string, detail: string): never {
    throw new JsonReadError(this.recordName, key, detail);
  }

  /** Runs a converter on the raw value (missing as `undefined`); its failures name the key. */
  read<T>(key: string, convert: (value: unknown) => T): T {
    try {
      return convert(this.raw(key));
    } catch (error) {
      if (
        error instanceof JsonReadError &&
        error.recordName === this.recordName &&
        error.key === key
      ) {
        throw error;
      }
      this.fail(key, error instanceof Error ? error.message : String(error));
    }
  }

  private typed<T>(
    key: string,
    kind: string,
    test: (v: unknown) => v is T,
    required: boolean,
  ): T | null {
    const value = this.raw(key);
    if (value === undefined || value === null) {
      if (required) this.fail(key, 'missing');
      return null;
    }
    if (!test(value)) this.fail(key, `expected ${kind}, found ${kindOf(value)}`);
    return value;
  }

  string(key: string): string {
    return this.typed(key, 'text', isString, true) as string;
  }
  optString(key: string): string | null {
    return this.typed(key, 'text', isString, false);
  }
  int(key: string): number {
    return this.typed(key, 'a whole number', isInt, true) as number;
  }
  optInt(key: string): number | null {
    return this.typed(key, 'a whole number', isInt, false);
  }
  num(key: string): number {
    return this.typed(key, 'a number', isNumber, true) as number;
  }
  optNum(key: string): number | null {
    return this.typed(key, 'a number', isNumber, false);
  }
  bool(key: string): boolean {
    return this.typed(key, 'a flag', isBool, true) as boolean;
  }
  optBool(key: string): boolean | null {
    return this.typed(key, 'a flag', isBool, false);
  }

  object<T>(key: string, fromJson: (json: unknown) => T): T {
    const value = this.typed(key, 'an object', isJsonMap, true);
    return this.read(key, () => fromJson(value));
  }
  optObject<T>(key: string, fromJson: (json: unknown) => T): T | null {
    const value = this.typed(key, 'an object', isJsonMap, false);
    return value === null ? null : this.read(key, () => fromJson(value));
  }

  list<T>(key: string, item: (json: unknown) => T): T[] {
    const value = this.typed(key, 'a list', Array.isArray, true) as unknown[];
    return this.read(key, () => value.map(item));
  }
  optList<T>(key: string, item: (json: unknown) => T): T[] | null {
    const value = this.typed(key, 'a list', Array.isArray, false) as unknown[] | null;
    return value === null ? null : this.read(key, () => value.map(item));
  }
}

function isString(v: unknown): v is string {
  return typeof v === 'string';
}
function isNumber(v: unknown): v is number {
  return typeof v === 'number';
}
function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}
function isBool(v: unknown): v is boolean {
  return typeof v === 'boolean';
}
