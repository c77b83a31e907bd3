import type { JsonConverter } from '../converters/json_converter';
import { NullableIntJsonConverter } from '../converters/number_converters';

export class PersonGender {
  static readonly unknown = new PersonGender('unknown', -1);
  static readonly male = new PersonGender('male', 1);
  static readonly female = new PersonGender('female', 2);
  static readonly values: readonly PersonGender[] = [
    PersonGender.unknown,
    PersonGender.male,
    PersonGender.female,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** The number code, as JSON carries it. */
  get value(): number {
    return this.code;
  }

  /** `unknown` for any code that is not a member's. */
  static fromCode(code: number): PersonGender {
    return PersonGender.values.find((member) => member.code === code) ?? PersonGender.unknown;
  }

  toString(): string {
    return `PersonGender.${this.name}`;
  }
}

/** Reads the code as a number (numeric text too); absent stays absent. */
export const NullablePersonGenderJsonConverter: JsonConverter<
  PersonGender | null,
  number | null,
  PersonGender | null
> = {
  fromJson(json: unknown): PersonGender | null {
    const code = NullableIntJsonConverter.fromJson(json);
    return code === null ? null : PersonGender.fromCode(code);
  },
  toJson: (value: PersonGender | null) => (value === null ? null : value.code),
};
