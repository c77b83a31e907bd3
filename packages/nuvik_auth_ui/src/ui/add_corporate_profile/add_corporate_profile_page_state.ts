/*
 * Holds the values and error texts of a new corporate profile and sends them through the auth
 * service. Each setter here stores its value and validates it at once, so an error appears or goes
 * as the user edits, while validateAll checks the whole form and names the first invalid field.
 * createCorporateProfile then builds the request and does no checks of its own. Progress and the
 * created profile are not copied but read from the auth service, and the phone value and its
 * validation come from the mixins.
 */
import {
  CorporateBusinessService,
  type CorporateIndustry,
  type CorporateType,
  type UserProfile,
} from 'nuvik_api_models';
import { CreateCorporateProfileRequest } from 'nuvik_account_api_client';
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import {
  NuvikChangeNotifier,
  NuvikPhoneFieldValue,
  NuvikSelectFieldItem,
  NuvikTagFieldItem,
  RequiredMobilePhoneStateMixin,
  TextControllerMixin,
  formattedPhone,
  hasErrorText,
  runValidation,
} from 'nuvik_form_field';
import type { ErrorMessage } from 'nuvik_http_client';
import { l10n } from 'nuvik_i18n';
import type { NuvikPickedFile } from 'nuvik_image_picker';

import type { AuthUiAddCorporateProfileOptions } from '../../models/auth_ui/account_screen_options';
import type { AnyAuthService } from '../../models/auth_ui/auth_ui_types';
import { FollowsAuthServiceMixin } from '../kit/follows_auth_service';

export type AddCorporateInvalidField =
  | 'logo'
  | 'name'
  | 'registrationNumber'
  | 'corporateIndustry'
  | 'corporateType'
  | 'phone'
  | 'services';

/**
 * TextControllerMixin is applied before the phone and auth-service mixins, so those two extend a
 * class that already has it. Keep this nesting when adding another mixin.
 */
const Base = FollowsAuthServiceMixin(
  RequiredMobilePhoneStateMixin(TextControllerMixin(NuvikChangeNotifier)),
);

const required = (blank: boolean, message: string) => (blank ? l10n(message) : null);

/** A new corporate profile: logo, name, industry and type, registration no., phone, services. */
export class AddCorporateProfilePageState extends Base {
  readonly options: AuthUiAddCorporateProfileOptions;
  readonly authService: AnyAuthService;

  /**
   * Backing values for the accessors below. Writing one of them directly skips its validation.
   */
  private logoValue: NuvikPickedFile | null = null;
  private nameValue = '';
  private corporateIndustryValue: CorporateIndustry | null = null;
  private corporateTypeValue: CorporateType | null = null;
  private registrationNumberValue = '';
  private servicesValue: NuvikTagFieldItem<CorporateBusinessService>[] = [];
  /**
   * The error texts stay null until a field is first validated, so an untouched form shows no
   * errors.
   */
  logoError: string | null = null;
  nameError: string | null = null;
  corporateIndustryError: string | null = null;
  corporateTypeError: string | null = null;
  registrationNumberError: string | null = null;
  servicesError: string | null = null;

  constructor(options: AuthUiAddCorporateProfileOptions) {
    super();
    this.options = options;
    this.authService = options.authService;
    this.followAuthService();
    // Presets the default country with an empty number. Validation is held back so that a new form
    // does not open with a phone error.
    this.suppressValidation(() =>
      this.updateText(() => {
        this.mobilePhone = new NuvikPhoneFieldValue(options.options.defaultCountry, '');
      }),
    );
  }

  get logo(): NuvikPickedFile | null {
    return this.logoValue;
  }
  /**
   * The value is stored before validating because validateLogo reads the field, not the argument.
   * The other setters follow the same order.
   */
  set logo(value: NuvikPickedFile | null) {
    this.logoValue = value;
    this.validateLogo();
  }

  get name(): string {
    return this.nameValue;
  }
  set name(value: string) {
    this.nameValue = value;
    this.validateName();
  }

  get corporateIndustry(): CorporateIndustry | null {
    return this.corporateIndustryValue;
  }
  set corporateIndustry(value: CorporateIndustry | null) {
    this.corporateIndustryValue = value;
    this.validateCorporateIndustry();
  }

  get corporateType(): CorporateType | null {
    return this.corporateTypeValue;
  }
  set corporateType(value: CorporateType | null) {
    this.corporateTypeValue = value;
    this.validateCorporateType();
  }

  get registrationNumber(): string {
    return this.registrationNumberValue;
  }
  set registrationNumber(value: string) {
    this.registrationNumberValue = value;
    this.validateRegistrationNumber();
  }

  get services(): NuvikTagFieldItem<CorporateBusinessService>[] {
    return this.servicesValue;
  }
  /**
   * Takes a whole new list: changing the array from the getter in place would not run the
   * validation.
   */
  set services(value: NuvikTagFieldItem<CorporateBusinessService>[]) {
    this.servicesValue = value;
    this.validateServices();
  }

