import {
  NuvikPhoneField,
  NuvikTextField,
  useFormTheme,
  type NuvikPhoneFieldProps,
  type NuvikTextFieldProps,
} from 'nuvik_form_field';
import { l10n } from 'nuvik_i18n';
import { useChangeNotifier, type ChangeNotifier } from 'nuvik_toolkit';

import { useAccountForm } from './account_form_page';
import { useFocusSlot } from './focus_slot';
import { useFieldController } from './use_field_controller';

/** A form state's text field `name`, with its `nameError` beside it. */
type TextFieldState = ChangeNotifier & { readonly textUpdated: boolean };

type PhoneValue = Parameters<NonNullable<NuvikPhoneFieldProps['onChanged']>>[0];

/** A form state with the mobile phone rule's field. */
type PhoneFieldState = TextFieldState & {
  mobilePhone: PhoneValue | null;
  readonly mobilePhoneError: string | null;
};

interface FieldRole {
  /** The state's field, also the name of the field's focus slot. */
  readonly field: string;
  readonly label: string;
  /** The field whose slot takes the focus on "next"; without one the field submits the form. */
  readonly next?: string;
}

/** What pressing the keyboard's action does: move on to `next`, or submit the form. */
export function useNextOrSubmit(next: string | undefined): () => void {
  const form = useAccountForm<unknown, string>();
  return () => {
    if (next === undefined) void form.submit();
    else form.slots[next].requestFocus();
  };
}

/** A text field of an account form, bound to the state's field of the same name. */
export function AccountTextField({
  field,
  label,
  next,
  keyboardType = 'default',
  textCapitalization = 'none',
}: FieldRole & Pick<NuvikTextFieldProps, 'keyboardType' | 'textCapitalization'>) {
  const form = useAccountForm<TextFieldState, string>();
  const state = useChangeNotifier(form.state);
  const values = state as unknown as Record<string, string | null>;
  const focusNode = useFocusSlot(form.slots[field]);
  const controller = useFieldController(state.textUpdated, values[field] ?? '');
  const onSubmitted = useNextOrSubmit(next);
  return (
    <NuvikTextField
      controller={controller}
      focusNode={focusNode}
      label={l10n(label)}
      errorText={values[`${field}Error`]}
      keyboardType={keyboardType}
      textCapitalization={textCapitalization}
      textInputAction={next === undefined ? 'done' : 'next'}
      enabled={!form.busy(state)}
      onChanged={(text) => state.assign(field as never, text as never)}
      onSubmitted={(text) => {
        state.assign(field as never, text as never);
        onSubmitted();
      }}
    />
  );
}

/** The mobile phone field of an account form, with the picker's favourite countries. */
export function AccountPhoneField({ field, label, next }: FieldRole) {
  const form = useAccountForm<PhoneFieldState, string>();
  const state = useChangeNotifier(form.state);
  const theme = useFormTheme();
  const focusNode = useFocusSlot(form.slots[field]);
  const controller = useFieldController(state.textUpdated, state.mobilePhone?.phone ?? '');
  const onSubmitted = useNextOrSubmit(next);
  return (
    <NuvikPhoneField
      controller={controller}
      country={state.mobilePhone?.country ?? null}
      favourites={theme.countryFieldTheme.favourites}
      focusNode={focusNode}
      label={l10n(label)}
      errorText={state.mobilePhoneError}
      textInputAction={next === undefined ? 'done' : 'next'}
      enabled={!form.busy(state)}
      showClearButton
      onChanged={(value) => state.assign('mobilePhone', value)}
      onSubmitted={(value) => {
        state.assign('mobilePhone', value);
        onSubmitted();
      }}
    />
  );
}
