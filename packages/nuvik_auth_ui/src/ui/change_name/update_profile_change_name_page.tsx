// Page states are change notifiers: their setters store, validate and notify.
/* eslint-disable react-hooks/immutability */
import { showWarningDialog } from 'nuvik_alert_dialog';
import { NuvikTextField } from 'nuvik_form_field';
import { l10n } from 'nuvik_i18n';
import { useBuildContext, useChangeNotifier, type BuildContext } from 'nuvik_toolkit';
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthUiUpdateProfileOptions } from '../../models/auth_ui/account_screen_options';
import { FocusSlot, useFocusSlot } from '../kit/focus_slot';
import { AccountPageContent, PageBase, PrimaryButton } from '../kit/page_parts';
import { useAfterFirstFrame, usePageState } from '../kit/page_state';
import { UpdateProfileResult } from '../kit/results';
import { submitAccountPage } from '../kit/submit';
import { useFieldController } from '../kit/use_field_controller';
import { UpdateProfileChangeNamePageState } from './update_profile_change_name_page_state';

const slots = {
  fullName: new FocusSlot(),
  firstName: new FocusSlot(),
  lastName: new FocusSlot(),
  corporateName: new FocusSlot(),
};

const StateContext = createContext<UpdateProfileChangeNamePageState | null>(null);
const useNameState = () => useContext(StateContext)!;

function onSubmitted(
  context: BuildContext,
  options: AuthUiUpdateProfileOptions,
  state: UpdateProfileChangeNamePageState,
): Promise<void> {
  return submitAccountPage(context, options.options, {
    validateAll: () => state.validateAll(),
    slots,
    call: () => state.changeName(),
    successTitle: 'NAME\nCHANGED',
    successMessage: 'Your profile name has been updated.',
    result: () => new UpdateProfileResult(),
  });
}

/** Changes the name of the options' profile, when its time rules allow it now. */
export function UpdateProfileChangeNamePage({ options }: { options: AuthUiUpdateProfileOptions }) {
  const state = usePageState(() => new UpdateProfileChangeNamePageState(options));
  return (
    <StateContext.Provider value={state}>
      <PageBase options={options.options}>
        <Content options={options} />
      </PageBase>
    </StateContext.Provider>
  );
}

function Content({ options }: { options: AuthUiUpdateProfileOptions }) {
  const context = useBuildContext();
  const state = useChangeNotifier(useNameState());
  useAfterFirstFrame((isMounted) => {
    const refusal = state.initialise();
    if (refusal === null) return;
    void showWarningDialog(context, refusal).then(() => {
      if (isMounted()) context.navigator.pop();
    });
  });
  return (
    <AccountPageContent
      options={options.options}
      title={l10n('CHANGE NAME')}
      fields={
        state.isCorporate ? (
          <NameField options={options} field="corporateName" />
        ) : (
          <View style={styles.fields}>
            <NameField options={options} field="firstName" />
            <NameField options={options} field="lastName" />
          </View>
        )
      }
      button={
        <PrimaryButton
          label={l10n('CHANGE NAME')}
          busy={state.isChangingName}
          onPressed={() => void onSubmitted(context, options, state)}
        />
      }
    />
  );
}

const fieldLabels = {
  firstName: 'first name',
  lastName: 'last name',
  corporateName: 'corporate name',
} as const;

function NameField({
  options,
  field,
}: {
  options: AuthUiUpdateProfileOptions;
  field: keyof typeof fieldLabels;
}) {
  const context = useBuildContext();
  const state = useChangeNotifier(useNameState());
  const focusNode = useFocusSlot(slots[field]);
  const controller = useFieldController(state.textUpdated, state[field]);
  const error = {
    firstName: state.firstNameError,
    lastName: state.lastNameError,
    corporateName: state.corporateNameError,
  }[field];
  const last = field !== 'firstName';
  return (
    <NuvikTextField
      controller={controller}
      focusNode={focusNode}
      label={l10n(fieldLabels[field])}
      errorText={error}
      keyboardType="default"
      textCapitalization="none"
      textInputAction={last ? 'done' : 'next'}
      enabled={!state.isChangingName}
      onChanged={(text) => (state[field] = text)}
      onSubmitted={(text) => {
        state[field] = text;
        if (last) void onSubmitted(context, options, state);
        else slots.lastName.requestFocus();
      }}
    />
  );
}

const styles = StyleSheet.create({ fields: { gap: 8 } });
