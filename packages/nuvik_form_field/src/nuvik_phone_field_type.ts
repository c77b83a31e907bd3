/** How the phone field lays out the country's phone code and the number. */
export class NuvikPhoneFieldType {
  /** The country's phone code and the number in one field. */
  static readonly combined = new NuvikPhoneFieldType('combined');
  /** A country selector beside the number field. */
  static readonly separated = new NuvikPhoneFieldType('separated');
  static readonly values: readonly NuvikPhoneFieldType[] = [
    NuvikPhoneFieldType.combined,
    NuvikPhoneFieldType.separated,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `NuvikPhoneFieldType.${this.name}`;
  }
}
