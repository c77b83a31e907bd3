/*
 * Builds the form for adding an organisation: logo, name, industry and type, registration number,
 * phone and services. AccountFormPage gets the submit cycle as functions of a page state, while
 * the field components defined here reach that state through useCorporateForm and write to it with
 * assign. The three choice lists come from the state's lookup methods through useLookup, which
 * keeps the current promise and replaces it when a new try is due. The logo, list and tag fields
 * are disabled while a profile is being created.
 */
import type { CorporateIndustry, CorporateType } from 'nuvik_api_models';
import {
  FieldsRow,
  NuvikDeferredSelectField,
  NuvikDeferredTagField,
  NuvikShortLabelPlacement,
} from 'nuvik_form_field';
import { l10n } from 'nuvik_i18n';
import {
  NuvikImagePickerButton,
  NuvikImagePickerCompressFormat,
  NuvikImagePickerCompressOptions,
  NuvikImagePickerCropOptions,
  NuvikImagePickerCropStyle,
  NuvikImagePickerOptions,
} from 'nuvik_image_picker';
import { useChangeNotifier } from 'nuvik_toolkit';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthUiAddCorporateProfileOptions } from '../../models/auth_ui/account_screen_options';
import { AccountPhoneField, AccountTextField } from '../kit/account_fields';
import { AccountFormPage, useAccountForm } from '../kit/account_form_page';
import { useFocusSlot } from '../kit/focus_slot';
import { AddProfileResult } from '../kit/results';
import {
  AddCorporateProfilePageState,
  type AddCorporateInvalidField,
} from './add_corporate_profile_page_state';

/**
 * Holds every name that validateAll can return, in the order the fields appear on the page. The
 * type rejects an unknown name but not a missing one, so a new field must be added here as well as
 * to the union.
 */
const FOCUS_FIELDS: readonly AddCorporateInvalidField[] = [
  'logo',
  'name',
  'corporateIndustry',
  'corporateType',
  'registrationNumber',
  'phone',
  'services',
];

/**
 * The crop is fixed to a square, which matches the 512 by 512 target, so scaling need not distort
 * the logo. The size limit equals 4 × 1024 × 1024.
 */
const logoPickerOptions = new NuvikImagePickerOptions({
  allowCamera: true,
  allowGallery: true,
  cropOptions: new NuvikImagePickerCropOptions({
    aspectRatio: { x: 1, y: 1 },
    cropStyle: NuvikImagePickerCropStyle.rectangle,
    compressFormat: NuvikImagePickerCompressFormat.jpg,
  }),
  compressOptions: new NuvikImagePickerCompressOptions({
    maxSize: 4_194_304,
    width: 512,
    height: 512,
    quality: 75,
  }),
});

/** Adds a corporate profile to the account; the session then acts as it. */
export function AddCorporateProfilePage({
  options,
}: {
  options: AuthUiAddCorporateProfileOptions;
}) {
  // The non-null assertion in result relies on createdCorporateProfile being set once the call has
  // succeeded. The next props lead from name to registration number and then back up to industry,
  // so they differ from the visual order.
  return (
    <AccountFormPage
      options={options.options}
      createState={() => new AddCorporateProfilePageState(options)}
      focusFields={FOCUS_FIELDS}
      title={'ADD ORGANISATION\nor COMPANY'}
      buttonLabel="SUBMIT"
      busy={(state) => state.isCreatingCorporateProfile}
      call={(state) => state.createCorporateProfile()}
      successTitle={'PROFILE\nCREATED'}
      successMessage="New corporate profile has been created. You will be switched to this profile."
      result={(state) => new AddProfileResult(state.createdCorporateProfile!)}
    >
      <View style={styles.fields}>
        <LogoField />
        <View style={styles.afterLogo} />
        <AccountTextField
          field="name"
          label="name"
          textCapitalization="words"
          next="registrationNumber"
        />
        <IndustryAndTypeFields />
        <AccountTextField
          field="registrationNumber"
          label="registration no."
          next="corporateIndustry"
        />
        <AccountPhoneField field="phone" label="phone no." next="services" />
        <BusinessServiceField />
      </View>
    </AccountFormPage>
  );
}

const useCorporateForm = () => {
  const form = useAccountForm<AddCorporateProfilePageState, AddCorporateInvalidField>();
  return { slots: form.slots, state: useChangeNotifier(form.state) };
};

