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
export {
  EMailRuleStateMixin,
  RequiredEMailStateMixin,
  requiredEMailError,
  type EMailRule,
} from './utils/required_email_state_mixin';
export {
  MobilePhoneStateMixinFrom,
  RequiredMobilePhoneStateMixin,
  mobilePhoneError,
} from './utils/required_mobile_phone_state_mixin';
export { RequiredPasswordStateMixin } from './utils/required_password_state_mixin';
export { cssColor, withOpacity, type ArgbColor } from './theme/colors';
export { EdgeInsets } from './theme/edge_insets';
export { NuvikFormFieldBorder, NuvikShortLabelPlacement } from './theme/enums';
export {
  NuvikCountryFieldThemeData,
  NuvikFormFieldThemeData,
  NuvikPhoneFieldThemeData,
  NuvikToggleSwitchThemeData,
  type NuvikFormFieldThemeFields,
} from './theme/nuvik_form_field_theme_data';
export { TextEditingController } from './text/text_editing_controller';
export { FocusNode, type Focusable } from './text/focus_node';
export { applyFormatters, digitsOnly, type TextInputFormatter } from './text/input_formatters';
export {
  NuvikSelectFieldItem,
  SELECT_SEARCH_THRESHOLD,
  filterSelectItems,
  selectFieldText,
} from './select/nuvik_select_field_item';
export { NuvikTagFieldItem, addTypedTag, tagSuggestions } from './tag/nuvik_tag_field_item';
export { DeferredState } from './deferred/deferred_state';
export {
  RequiredFirstNameStateMixin,
  RequiredLastNameStateMixin,
} from './utils/required_name_state_mixins';
export {
  RequiredPasswordWithConfirmationStateMixin,
  ValidatePasswordMixin,
} from './utils/password_with_confirmation_mixins';
