/*
 * Holds the state behind the three update-account pages: the typed values, their errors and the
 * calls to the account service. Each class stacks field mixins on a change notifier and puts
 * FollowsAuthServiceMixin outermost, so the service's notifications reach the page's listeners.
 * The busy flags are read straight from the service and never copied. A submit first runs
 * validateAll, which returns the field to focus or null, and only after null the change call.
 */
import {
  NuvikChangeNotifier,
  RequiredEMailStateMixin,
  RequiredMobilePhoneStateMixin,
  RequiredPasswordWithConfirmationStateMixin,
  TextControllerMixin,
  ValidatePasswordMixin,
  formattedPhone,
  hasErrorText,
  runValidation,
} from 'nuvik_form_field';
import type { ErrorMessage } from 'nuvik_http_client';

import type { AuthUiUpdateAccountOptions } from '../../models/auth_ui/account_screen_options';
import type { AnyAuthService } from '../../models/auth_ui/auth_ui_types';
import { FollowsAuthServiceMixin } from '../kit/follows_auth_service';

export type ChangeEMailInvalidField = 'eMail';
export type ChangePhoneInvalidField = 'phone';
export type ChangePasswordInvalidField = 'currentPassword' | 'password' | 'password2';

/**
 * Being outermost, the following mixin's dispose runs first: it stops listening to the service and
 * then disposes the layers below.
 */
const EMailBase = FollowsAuthServiceMixin(
  RequiredEMailStateMixin(TextControllerMixin(NuvikChangeNotifier)),
);

/** The new e-mail address of the account. */
export class UpdateAccountChangeEMailPageState extends EMailBase {
  readonly authService: AnyAuthService;

  constructor(options: AuthUiUpdateAccountOptions) {
    super();
    this.authService = options.authService;
    // Must come after authService is set, since it adds the listener to that very service.
    this.followAuthService();
  }

  /**
   * The e-mail and phone states read the same service flag, so an update started by either makes
   * both report busy.
   */
  get isChangingEMail(): boolean {
    return this.authService.isUpdatingAccount;
  }

  validateAll(): ChangeEMailInvalidField | null {
    this.validateEMail();
    return this.eMailHasError ? 'eMail' : null;
  }

  /** Sends the new address as typed with the account's current phone number. */
  changeEMail(): Promise<ErrorMessage | null> {
    // updateAccount takes the phone as its first argument, so an e-mail change passes the current
    // one along; a missing profile, user or phone becomes an empty string.
    const phone = this.authService.profile?.user?.phone ?? '';
    return this.authService.updateAccount(phone, { eMail: this.eMail });
  }
}

const PhoneBase = FollowsAuthServiceMixin(
  RequiredMobilePhoneStateMixin(TextControllerMixin(NuvikChangeNotifier)),
);

/** The new mobile phone number of the account; starts with neither country nor number. */
export class UpdateAccountChangePhonePageState extends PhoneBase {
  readonly authService: AnyAuthService;

  constructor(options: AuthUiUpdateAccountOptions) {
    super();
    this.authService = options.authService;
    this.followAuthService();
  }

  get isChangingPhone(): boolean {
    return this.authService.isUpdatingAccount;
  }

  validateAll(): ChangePhoneInvalidField | null {
    this.validateMobilePhone();
    return this.mobilePhoneHasError ? 'phone' : null;
  }

  /** Sends the phone alone, dial code first. */
  changePhone(): Promise<ErrorMessage | null> {
    // The `!` is only a promise to the compiler. The page starts without a number, so validateAll
    // has to have returned null before this runs.
    return this.authService.updateAccount(formattedPhone(this.mobilePhone!));
  }
}

const PasswordBase = FollowsAuthServiceMixin(
  RequiredPasswordWithConfirmationStateMixin(ValidatePasswordMixin(NuvikChangeNotifier)),
);

/** The current password, the new one and its re-entry. */
export class UpdateAccountChangePasswordPageState extends PasswordBase {
  readonly authService: AnyAuthService;
  private currentPasswordValue = '';
  currentPasswordError: string | null = null;

  constructor(options: AuthUiUpdateAccountOptions) {
    super();
    this.authService = options.authService;
    this.followAuthService();
  }

  get currentPassword(): string {
    return this.currentPasswordValue;
  }

  /**
   * The value is stored first because the validation reads it back; after each write the error
   * therefore belongs to the new text.
   */
  set currentPassword(value: string) {
    this.currentPasswordValue = value;
    this.validateCurrentPassword();
  }

  get currentPasswordHasError(): boolean {
    return hasErrorText(this.currentPasswordError);
  }

  get isChangingPassword(): boolean {
    return this.authService.isChangingPassword;
  }

  validateCurrentPassword(): void {
    runValidation(
      this,
      (error) => (this.currentPasswordError = error),
      () => this.isPasswordValid(this.currentPasswordValue),
    );
  }

  /**
   * All three validations run before the first return, so every invalid field gets its error in
   * one go. The checks follow the order of the fields on the page: with a valid current password
   * but both the new one and its re-entry invalid, the result is 'password'.
   */
  validateAll(): ChangePasswordInvalidField | null {
    this.validateCurrentPassword();
    this.validatePassword();
    this.validatePassword2();
    if (this.currentPasswordHasError) return 'currentPassword';
    if (this.passwordHasError) return 'password';
    if (this.password2HasError) return 'password2';
    return null;
  }

  /**
   * The re-entry is not sent; it matters only to validateAll.
   */
  changePassword(): Promise<ErrorMessage | null> {
    return this.authService.changePassword(this.currentPassword, this.password);
  }
}
