import type { JsonConverter } from '../converters/json_converter';
import { NullableIntJsonConverter } from '../converters/number_converters';

/** Whose profile it is: a person's or an organisation's; the code travels in JSON and forms. */
export class ProfileType {
  static readonly unknown = new ProfileType('unknown', -1);
  static readonly individual = new ProfileType('individual', 1);
  static readonly corporate = new ProfileType('corporate', 2);
  static readonly values: readonly ProfileType[] = [
    ProfileType.unknown,
    ProfileType.individual,
    ProfileType.corporate,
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
  static fromCode(code: number): ProfileType {
    return ProfileType.values.find((member) => member.code === code) ?? ProfileType.unknown;
  }

  toString(): string {
    return `ProfileType.${this.name}`;
  }
}

/** Reads the code as a number (numeric text too); absent stays absent. */
export const NullableProfileTypeJsonConverter: JsonConverter<
  ProfileType | null,
  number | null,
  ProfileType | null
> = {
  fromJson(json: unknown): ProfileType | null {
    const code = NullableIntJsonConverter.fromJson(json);
    return code === null ? null : ProfileType.fromCode(code);
  },
  toJson: (value: ProfileType | null) => (value === null ? null : value.code),
};

/** As the nullable form, with `unknown` for an absent value. */
export const ProfileTypeJsonConverter: JsonConverter<
  ProfileType,
  number | null,
  ProfileType | null
> = {
  fromJson: (json: unknown) =>
    NullableProfileTypeJsonConverter.fromJson(json) ?? ProfileType.unknown,
  toJson: NullableProfileTypeJsonConverter.toJson,
};
