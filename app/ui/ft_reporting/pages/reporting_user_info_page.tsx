/*
 * Collects the contact details of the person reporting. After the first frame the state is
 * prefilled from AuthService and the map is initialised; until that is done the fields sit behind
 * skeletons and NEXT is disabled. Edits go straight into the state, which feeds the fields again
 * on the next render. NEXT validates all the details and either focuses the field at fault or
 * opens the category step.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { NuvikCountry } from 'nuvik_api_models';
import { ServiceProvider } from 'nuvik_di';
import { NuvikPhoneField, useFocusNode, useTextEditingController } from 'nuvik_form_field';
import { l10n } from 'nuvik_i18n';
import { useChangeNotifier, usePageState } from 'nuvik_toolkit';

import { AuthService } from '../../../src/services/auth_service';
import { callApi } from '../../components/api';
import { useAppBuildContext } from '../../components/use_app_build_context';
import { SkeletonField } from '../../components/skeleton_field';
import { useAppRouter } from '../../routes/app_router';
import { ReportingReportCategoryPageRoute } from '../../routes/route_records';
import { InvalidFieldUserDetails } from '../state/invalid_fields';
import { ReportingState } from '../state/reporting_state';
import { ReportingHeaderContent } from './reporting_header_content';
import {
  ReportingList,
  dropFocus,
  ReportingPageFrame,
  type FieldHandle,
  SubmitButton,
  styles as parts,
} from './reporting_parts';
import { SentenceField } from './sentence_field';
import { useFieldText } from './use_field_text';
import { reported } from '../../components/reported';

/** The one favourite country of the phone field's picker. */
export const FAVOURITE_PHONE_COUNTRIES = [
  new NuvikCountry({ id: 93, name: 'Laos', code: 'LA', phoneCode: '+856' }),
];

/** Step 1: the user's own details, prefilled from the profile, while the device is located. */
export function ReportingUserInfoPage() {
  const context = useAppBuildContext();
  const router = useAppRouter();
  const state = usePageState(
    () => new ReportingState(),
    reported(async (s) => {
      // The prefill is called before the awaited map work, so a slow or failed location does not
      // hold it back.
      s.prefillUserDetails(ServiceProvider.instance.getService(AuthService));
      // callApi has reported a throw already; the page stays as it is then.
      const ok = await callApi(() => s.initialiseMap(), context).catch(() => null);
      // Only an explicit false leaves the page. A throw was turned into null above, and the user
      // can then still fill in the form.
      if (ok === false && !s.isDisposed) router.pop();
    }),
    { afterFrame: true },
  );
  useChangeNotifier(state);
  // These handles let the page move the focus: from one field to the next on keyboard submit, and
  // to the field at fault after validation.
  const firstName = useRef<FieldHandle>(null);
  const lastName = useRef<FieldHandle>(null);
  const phone = useRef<FieldHandle>(null);
  const eMail = useRef<FieldHandle>(null);

  const onNext = () => {
    dropFocus();
    const invalid = state.validateAllUserDetails();
    // Pairs each validation result with the handle of its field. A new member of
    // InvalidFieldUserDetails that the validation can return needs an entry here, because the
    // lookup below uses the result directly as a key.
    const focus = {
      [InvalidFieldUserDetails.firstName]: firstName,
      [InvalidFieldUserDetails.lastName]: lastName,
      [InvalidFieldUserDetails.phoneNumber]: phone,
      [InvalidFieldUserDetails.email]: eMail,
    };
    // Null means that all the details passed. Otherwise the one reported field gets the focus and
    // the page stays.
    if (invalid !== null) {
      focus[invalid].current?.focus();
      return;
    }
    void router.push(ReportingReportCategoryPageRoute);
  };

  // Submitting from the keyboard walks from first name to last name, phone and email, where the
  // chain ends. Each field has its own skeleton, all governed by the same isInitialising flag.
  return (
    <ReportingPageFrame
      header={
        <ReportingHeaderContent
          title="YOUR DETAILS"
          subtitle="Please provide your details in order that we may respond to you if required"
          step={1}
        />
      }
    >
      <ReportingList>
        <SkeletonField loading={state.isInitialising}>
          <SentenceField
            capitalization="words"
            state={state}
            inputRef={firstName}
            label={l10n('first name')}
            value={state.firstName}
            error={state.firstNameError}
            onChange={(text) => state.assign('firstName', text)}
            onSubmit={() => lastName.current?.focus()}
          />
        </SkeletonField>
        <SkeletonField loading={state.isInitialising}>
          <SentenceField
            capitalization="words"
            state={state}
            inputRef={lastName}
            label={l10n('last name')}
            value={state.lastName}
            error={state.lastNameError}
            onChange={(text) => state.assign('lastName', text)}
            onSubmit={() => phone.current?.focus()}
          />
        </SkeletonField>
        <SkeletonField loading={state.isInitialising}>
          <PhoneField state={state} inputRef={phone} onSubmit={() => eMail.current?.focus()} />
        </SkeletonField>
        <SkeletonField loading={state.isInitialising}>
          <EMailField state={state} inputRef={eMail} />
        </SkeletonField>
        <View style={parts.gap32} />
        <SubmitButton label={l10n('NEXT')} onPress={onNext} enabled={!state.isInitialising} />
      </ReportingList>
    </ReportingPageFrame>
  );
}

/**
 * The handle travels as the ordinary prop `inputRef`, so these function components can pass it on
 * without forwardRef.
 */
interface FieldProps {
  state: ReportingState;
  inputRef: React.Ref<FieldHandle>;
}

/**
 * Gives the phone field the same focus handle as the text fields, so the page can treat all four
 * alike. The state holds number and country together as mobilePhone, which may be null; the
 * country then falls back to null.
 */
function PhoneField({ state, inputRef, onSubmit }: FieldProps & { onSubmit: () => void }) {
  const [number] = useFieldText(state, state.mobilePhone?.phone);
  const controller = useTextEditingController(number);
  const focusNode = useFocusNode();
  // The state's number is written into the controller only while textUpdated is set and only if
  // the text differs. The second test avoids assigning a text that is already there.
  useEffect(() => {
    if (state.textUpdated && controller.text !== number) controller.assign('text', number);
  }, [state.textUpdated, controller, number]);
  // Exposes focus() alone, so the page cannot reach the controller or the focus node through the
  // ref.
  useImperativeHandle(inputRef, () => ({ focus: () => focusNode.requestFocus() }), [focusNode]);
  return (
    <View style={parts.field}>
      <NuvikPhoneField
        controller={controller}
        focusNode={focusNode}
        country={state.mobilePhone?.country ?? null}
        favourites={FAVOURITE_PHONE_COUNTRIES}
        label={`${l10n('phone')} *`}
        errorText={state.mobilePhoneError}
        textInputAction="next"
        enabled
        showClearButton
        onChanged={(value) => state.assign('mobilePhone', value)}
        onSubmitted={(value) => {
          // The submitted value is stored before the focus moves on to the email field, so the
          // state already has it when that happens.
          state.assign('mobilePhone', value);
          onSubmit();
        }}
      />
    </View>
  );
}

/**
 * No submit handler is passed on, as this is the last field; the user goes on with NEXT.
 */
function EMailField({ state, inputRef }: FieldProps) {
  return (
    <SentenceField
      state={state}
      inputRef={inputRef}
      label={l10n('email')}
      value={state.eMail}
      error={state.eMailError}
      onChange={(text) => state.assign('eMail', text)}
    />
  );
}
