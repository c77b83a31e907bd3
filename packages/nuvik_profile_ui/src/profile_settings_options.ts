/*
 * Holds the configuration of the profile settings page as records: options contain sections, and
 * sections contain actions. An app builds the tree from the inside out and hands it to the page,
 * which evaluates the predicates and runs the callbacks. Constructors copy the lists and turn
 * absent optional fields into null, so the page has one form of "not given" to test for.
 */
import type { NuvikCountry, UserProfile } from 'nuvik_api_models';
import type { AuthUiAddCorporateProfileOptions, AuthUiUpdateProfileOptions } from 'nuvik_auth_ui';
import type { NuvikImagePickerOptions } from 'nuvik_image_picker';
import { ValueRecord, type RecordField } from 'nuvik_toolkit';

import type { ProfileSettingsActionIcon } from './profile_settings_action_icon';

/** Decides from the current profile whether a section or an action shows. */
export type ProfileSettingsPredicate = (profile: UserProfile | null) => Promise<boolean>;

/** The looks of the profile settings page. */
export class ProfileSettingsStyle {
  /**
   * Static fields are initialised from top to bottom, so both styles must stand above `values`;
   * below it, the list would be filled with undefined.
   */
  static readonly style1 = new ProfileSettingsStyle('style1');
  static readonly style2 = new ProfileSettingsStyle('style2');
  static readonly values: readonly ProfileSettingsStyle[] = [
    ProfileSettingsStyle.style1,
    ProfileSettingsStyle.style2,
  ];

  /**
   * Private, so the static members are the only instances and a style can be compared with `===`.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `ProfileSettingsStyle.${this.name}`;
  }
}

/** One button of a section. */
export class ProfileSettingsAction extends ValueRecord {
  readonly icon: ProfileSettingsActionIcon;
  /** Shown as given: localised by whoever builds the action. */
  readonly actionName: string;
  /** Run on a tap; its result is not used. */
  readonly action: () => unknown;
  /**
   * Null shows the action without a check. It is evaluated only once the surrounding section has
   * passed its own predicate.
   */
  readonly predicate: ProfileSettingsPredicate | null;

  constructor(fields: {
    icon: ProfileSettingsActionIcon;
    actionName: string;
    action: () => unknown;
    predicate?: ProfileSettingsPredicate | null;
  }) {
    super();
    this.icon = fields.icon;
    this.actionName = fields.actionName;
    this.action = fields.action;
    // The page compares with `=== null` and otherwise calls the predicate, so an undefined left
    // here would be called and throw.
    this.predicate = fields.predicate ?? null;
  }

  get recordName(): string {
    return 'ProfileSettingsAction';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['icon', this.icon],
      ['actionName', this.actionName],
      ['action', this.action],
      ['predicate', this.predicate],
    ];
  }
}

/** A titled box of actions. */
export class ProfileSettingsSection extends ValueRecord {
  /** Shown as given; a blank name shows no title. */
  readonly sectionName: string;
  /**
   * Drawn from top to bottom in this order.
   */
  readonly actions: readonly ProfileSettingsAction[];
  /**
   * While this has not passed, the whole box stays away, title included, and the predicates of its
   * actions are not run.
   */
  readonly predicate: ProfileSettingsPredicate | null;

  constructor(fields: {
    sectionName: string;
    actions: readonly ProfileSettingsAction[];
    predicate?: ProfileSettingsPredicate | null;
  }) {
    super();
    this.sectionName = fields.sectionName;
    // A copy, so that a caller who later pushes to its own array does not change the section. The
    // copy is shallow: the actions themselves are shared.
    this.actions = [...fields.actions];
    this.predicate = fields.predicate ?? null;
  }

  get recordName(): string {
    return 'ProfileSettingsSection';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['sectionName', this.sectionName],
      ['actions', this.actions],
      ['predicate', this.predicate],
    ];
  }
}

/** What the profile settings page offers. */
export class ProfileSettingsOptions extends ValueRecord {
  /**
   * Order matters twice: the page draws the sections in it, and two options with the same sections
   * in another order are not equal.
   */
  readonly sections: readonly ProfileSettingsSection[];
  readonly style: ProfileSettingsStyle;
  /** What the avatar change acts on. */
  readonly updateProfileOptions: AuthUiUpdateProfileOptions;
  readonly imagePickerOptions: NuvikImagePickerOptions;
  readonly defaultCountry: NuvikCountry;
  /**
   * When set, a tap on "Add Corporate" runs this in place of the built-in flow, and
   * `addCorporateProfileOptions` is then not used by that tap.
   */
  readonly onAddCorporateButtonTapped: (() => unknown) | null;
  /** Handed to the add-corporate-profile flow by "Add Corporate". */
  readonly addCorporateProfileOptions: AuthUiAddCorporateProfileOptions;
  /**
   * Called with the chosen profile after a switch has succeeded; a cancelled or failed switch does
   * not reach it.
   */
  readonly onProfileSwitched: ((profile: UserProfile) => unknown) | null;

  constructor(fields: {
    sections: readonly ProfileSettingsSection[];
    style: ProfileSettingsStyle;
    updateProfileOptions: AuthUiUpdateProfileOptions;
    imagePickerOptions: NuvikImagePickerOptions;
    defaultCountry: NuvikCountry;
    onAddCorporateButtonTapped?: (() => unknown) | null;
    addCorporateProfileOptions: AuthUiAddCorporateProfileOptions;
    onProfileSwitched?: ((profile: UserProfile) => unknown) | null;
  }) {
    super();
    // Copied for the same reason as a section's actions: later changes to the caller's array must
    // not show here.
    this.sections = [...fields.sections];
    this.style = fields.style;
    this.updateProfileOptions = fields.updateProfileOptions;
    this.imagePickerOptions = fields.imagePickerOptions;
    this.defaultCountry = fields.defaultCountry;
    // The page tests this with `!== null` before calling it, so undefined must not get through.
    this.onAddCorporateButtonTapped = fields.onAddCorporateButtonTapped ?? null;
    this.addCorporateProfileOptions = fields.addCorporateProfileOptions;
    this.onProfileSwitched = fields.onProfileSwitched ?? null;
  }

  get recordName(): string {
    return 'ProfileSettingsOptions';
  }

  /**
   * The printed form follows this order: the text begins with `ProfileSettingsOptions(sections:
   * [`, which a test relies on.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['sections', this.sections],
      ['style', this.style],
      ['updateProfileOptions', this.updateProfileOptions],
      ['imagePickerOptions', this.imagePickerOptions],
      ['defaultCountry', this.defaultCountry],
      ['onAddCorporateButtonTapped', this.onAddCorporateButtonTapped],
      ['addCorporateProfileOptions', this.addCorporateProfileOptions],
      ['onProfileSwitched', this.onProfileSwitched],
    ];
  }
}
