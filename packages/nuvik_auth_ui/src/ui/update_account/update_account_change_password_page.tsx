// Page states are change notifiers: their setters store, validate and notify.
/* eslint-disable react-hooks/immutability */
import { NuvikPasswordField } from 'nuvik_form_field';
import { l10n } from 'nuvik_i18n';
import { useBuildContext, useChangeNotifier, type BuildContext } from 'nuvik_toolkit';
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthUiUpdateAccountOptions } from '../../models/auth_ui/account_screen_options';
import { FocusSlot, useFocusSlot } from '../kit/focus_slot';
import { AccountPageContent, PageBase, PrimaryButton } from '../kit/page_parts';
import { usePageState } from '../kit/page_state';
import { UpdateAccountResult } from '../kit/results';
import { submitAccountPage } from '../kit/submit';
import { UpdateAccountChangePasswordPageState } from './update_account_page_states';

const slots = {
  currentPassword: new FocusSlot(),
  password: new FocusSlot(),
  password2: new FocusSlot(),
};

const StateContext = createContext<UpdateAccountChangePasswordPageState | null>(null);
const usePasswordState = () => useContext(StateContext)!;

function onSubmitted(
  context: BuildContext,
  options: AuthUiUpdateAccountOptions,
  state: UpdateAccountChangePasswordPageState,
): Promise<void> {
  return submitAccountPage(context, options.options, {
    validateAll: () => state.validateAll(),
    slots,
    call: () => state.changePassword(),
    successTitle: 'PASSWORD\nCHANGED',
    successMessage: 'Your password has been changed.',
    result: () => new UpdateAccountResult(),
  });
}

/** Changes the account's password. */
export function UpdateAccountChangePasswordPage({
  options,
}: {
  options: AuthUiUpdateAccountOptions;
}) {
  const state = usePageState(() => new UpdateAccountChangePasswordPageState(options));
  return (
    <StateContext.Provider value={state}>
      <PageBase options={options.options}>
        <Content options={options} />
      </PageBase>
    </StateContext.Provider>
  );
}

function Content({ options }: { options: AuthUiUpdateAccountOptions }) {
  const context = useBuildContext();
  const state = useChangeNotifier(usePasswordState());
  const enabled = !state.isChangingPassword;
  const current = useFocusSlot(slots.currentPassword);
  const next = useFocusSlot(slots.password);
  const again = useFocusSlot(slots.password2);
  return (
    <AccountPageContent
      options={options.options}
      title={l10n('CHANGE PASSWORD')}
      fields={
        <View style={styles.fields}>
          <NuvikPasswordField
            focusNode={current}
            label={l10n('current password')}
            errorText={state.currentPasswordError}
            textInputAction="next"
            enabled={enabled}
            onChanged={(text) => (state.currentPassword = text)}
            onSubmitted={(text) => {
              state.currentPassword = text;
              slots.password.requestFocus();
            }}
          />
          <NuvikPasswordField
            focusNode={next}
            label={l10n('new password')}
            errorText={state.passwordError}
            textInputAction="next"
            enabled={enabled}
            onChanged={(text) => (state.password = text)}
            onSubmitted={(text) => {
              state.password = text;
              slots.password2.requestFocus();
            }}
          />
          <NuvikPasswordField
            focusNode={again}
            label={l10n('re-enter new password')}
            errorText={state.password2Error}
            textInputAction="done"
            enabled={enabled}
            onChanged={(text) => (state.password2 = text)}
            onSubmitted={(text) => {
              state.password2 = text;
              void onSubmitted(context, options, state);
            }}
          />
        </View>
      }
      button={
        <PrimaryButton
          label={l10n('CHANGE PASSWORD')}
          busy={state.isChangingPassword}
          onPressed={() => void onSubmitted(context, options, state)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ fields: { gap: 8 } });
