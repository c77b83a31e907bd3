/** The kind of border a form field draws. */
export class NuvikFormFieldBorder {
  static readonly underlined = new NuvikFormFieldBorder('underlined');
  static readonly outlined = new NuvikFormFieldBorder('outlined');
  static readonly outlinedWithAlwaysFloatingLabel = new NuvikFormFieldBorder(
    'outlinedWithAlwaysFloatingLabel',
  );
  static readonly values: readonly NuvikFormFieldBorder[] = [
    NuvikFormFieldBorder.underlined,
    NuvikFormFieldBorder.outlined,
    NuvikFormFieldBorder.outlinedWithAlwaysFloatingLabel,
  ];

  private constructor(readonly name: string) {}

  get isOutlined(): boolean {
    return this !== NuvikFormFieldBorder.underlined;
  }

  toString(): string {
    return `NuvikFormFieldBorder.${this.name}`;
  }
}

/** Where a short label goes; the image-picker button puts its label at the bottom. */
export class NuvikShortLabelPlacement {
  static readonly bottom = new NuvikShortLabelPlacement('bottom');
  static readonly values: readonly NuvikShortLabelPlacement[] = [NuvikShortLabelPlacement.bottom];

  private constructor(readonly name: string) {}

  toString(): string {
    return `NuvikShortLabelPlacement.${this.name}`;
  }
}
