import { ProfileType, type UserProfile } from 'nuvik_api_models';
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import {
  NuvikChangeNotifier,
  RequiredFirstNameStateMixin,
  RequiredLastNameStateMixin,
  TextControllerMixin,
  hasErrorText,
  runValidation,
} from 'nuvik_form_field';
import {
  UpdateCorporateProfileRequest,
  UpdateIndividualProfileRequest,
} from 'nuvik_account_api_client';
import { ErrorMessage } from 'nuvik_http_client';
import { l10n } from 'nuvik_i18n';
import { DateTime } from 'nuvik_toolkit';

import {
  AuthUiUpdateProfileChangeNameMode,
  type AuthUiUpdateProfileOptions,
} from '../../models/auth_ui/account_screen_options';
import type { AnyAuthService } from '../../models/auth_ui/auth_ui_types';
import { FollowsAuthServiceMixin } from '../kit/follows_auth_service';

export type ChangeNameInvalidField = 'fullName' | 'firstName' | 'lastName' | 'corporateName';

/** The least time after registration before a name may change, and between two changes. */
const HOURS_AFTER_REGISTRATION = 24;
const DAYS_BETWEEN_CHANGES = 90;

const Base = FollowsAuthServiceMixin(
  RequiredLastNameStateMixin(RequiredFirstNameStateMixin(TextControllerMixin(NuvikChangeNotifier))),
);

/**
 * The new name of one profile: first and last name of an individual profile, the organisation's
 * name of a corporate one.
 */
export class UpdateProfileChangeNamePageState extends Base {
  readonly authService: AnyAuthService;
  readonly profile: UserProfile;
  readonly changeNameMode: AuthUiUpdateProfileChangeNameMode;
  private corporateNameValue = '';
  corporateNameError: string | null = null;

  constructor(options: AuthUiUpdateProfileOptions) {
    super();
    this.authService = options.authService;
    this.profile = options.profile;
    this.changeNameMode = options.changeNameMode;
    this.followAuthService();
  }

  /** Corporate profiles change their organisation's name; every other type first and last. */
  get isCorporate(): boolean {
    return this.profile.type === ProfileType.corporate;
  }

  get corporateName(): string {
    return this.corporateNameValue;
  }

  set corporateName(value: string) {
    this.corporateNameValue = value;
    this.validateCorporateName();
  }

  get corporateNameHasError(): boolean {
    return hasErrorText(this.corporateNameError);
  }

  get isChangingName(): boolean {
    return (
      this.authService.isUpdatingIndividualProfile || this.authService.isUpdatingCorporateProfile
    );
  }

  validateCorporateName(): void {
    this.validateText(() =>
      runValidation(
        this,
        (error) => (this.corporateNameError = error),
        () =>
          isNullOrWhiteSpace(this.corporateNameValue) ? l10n('corporate name required') : null,
      ),
    );
  }

  /**
   * Fills the fields from the profile without showing errors, then checks the time rules: the
   * refusal to show, or null when the name may change now.
   */
  initialise(): ErrorMessage | null {
    this.suppressValidation(() =>
      this.updateText(() => {
        if (this.isCorporate) {
          this.corporateNameValue = this.profile.corporateProfile?.name ?? '';
        } else {
          this.firstName = this.profile.individualProfile?.firstName ?? '';
          this.lastName = this.profile.individualProfile?.lastName ?? '';
        }
      }),
    );
    this.notifyListeners();
    const rule = this.timeRule();
    if (rule === null) return null;
    return new ErrorMessage({ title: l10n('NAME CANNOT BE CHANGED'), message: l10n(rule) });
  }

  private timeRule(): string | null {
    const { createdOn, nameUpdatedOn } = this.profile;
    if (createdOn === null || nameUpdatedOn === null) return null;
    const now = DateTime.now().toUtc();
    // A registration in the future counts as a negative, hence short, time.
    if (now.difference(createdOn.toUtc()).inHours < HOURS_AFTER_REGISTRATION) {
      return 'Profile name cannot be changed 24 hours after registration';
    }
    if (now.difference(nameUpdatedOn.toUtc()).inDays < DAYS_BETWEEN_CHANGES) {
      return 'You can only change your name every 90 days.';
    }
    return null;
  }

  validateAll(): ChangeNameInvalidField | null {
    if (this.isCorporate) {
      this.validateCorporateName();
      return this.corporateNameHasError ? 'corporateName' : null;
    }
    this.validateFirstName();
    this.validateLastName();
    if (this.firstNameHasError) return 'firstName';
    if (this.lastNameHasError) return 'lastName';
    return null;
  }

  /** Sends the names exactly as typed; the other fields of the request stay unset. */
  changeName(): Promise<ErrorMessage | null> {
    if (this.isCorporate) {
      return this.authService.updateCorporateProfile(
        this.profile.id,
        new UpdateCorporateProfileRequest({ name: this.corporateName }),
      );
    }
    // The full-name mode edits the same two names here and keeps the profile's middle name.
    const middleName =
      this.changeNameMode === AuthUiUpdateProfileChangeNameMode.fullName
        ? (this.profile.individualProfile?.middleName ?? null)
        : null;
    return this.authService.updateIndividualProfile(
      this.profile.id,
      new UpdateIndividualProfileRequest({
        firstName: this.firstName,
        lastName: this.lastName,
        middleName,
      }),
    );
  }
}
