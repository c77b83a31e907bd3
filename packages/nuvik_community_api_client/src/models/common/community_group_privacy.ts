/*
 * Models a group's privacy as a closed set of shared instances and converts it to and from the
 * service's text. Reading goes from the nullable converter to the text lookup; writing goes from
 * the converter to the value function, which returns the member's own name. Null stays null in
 * both directions and is kept apart from `unknown`, which stands for a text that was present but
 * not recognised.
 */
import { type JsonConverter, NotImplementedError } from 'nuvik_api_models';

/** Who can see a group; texts the application does not know read as `unknown`. */
export class CommunityGroupPrivacy {
  /**
   * Members are single shared instances, so they can be compared with ===.
   */
  static readonly public = new CommunityGroupPrivacy('public', 0);
  static readonly private = new CommunityGroupPrivacy('private', 1);
  static readonly unknown = new CommunityGroupPrivacy('unknown', 2);
  /**
   * Must stay below the members, since static fields are initialised in written order. The
   * position here equals each member's index.
   */
  static readonly values: readonly CommunityGroupPrivacy[] = [
    CommunityGroupPrivacy.public,
    CommunityGroupPrivacy.private,
    CommunityGroupPrivacy.unknown,
  ];

  /**
   * Private, so that no further instances can be made elsewhere and identity comparison holds.
   */
  private constructor(
    readonly name: 'public' | 'private' | 'unknown',
    readonly index: number,
  ) {}

  toString(): string {
    return `CommunityGroupPrivacy.${this.name}`;
  }
}

export const CommunityGroupStringExtensions = {
  /** Exact, case-sensitive match of the wire text. */
  asCommunityGroupPrivacy(text: string): CommunityGroupPrivacy {
    if (text === 'public') return CommunityGroupPrivacy.public;
    if (text === 'private') return CommunityGroupPrivacy.private;
    return CommunityGroupPrivacy.unknown;
  },
};

export const CommunityGroupPrivacyExtensions = {
  /** The wire text; `unknown` has none. */
  value(privacy: CommunityGroupPrivacy): string {
    // Checked first because the name 'unknown' would otherwise go out as if it were a wire text.
    if (privacy === CommunityGroupPrivacy.unknown) {
      throw new NotImplementedError(`${privacy} has no wire text`);
    }
    // The name doubles as the wire text, so renaming a member changes what is sent.
    return privacy.name;
  },
};

export const NullableCommunityGroupPrivacyJsonConverter: JsonConverter<
  CommunityGroupPrivacy | null,
  string | null,
  CommunityGroupPrivacy | null
> = {
  fromJson(json: unknown): CommunityGroupPrivacy | null {
    if (json === null || json === undefined) return null;
    // A number such as 1 is an error, whereas an unfamiliar string becomes `unknown`.
    if (typeof json !== 'string') throw new TypeError(`Not a privacy text: ${String(json)}`);
    return CommunityGroupStringExtensions.asCommunityGroupPrivacy(json);
  },
  toJson: (privacy: CommunityGroupPrivacy | null) =>
    privacy === null ? null : CommunityGroupPrivacyExtensions.value(privacy),
};
