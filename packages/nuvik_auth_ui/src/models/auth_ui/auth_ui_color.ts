/*
 * Holds a colour checked once at construction and converts it to style and debug text.
 */
import { ValueRecord, type RecordField } from 'nuvik_toolkit';

/** A colour as a 32-bit ARGB value (0xFF000063: opaque dark blue). */
export class AuthUiColor extends ValueRecord {
  readonly value: number;

  constructor(argb: number) {
    super();
    if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
      throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
    }
    this.value = argb;
  }

  get recordName(): string {
    return 'Color';
  }

  protected recordFields(): readonly RecordField[] {
    return [['value', this.value]];
  }

  /** "#RRGGBBAA", as styles take it. */
  get css(): string {
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    const { value } = this;
    // Moves alpha from the top byte to the end: 0xFF000063 becomes "#000063ff". The shift has to
    // be `>>>`, since `>>` would turn that alpha of 255 into -1.
    return `#${hex((value >>> 16) & 0xff)}${hex((value >>> 8) & 0xff)}${hex(value & 0xff)}${hex(value >>> 24)}`;
  }

  override toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}
