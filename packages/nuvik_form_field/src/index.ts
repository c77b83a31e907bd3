// Records and states (plain TypeScript), then the views.
export * from './records';
export { NuvikFormFieldTheme, useFormTheme } from './theme/nuvik_form_field_theme';
export {
  ClearButton,
  NuvikTextField,
  type CounterInfo,
  type NuvikTextFieldProps,
  type SizeConstraints,
  type TextCapitalization,
} from './views/nuvik_text_field';
export { NuvikPasswordField, type NuvikPasswordFieldProps } from './views/nuvik_password_field';
export { FieldsRow } from './views/fields_row';
export { useFocusNode, useTextEditingController } from './text/use_owned_text_parts';
export { NuvikPhoneField, type NuvikPhoneFieldProps } from './phone/nuvik_phone_field';
export { chooseCountry } from './phone/choose_country';
export {
  NuvikSelectField,
  openSelector,
  type NuvikSelectFieldProps,
} from './select/nuvik_select_field';
export { SelectPopupMenu, type AnchorRect } from './select/select_popup_menu';
export { NuvikSelectSearchDelegate } from './select/select_search_delegate';
export { NuvikTagField, type NuvikTagFieldProps } from './tag/nuvik_tag_field';
export { Deferred } from './deferred/deferred';
export { useDeferredList } from './deferred/use_deferred_list';
export {
  NuvikDeferredSelectField,
  NuvikDeferredTagField,
  type NuvikDeferredSelectFieldProps,
  type NuvikDeferredTagFieldProps,
} from './deferred/nuvik_deferred_fields';
