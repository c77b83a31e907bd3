/*
 * Builds the password page around one table, FIELDS, which gives the form its focus names, the
 * order of the inputs and the step from each input to the next. Each PasswordField finds the
 * page's state and its own focus slot through the enclosing form, shows the state's error for its
 * field and writes typed text back into the state. The form page then works with that state alone:
 * it is given the state's busy flag and its changePassword call.
 */
import { NuvikPasswordField } from 'nuvik_form_field';
import { l10n } from 'nuvik_i18n';
import { useChangeNotifier } from 'nuvik_toolkit';
import { StyleSheet, View } from 'react-native';

import type { AuthUiUpdateAccountOptions } from '../../models/auth_ui/account_screen_options';
import { useNextOrSubmit } from '../kit/account_fields';
import { AccountFormPage, useAccountForm } from '../kit/account_form_page';
import { useFocusSlot } from '../kit/focus_slot';
import { UpdateAccountResult } from '../kit/results';
import {
  UpdateAccountChangePasswordPageState,
  type ChangePasswordInvalidField,
} from './update_account_page_states';

type Field = ChangePasswordInvalidField;

/** The three fields in order, each moving on to the next; the last one submits. */
const FIELDS: readonly { field: Field; label: string; next?: Field }[] = [
  { field: 'currentPassword', label: 'current password', next: 'password' },
  { field: 'password', label: 'new password', next: 'password2' },
  { field: 'password2', label: 're-enter new password' },
];

/** Changes the account's password. */
export function UpdateAccountChangePasswordPage({
  options,
}: {
  options: AuthUiUpdateAccountOptions;
}) {
  return (
    <AccountFormPage
      options={options.options}
      createState={() => new UpdateAccountChangePasswordPageState(options)}
      focusFields={FIELDS.map(({ field }) => field)}
      title="CHANGE PASSWORD"
      buttonLabel="CHANGE PASSWORD"
      busy={(state) => state.isChangingPassword}
      call={(state) => state.changePassword()}
      successTitle={'PASSWORD\nCHANGED'}
      successMessage="Your password has been changed."
      result={() => new UpdateAccountResult()}
    >
      <View style={styles.fields}>
        {FIELDS.map((role) => (
          <PasswordField key={role.field} {...role} />
        ))}
      </View>
    </AccountFormPage>
  );
}

/**
 * Draws one row of FIELDS. A row without `next`, which is password2, gets the keyboard's 'done'
 * button; the other two get 'next'. It must sit inside the password page's form, since the type
 * arguments given to useAccountForm are stated here and not checked against the enclosing page.
 */
function PasswordField({ field, label, next }: { field: Field; label: string; next?: Field }) {
  const form = useAccountForm<UpdateAccountChangePasswordPageState, Field>();
  const state = useChangeNotifier(form.state);
  const focusNode = useFocusSlot(form.slots[field]);
  const onSubmitted = useNextOrSubmit(next);
  return (
    <NuvikPasswordField
      focusNode={focusNode}
      label={l10n(label)}
      errorText={state[`${field}Error`]}
      textInputAction={next === undefined ? 'done' : 'next'}
      enabled={!state.isChangingPassword}
      onChanged={(text) => state.assign(field, text)}
      onSubmitted={(text) => {
        // The text is stored before moving on, because on the last field onSubmitted starts the
        // submit, which validates and sends what the state holds at that moment.
        state.assign(field, text);
        onSubmitted();
      }}
    />
  );
}

const styles = StyleSheet.create({ fields: { gap: 8 } });
