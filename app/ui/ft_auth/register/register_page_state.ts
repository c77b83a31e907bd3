import { countriesCodeMap } from 'nuvik_api_models';
import { ServiceProvider } from 'nuvik_di';
import {
  NuvikChangeNotifier,
  NuvikPhoneFieldValue,
  RequiredEMailStateMixin,
  RequiredFirstNameStateMixin,
  RequiredLastNameStateMixin,
  RequiredMobilePhoneStateMixin,
  RequiredPasswordStateMixin,
  TextControllerMixin,
} from 'nuvik_form_field';
import type { ErrorMessage } from 'nuvik_http_client';
import { QuorviLogInOrSignUpRequest } from 'nuvik_quorvi_api_client';

import { AuthService } from '../../../src/services/auth_service';
import { InvalidField } from './invalid_field';

const Base = RequiredLastNameStateMixin(
  RequiredFirstNameStateMixin(
    RequiredPasswordStateMixin(
      RequiredEMailStateMixin(
        RequiredMobilePhoneStateMixin(TextControllerMixin(NuvikChangeNotifier)),
      ),
    ),
  ),
);

/** The register form: names, mobile phone, e-mail and password, and the sign-up. */
export class RegisterPageState extends Base {
  readonly authService: AuthService = ServiceProvider.instance.getService(AuthService);
  busy = false;

  constructor() {
    super();
    // The start value raises no message, and the fields take it at their first build.
    this.suppressValidation(() =>
      this.updateText(() => {
        this.mobilePhone = new NuvikPhoneFieldValue(countriesCodeMap.get('MY') ?? null, '');
      }),
    );
  }

  /** Checks every field, so each shows its message; the first invalid one, or none. */
  validateAll(): InvalidField | null {
    this.validateFirstName();
    this.validateLastName();
    this.validateMobilePhone();
    this.validateEMail();
    this.validatePassword();
    const invalid: readonly (readonly [InvalidField, boolean])[] = [
      [InvalidField.firstName, this.firstNameHasError],
      [InvalidField.lastName, this.lastNameHasError],
      [InvalidField.mobilePhone, this.mobilePhoneHasError],
      [InvalidField.eMail, this.eMailHasError],
      [InvalidField.password, this.passwordHasError],
    ];
    return invalid.find(([, hasError]) => hasError)?.[0] ?? null;
  }

  /** Signs the user up (or in, for a known phone) with the form's values. */
  async submit(): Promise<ErrorMessage | null> {
    this.busy = true;
    this.notifyListeners();
    try {
      const request = new QuorviLogInOrSignUpRequest({
        phone: this.mobilePhone?.formattedPhone ?? '',
        password: this.password,
        firstName: this.firstName.trim(),
        lastName: this.lastName.trim(),
        eMail: this.eMail.trim(),
      });
      return await this.authService.beginRegister(request);
    } finally {
      this.busy = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  /**
   * Whether the sign-up made this account: the service names a new account after the names it
   * was sent, trimmed and joined by one blank; a known phone signs in to an account of its own.
   */
  get registeredNewAccount(): boolean {
    const nickname = this.authService.loggedInOrSignedUpUserToken?.nickname ?? null;
    return nickname === `${this.firstName.trim()} ${this.lastName.trim()}`;
  }
}
