/*
 * Defines the options handed to the account and profile screens as read-only records. An abstract
 * base holds what these screens share, the general UI options and the session service, and each
 * concrete class adds its own fields and its printed name. Subclasses extend the base's field list
 * instead of replacing it, so the text form starts with the shared fields. The change-name mode is
 * a closed set of objects used as an enumeration.
 */
import type { UserProfile } from 'nuvik_api_models';
import { ValueRecord, type RecordField } from 'nuvik_toolkit';

import type { AuthUiOptions } from './auth_ui_options';
import type { AnyAuthService } from './auth_ui_types';
import { instanceOf } from './shown_values';

/** Which names the change-name page edits. */
export class AuthUiUpdateProfileChangeNameMode {
  /** First, middle and last name. */
  static readonly fullName = new AuthUiUpdateProfileChangeNameMode('fullName');
  /** First and last name only. */
  static readonly firstLastName = new AuthUiUpdateProfileChangeNameMode('firstLastName');
  /**
   * Must stay below the two members: static fields are set in the order they are written, so
   * further up this list would hold undefined.
   */
  static readonly values: readonly AuthUiUpdateProfileChangeNameMode[] = [
    AuthUiUpdateProfileChangeNameMode.fullName,
    AuthUiUpdateProfileChangeNameMode.firstLastName,
  ];

  /**
   * Private, so the static members above are the only instances and code can compare modes with
   * `===`.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `AuthUiUpdateProfileChangeNameMode.${this.name}`;
  }
}

interface ScreenFields {
  options: AuthUiOptions;
  authService: AnyAuthService;
}

abstract class AuthUiScreenOptions extends ValueRecord {
  readonly options: AuthUiOptions;
  readonly authService: AnyAuthService;

  constructor(fields: ScreenFields) {
    super();
    this.options = fields.options;
    this.authService = fields.authService;
  }

  /**
   * The service passes through `instanceOf`, so the text names its class and leaves out the tokens
   * it holds.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['options', this.options],
      ['authService', instanceOf(this.authService)],
    ];
  }
}

export class AuthUiUpdateAccountOptions extends AuthUiScreenOptions {
  get recordName(): string {
    return 'AuthUiUpdateAccountOptions';
  }
}

export class AuthUiDeleteAccountOptions extends AuthUiScreenOptions {
  get recordName(): string {
    return 'AuthUiDeleteAccountOptions';
  }
}

export class AuthUiUpdateProfileOptions extends AuthUiScreenOptions {
  /** The profile to change. */
  readonly profile: UserProfile;
  readonly changeNameMode: AuthUiUpdateProfileChangeNameMode;
  readonly changeNameAdditionalErrorMessage: string | null;

  constructor(
    fields: ScreenFields & {
      profile: UserProfile;
      changeNameMode: AuthUiUpdateProfileChangeNameMode;
      changeNameAdditionalErrorMessage?: string | null;
    },
  ) {
    super(fields);
    this.profile = fields.profile;
    this.changeNameMode = fields.changeNameMode;
    // An omitted message is stored as null, so readers have a single absent value to test for.
    this.changeNameAdditionalErrorMessage = fields.changeNameAdditionalErrorMessage ?? null;
  }

  get recordName(): string {
    return 'AuthUiUpdateProfileOptions';
  }

  /**
   * Without the spread of the base list, the options and the service would drop out of this
   * record's fields.
   */
  protected override recordFields(): readonly RecordField[] {
    return [
      ...super.recordFields(),
      ['profile', this.profile],
      ['changeNameMode', this.changeNameMode],
      ['changeNameAdditionalErrorMessage', this.changeNameAdditionalErrorMessage],
    ];
  }
}

export class AuthUiAddCorporateProfileOptions extends AuthUiScreenOptions {
  /** Switch the session to the new corporate profile. */
  readonly switchToAddedProfile: boolean;

  constructor(fields: ScreenFields & { switchToAddedProfile: boolean }) {
    super(fields);
    this.switchToAddedProfile = fields.switchToAddedProfile;
  }

  get recordName(): string {
    return 'AuthUiAddCorporateProfileOptions';
  }

  /**
   * The shared fields come first here too, so the text ends with `switchToAddedProfile`.
   */
  protected override recordFields(): readonly RecordField[] {
    return [...super.recordFields(), ['switchToAddedProfile', this.switchToAddedProfile]];
  }
}
