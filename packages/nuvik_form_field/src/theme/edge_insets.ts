/*
 * Immutable spacing for the four sides of a box, built directly or through factories. It reports
 * its sides to the record base as named fields and spreads into a style as padding.
 */
import { ValueRecord, dbl, type RecordField } from 'nuvik_toolkit';

/** Space on each side, in logical pixels. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /**
   * The argument object must be given, but either axis may be left out: `symmetric({ vertical: 8
   * })` gives left 0, top 8, right 0, bottom 8.
   */
  static symmetric({ horizontal = 0, vertical = 0 }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static readonly zero = EdgeInsets.all(0);

  get recordName(): string {
    return 'EdgeInsets';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['left', dbl(this.left)],
      ['top', dbl(this.top)],
      ['right', dbl(this.right)],
      ['bottom', dbl(this.bottom)],
    ];
  }

  /** As a style's padding. */
  get padding() {
    return {
      paddingLeft: this.left,
      paddingTop: this.top,
      paddingRight: this.right,
      paddingBottom: this.bottom,
    };
  }
}
