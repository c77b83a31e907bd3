import { DoubleValue, formatValue } from './value_text';
import { combineHashes, deepEquals, deepHash } from './equality';

/** What a masked field shows in text forms: never the value, nor its length. */
export const MASK_TEXT = '****';

class MaskedValue {
  constructor(readonly value: unknown) {}
}

/** A field shown as `MASK_TEXT` in the text form; it still takes part in equality and hash. */
export function masked(value: unknown): MaskedValue {
  return new MaskedValue(value);
}

/** A number that the text form writes as a double ("1.0"); absent stays absent. */
export function dbl(value: number | null | undefined): DoubleValue | null {
  return value === null || value === undefined ? null : new DoubleValue(value);
}

export type RecordField = readonly [name: string, value: unknown];

function unwrap(value: unknown): unknown {
  if (value instanceof MaskedValue) return unwrap(value.value);
  if (value instanceof DoubleValue) return value.value;
  return value;
}

function show(value: unknown): string {
  if (value instanceof MaskedValue) return MASK_TEXT;
  if (value instanceof DoubleValue) return value.toString();
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  return formatValue(value);
}

/** Text form "Name(a: 1, b: null)" of a list of fields. */
export function recordText(name: string, fields: readonly RecordField[]): string {
  return `${name}(${fields.map(([key, value]) => `${key}: ${show(value)}`).join(', ')})`;
}

/**
 * Base of immutable value records: equality over the kind and every field in order (lists
 * element by element), a matching hash, and the text form "Name(field: value, ...)".
 */
export abstract class ValueRecord {
  /** The name in the text form; explicit, so that minified builds keep it. */
  abstract get recordName(): string;

  /** Every field in declaration order; wrap with `masked` or `dbl` to change the text form. */
  protected abstract recordFields(): readonly RecordField[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.recordFields();
    const theirs = other.recordFields();
    return (
      mine.length === theirs.length &&
      mine.every(([, value], i) => deepEquals(unwrap(value), unwrap(theirs[i][1])))
    );
  }

  get hashCode(): number {
    return combineHashes([
      deepHash(this.recordName),
      ...this.recordFields().map(([, value]) => deepHash(unwrap(value))),
    ]);
  }

  toString(): string {
    return recordText(this.recordName, this.recordFields());
  }
}
