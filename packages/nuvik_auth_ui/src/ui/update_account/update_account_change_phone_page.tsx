// Page states are change notifiers: their setters store, validate and notify.
/* eslint-disable react-hooks/immutability */
import { NuvikPhoneField, useFormTheme } from 'nuvik_form_field';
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
import { UpdateAccountChangePhonePageState } from './update_account_page_states';

const slots = { phone: new FocusSlot() };

const StateContext = createContext<UpdateAccountChangePhonePageState | null>(null);
const usePhoneState = () => useContext(StateContext)!;

function onSubmitted(
  context: BuildContext,
  options: AuthUiUpdateAccountOptions,
  state: UpdateAccountChangePhonePageState,
): Promise<void> {
  return submitAccountPage(context, options.options, {
    validateAll: () => state.validateAll(),
    slots,
    call: () => state.changePhone(),
    successTitle: 'PHONE NUMBER\nCHANGED',
    successMessage:
      'Your phone number has been updated.\n\nYou can now login with your new phone number or your email (if provided).',
    result: () => new UpdateAccountResult(),
  });
}

/** Changes the account's mobile phone number. */
export function UpdateAccountChangePhonePage({ options }: { options: AuthUiUpdateAccountOptions }) {
  const state = usePageState(() => new UpdateAccountChangePhonePageState(options));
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
  const state = useChangeNotifier(usePhoneState());
  return (
    <AccountPageContent
      options={options.options}
      title={l10n('CHANGE PHONE')}
      fields={<PhoneField options={options} />}
      button={
        <PrimaryButton
          label={l10n('CHANGE PHONE')}
          busy={state.isChangingPhone}
          onPressed={() => void onSubmitted(context, options, state)}
        />
      }
    />
  );
}

function PhoneField({ options }: { options: AuthUiUpdateAccountOptions }) {
  const context = useBuildContext();
  const state = useChangeNotifier(usePhoneState());
  const theme = useFormTheme();
  const focusNode = useFocusSlot(slots.phone);
  const controller = useFieldController(state.textUpdated, state.mobilePhone?.phone ?? '');
  return (
    <NuvikPhoneField
      controller={controller}
      country={state.mobilePhone?.country ?? null}
      favourites={theme.countryFieldTheme.favourites}
      focusNode={focusNode}
      label={l10n('new mobile phone no.')}
      errorText={state.mobilePhoneError}
      textInputAction="done"
      enabled={!state.isChangingPhone}
      showClearButton
      onChanged={(value) => (state.mobilePhone = value)}
      onSubmitted={(value) => {
        state.mobilePhone = value;
        void onSubmitted(context, options, state);
      }}
    />
  );
}
