// Page states are change notifiers: their setters store, validate and notify.
/* eslint-disable react-hooks/immutability */
import { NuvikTextField } from 'nuvik_form_field';
import { l10n } from 'nuvik_i18n';
import { useBuildContext, useChangeNotifier, type BuildContext } from 'nuvik_toolkit';
import { createContext, useContext } from 'react';

import type { AuthUiUpdateAccountOptions } from '../../models/auth_ui/account_screen_options';
import { FocusSlot, useFocusSlot } from '../kit/focus_slot';
import { AccountPageContent, PageBase, PrimaryButton } from '../kit/page_parts';
import { usePageState } from '../kit/page_state';
import { UpdateAccountResult } from '../kit/results';
import { submitAccountPage } from '../kit/submit';
import { useFieldController } from '../kit/use_field_controller';
import { UpdateAccountChangeEMailPageState } from './update_account_page_states';

const slots = { eMail: new FocusSlot() };

const StateContext = createContext<UpdateAccountChangeEMailPageState | null>(null);
const useState_ = () => useContext(StateContext)!;

function onSubmitted(
  context: BuildContext,
  options: AuthUiUpdateAccountOptions,
  state: UpdateAccountChangeEMailPageState,
): Promise<void> {
  return submitAccountPage(context, options.options, {
    validateAll: () => state.validateAll(),
    slots,
    call: () => state.changeEMail(),
    successTitle: 'EMAIL\nCHANGED',
    successMessage:
      'Your email has been updated.\n\nYou can now login with your new email or your phone number.',
    result: () => new UpdateAccountResult(),
  });
}

/** Changes the account's e-mail address. */
export function UpdateAccountChangeEMailPage({ options }: { options: AuthUiUpdateAccountOptions }) {
  const state = usePageState(() => new UpdateAccountChangeEMailPageState(options));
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
  const state = useChangeNotifier(useState_());
  return (
    <AccountPageContent
      options={options.options}
      title={l10n('CHANGE EMAIL')}
      fields={<EMailField options={options} />}
      button={
        <PrimaryButton
          label={l10n('CHANGE EMAIL')}
          busy={state.isChangingEMail}
          onPressed={() => void onSubmitted(context, options, state)}
        />
      }
    />
  );
}

function EMailField({ options }: { options: AuthUiUpdateAccountOptions }) {
  const context = useBuildContext();
  const state = useChangeNotifier(useState_());
  const focusNode = useFocusSlot(slots.eMail);
  const controller = useFieldController(state.textUpdated, state.eMail);
  return (
    <NuvikTextField
      controller={controller}
      focusNode={focusNode}
      label={l10n('new email address')}
      errorText={state.eMailError}
      keyboardType="email-address"
      textCapitalization="none"
      textInputAction="done"
      enabled={!state.isChangingEMail}
      onChanged={(text) => (state.eMail = text)}
      onSubmitted={(text) => {
        state.eMail = text;
        void onSubmitted(context, options, state);
      }}
    />
  );
}
