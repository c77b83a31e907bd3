// The form-field kit without its views: what plain-Node code (states, records) may import.
export { NuvikPhoneFieldType } from './nuvik_phone_field_type';
export { NuvikPhoneFieldValue, formattedPhone } from './phone/nuvik_phone_field_value';
export { NuvikChangeNotifier, type Constructor } from './utils/nuvik_change_notifier';
export {
  TextControllerMixin,
  type TextControllerBase,
  type TextControllerHost,
} from './utils/text_controller_mixin';
export { hasErrorText, runValidation } from './utils/has_error';
export { validatePassword } from './utils/validate_password';
export { RequiredEMailStateMixin } from './utils/required_email_state_mixin';
export {
  RequiredMobilePhoneStateMixin,
  mobilePhoneError,
} from './utils/required_mobile_phone_state_mixin';
export { RequiredPasswordStateMixin } from './utils/required_password_state_mixin';