  get logoHasError(): boolean {
    return hasErrorText(this.logoError);
  }
  get nameHasError(): boolean {
    return hasErrorText(this.nameError);
  }
  get corporateIndustryHasError(): boolean {
    return hasErrorText(this.corporateIndustryError);
  }
  get corporateTypeHasError(): boolean {
    return hasErrorText(this.corporateTypeError);
  }
  get registrationNumberHasError(): boolean {
    return hasErrorText(this.registrationNumberError);
  }
  get servicesHasError(): boolean {
    return hasErrorText(this.servicesError);
  }

  get isCreatingCorporateProfile(): boolean {
    return this.authService.isCreatingCorporateProfile;
  }

  get createdCorporateProfile(): UserProfile | null {
    return this.authService.createdCorporateProfile;
  }

  validateLogo(): void {
    runValidation(
      this,
      (e) => (this.logoError = e),
      () => required(this.logoValue === null, 'logo required'),
    );
  }

  /**
   * The two text fields wrap their check in validateText, while the validators of picked values
   * call runValidation directly.
   */
  validateName(): void {
    this.validateText(() =>
      runValidation(
        this,
        (e) => (this.nameError = e),
        () => required(isNullOrWhiteSpace(this.nameValue), 'name required'),
      ),
    );
  }

  validateRegistrationNumber(): void {
    this.validateText(() =>
      runValidation(
        this,
        (e) => (this.registrationNumberError = e),
        () =>
          required(
            isNullOrWhiteSpace(this.registrationNumberValue),
            'registration number required',
          ),
      ),
    );
  }

  validateCorporateIndustry(): void {
    runValidation(
      this,
      (e) => (this.corporateIndustryError = e),
      () => required(this.corporateIndustryValue === null, 'industry required'),
    );
  }

  validateCorporateType(): void {
    runValidation(
      this,
      (e) => (this.corporateTypeError = e),
      () => required(this.corporateTypeValue === null, 'type required'),
    );
  }

  validateServices(): void {
    runValidation(
      this,
      (e) => (this.servicesError = e),
      () => required(this.servicesValue.length === 0, 'business services required'),
    );
  }

  /**
   * The lookup's values become select items in their own order. Only the label is in capitals; the
   * item keeps the original object, whose id goes into the request. A missing name gives an empty
   * label.
   */
  async listOfIndustries(): Promise<NuvikSelectFieldItem<CorporateIndustry>[]> {
    const industries = await this.authService.getIndustries();
    return [...industries.values()].map(
      (i) => new NuvikSelectFieldItem((i.name ?? '').toUpperCase(), i),
    );
  }

  async listOfCorporateTypes(): Promise<NuvikSelectFieldItem<CorporateType>[]> {
    const types = await this.authService.getCorporateTypes();
    return [...types.values()].map(
      (t) => new NuvikSelectFieldItem((t.name ?? '').toUpperCase(), t),
    );
  }

  /**
   * Unlike the two select lists, these labels keep the letter case of the name.
   */
  async listOfBusinessServices(): Promise<NuvikTagFieldItem<CorporateBusinessService>[]> {
    const services = await this.authService.getBusinessServices();
    return [...services.values()].map((s) => new NuvikTagFieldItem(s.name ?? '', s));
  }

  /**
   * All validators run before any result is looked at, so every invalid field shows its error at
   * once. With a blank name and no services, both errors are set and, if the logo is present,
   * 'name' is returned. Null means that no field has an error.
   */
  validateAll(): AddCorporateInvalidField | null {
    this.validateLogo();
    this.validateName();
    this.validateRegistrationNumber();
    this.validateCorporateIndustry();
    this.validateCorporateType();
    this.validateMobilePhone();
    this.validateServices();
    if (this.logoHasError) return 'logo';
    if (this.nameHasError) return 'name';
    // The registration number comes before industry and type, though it stands below them on the
    // page. This matches the keyboard's way from name to registration number.
    if (this.registrationNumberHasError) return 'registrationNumber';
    if (this.corporateIndustryHasError) return 'corporateIndustry';
    if (this.corporateTypeHasError) return 'corporateType';
    if (this.mobilePhoneHasError) return 'phone';
    if (this.servicesHasError) return 'services';
    return null;
  }

  /** Sends the seven filled members; typed services go as new ones (id -1) by their label. */
  createCorporateProfile(): Promise<ErrorMessage | null> {
    // Call this only after validateAll has returned null: the non-null assertion on the phone
    // depends on a filled phone field, and an unset industry or type would go out as a null id.
    const request = new CreateCorporateProfileRequest({
      name: this.name,
      corporateTypeId: this.corporateType?.id ?? null,
      corporateIndustryId: this.corporateIndustry?.id ?? null,
      registrationNumber: this.registrationNumber,
      businessServices: this.services.map(
        (item) => item.value ?? new CorporateBusinessService({ id: -1, name: item.label }),
      ),
      phone: formattedPhone(this.mobilePhone!),
      logo: this.logo,
    });
    return this.authService.createCorporateProfile(request);
  }
}