function LogoField() {
  const { state, slots } = useCorporateForm();
  const focusNode = useFocusSlot(slots.logo);
  return (
    <View style={styles.logo}>
      <NuvikImagePickerButton
        options={logoPickerOptions}
        pickedImage={state.logo}
        focusNode={focusNode}
        label={l10n('logo')}
        labelPlacement={NuvikShortLabelPlacement.bottom}
        icon="camera"
        size={{ width: 40, height: 40 }}
        errorText={state.logoError}
        enabled={!state.isCreatingCorporateProfile}
        onChanged={(picture) => state.assign('logo', picture)}
      />
    </View>
  );
}

/**
 * One of the page's lookups. It is asked again each time the state changes, once its last answer
 * has come (the account service answers a loaded lookup from memory, so only a failed or empty one
 * goes out again), and when the user taps its empty field.
 */
function useLookup<T>(
  state: AddCorporateProfilePageState,
  load: (state: AddCorporateProfilePageState) => Promise<T>,
): { list: Promise<T>; retry: () => void } {
  // The function form makes React call load for the initial state only. Passing load(state)
  // directly would start a lookup on every render.
  const [list, setList] = useState(() => load(state));
  // Holds the promise that has settled instead of a flag, so a replaced list counts as pending
  // without a reset.
  const settled = useRef<Promise<T> | null>(null);
  useEffect(() => {
    let current = true;
    const done = () => {
      if (current) settled.current = list;
    };
    // Both outcomes count as settled. Handling the rejection here also means that this chain does
    // not raise an unhandled rejection.
    list.then(done, done);
    return () => {
      // A late answer to a replaced promise must not overwrite the ref, or the current list would
      // look pending.
      current = false;
    };
  }, [list]);
  useEffect(() => {
    const askAgain = () => {
      // While the rendered list is still pending, settled.current is null or another promise, so
      // state changes, such as those from typing, start no further request.
      if (settled.current === list) setList(load(state));
    };
    state.addListener(askAgain);
    return () => state.removeListener(askAgain);
  }, [state, load, list]);
  // Unlike askAgain, retry does not look at settled: a tap asks at once even if an answer is
  // outstanding.
  return { list, retry: () => setList(load(state)) };
}

/**
 * Defined outside the components so that their identity stays the same between renders. load is an
 * effect dependency, and an inline function would remove and add the listener on every render.
 */
const industries = (state: AddCorporateProfilePageState) => state.listOfIndustries();
const corporateTypes = (state: AddCorporateProfilePageState) => state.listOfCorporateTypes();
const businessServices = (state: AddCorporateProfilePageState) => state.listOfBusinessServices();

/**
 * Each select has its own lookup, so one list can fail and be retried without touching the other.
 */
function IndustryAndTypeFields() {
  const { state, slots } = useCorporateForm();
  const industryNode = useFocusSlot(slots.corporateIndustry);
  const typeNode = useFocusSlot(slots.corporateType);
  const industryList = useLookup(state, industries);
  const typeList = useLookup(state, corporateTypes);
  const enabled = !state.isCreatingCorporateProfile;
  return (
    <FieldsRow
      breakpoint={600}
      first={
        <NuvikDeferredSelectField<CorporateIndustry>
          items={industryList.list}
          onRetry={industryList.retry}
          value={state.corporateIndustry}
          focusNode={industryNode}
          label={l10n('industry')}
          errorText={state.corporateIndustryError}
          enabled={enabled}
          onChanged={(value) => state.assign('corporateIndustry', value)}
        />
      }
      second={
        <NuvikDeferredSelectField<CorporateType>
          items={typeList.list}
          onRetry={typeList.retry}
          value={state.corporateType}
          focusNode={typeNode}
          label={l10n('type')}
          errorText={state.corporateTypeError}
          enabled={enabled}
          onChanged={(value) => state.assign('corporateType', value)}
        />
      }
    />
  );
}

/**
 * The options come from the lookup, but the selection may also hold items typed by the user, which
 * createCorporateProfile sends as new services.
 */
function BusinessServiceField() {
  const { state, slots } = useCorporateForm();
  const focusNode = useFocusSlot(slots.services);
  const services = useLookup(state, businessServices);
  return (
    <NuvikDeferredTagField
      options={services.list}
      onRetry={services.retry}
      selected={state.services}
      focusNode={focusNode}
      label={l10n('business services')}
      errorText={state.servicesError}
      enabled={!state.isCreatingCorporateProfile}
      onChanged={(selected) => state.assign('services', selected)}
    />
  );
}

const styles = StyleSheet.create({
  fields: { gap: 8 },
  logo: { alignItems: 'center' },
  // With the list's own gap, 16 below the logo.
  afterLogo: { height: 8 },
});
