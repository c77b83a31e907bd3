/*
 * Covers three helpers: records that compare and print by their listed fields, the text form of
 * doubles, and a JSON reader that reports which record and key failed. A sample record with a
 * nullable, a masked, a list and a double field drives the record tests. The reader tests pass in
 * plain objects and inspect the thrown error, not only the fact that something was thrown.
 */
import { JsonReadError, JsonReader, ValueRecord, dbl, formatDouble, masked } from '../index';

class Token extends ValueRecord {
  constructor(
    readonly user: string | null,
    readonly secret: string,
    readonly scores: number[],
    readonly lat: number,
  ) {
    super();
  }
  get recordName() {
    return 'Token';
  }
  protected recordFields() {
    // The order here is the printed order. The wrappers affect how a field prints: the masked one
    // shows as ****, and dbl makes 3 print as 3.0.
    return [
      ['user', this.user],
      ['secret', masked(this.secret)],
      ['scores', this.scores],
      ['lat', dbl(this.lat)],
    ] as const;
  }
}
/**
 * Has the same fields and the same recordName as its parent, so only the class itself can make the
 * two unequal.
 */
class OtherToken extends Token {}

describe('ValueRecord', () => {
  const a = new Token('ana', 'hunter2', [1, 2], 3);

  it('compares by kind and every field, lists element by element', () => {
    expect(a.equals(new Token('ana', 'hunter2', [1, 2], 3))).toBe(true);
    expect(a.hashCode).toBe(new Token('ana', 'hunter2', [1, 2], 3).hashCode);
    // Masking hides the secret in text only; two different secrets still make the records unequal.
    expect(a.equals(new Token('ana', 'other', [1, 2], 3))).toBe(false);
    expect(a.equals(new Token('ana', 'hunter2', [1, 2, 3], 3))).toBe(false);
    expect(a.equals(new OtherToken('ana', 'hunter2', [1, 2], 3))).toBe(false);
  });

  it('prints fields in order with masks, nulls and doubles', () => {
    expect(new Token(null, 'hunter2', [1], 3).toString()).toBe(
      'Token(user: null, secret: ****, scores: [1], lat: 3.0)',
    );
  });
});

describe('formatDouble', () => {
  // Negative zero needs its own case because -0 === 0 is true in JavaScript; formatDouble tells
  // them apart with Object.is.
  it.each([
    [1, '1.0'],
    [1.5, '1.5'],
    [110, '110.0'],
    [0.0000001, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
    [1e21, '1e+21'],
    [123456789012, '123456789012.0'],
    [-0, '-0.0'],
  ])('%p gives %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
  });
});

describe('JsonReader', () => {
  const read = (json: unknown) => new JsonReader('Sample', json);

  it('reads present values and gives null for missing or null optional keys', () => {
    const r = read({ name: 'x', n: 2, flag: true, gone: null });
    expect([r.string('name'), r.int('n'), r.bool('flag')]).toEqual(['x', 2, true]);
    expect([r.optString('gone'), r.optString('missing'), r.optInt('missing')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['a number where text is expected', { name: 5 }, (r: JsonReader) => r.optString('name')],
    ['a missing required key', {}, (r: JsonReader) => r.string('name')],
    [
      'a fraction where a whole number is expected',
      { name: 1.5 },
      (r: JsonReader) => r.int('name'),
    ],
    ['an object where a list is expected', { name: {} }, (r: JsonReader) => r.list('name', String)],
  ])('fails on %s, naming record and key', (_, json, readIt) => {
    // Returns the thrown error so that its fields can be checked. If nothing is thrown the result
    // is undefined, and the instance check below fails.
    const error = (() => {
      try {
        readIt(read(json));
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error).toMatchObject({ recordName: 'Sample', key: 'name' });
  });

  it('refuses anything but an object', () => {
    expect(() => read([1])).toThrow(JsonReadError);
    expect(() => read(null)).toThrow('Could not read Sample: expected an object, found null');
  });

  it('names the outer key when a nested record fails', () => {
    // The value 1 is not text, so the inner reader fails on its own key x; the caller must still
    // see the outer record and the key child.
    const inner = (json: unknown) => new JsonReader('Inner', json).string('x');
    expect(() => read({ child: { x: 1 } }).object('child', inner)).toThrow(
      expect.objectContaining({ recordName: 'Sample', key: 'child' }),
    );
  });
});
