// Page states are change notifiers: their setters store, validate and notify.
/* eslint-disable react-hooks/immutability */
import type { CorporateIndustry, CorporateType } from 'nuvik_api_models';
import {
  FieldsRow,
  NuvikDeferredSelectField,
  NuvikDeferredTagField,
  NuvikPhoneField,
  NuvikShortLabelPlacement,
  NuvikTextField,
  useFormTheme,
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
import { useBuildContext, useChangeNotifier, type BuildContext } from 'nuvik_toolkit';
import { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthUiAddCorporateProfileOptions } from '../../models/auth_ui/account_screen_options';
import { FocusSlot, useFocusSlot } from '../kit/focus_slot';
import { AccountPageContent, PageBase, PrimaryButton } from '../kit/page_parts';
import { usePageState } from '../kit/page_state';
import { AddProfileResult } from '../kit/results';
import { submitAccountPage } from '../kit/submit';
import { useFieldController } from '../kit/use_field_controller';
import { AddCorporateProfilePageState } from './add_corporate_profile_page_state';

const slots = {
  logo: new FocusSlot(),
  name: new FocusSlot(),
  corporateIndustry: new FocusSlot(),
  corporateType: new FocusSlot(),
  registrationNumber: new FocusSlot(),
  phone: new FocusSlot(),
  services: new FocusSlot(),
};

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

const StateContext = createContext<AddCorporateProfilePageState | null>(null);
const useCorporateState = () => useChangeNotifier(useContext(StateContext)!);

function onSubmitted(
  context: BuildContext,
  options: AuthUiAddCorporateProfileOptions,
  state: AddCorporateProfilePageState,
): Promise<void> {
  return submitAccountPage(context, options.options, {
    validateAll: () => state.validateAll(),
    slots,
    call: () => state.createCorporateProfile(),
    successTitle: 'PROFILE\nCREATED',
    successMessage: 'New corporate profile has been created. You will be switched to this profile.',
    result: () => new AddProfileResult(state.createdCorporateProfile!),
  });
}

/** Adds a corporate profile to the account; the session then acts as it. */
export function AddCorporateProfilePage({
  options,
}: {
  options: AuthUiAddCorporateProfileOptions;
}) {
  const state = usePageState(() => new AddCorporateProfilePageState(options));
  return (
    <StateContext.Provider value={state}>
      <PageBase options={options.options}>
        <Content options={options} />
      </PageBase>
    </StateContext.Provider>
  );
}

function Content({ options }: { options: AuthUiAddCorporateProfileOptions }) {
  const context = useBuildContext();
  const state = useCorporateState();
  return (
    <AccountPageContent
      options={options.options}
      title={l10n('ADD ORGANISATION\nor COMPANY')}
      fields={
        <View style={styles.fields}>
          <LogoField />
          <View style={styles.afterLogo} />
          <NameField />
          <IndustryAndTypeFields />
          <RegistrationNumberField />
          <PhoneField />
          <BusinessServiceField />
        </View>
      }
      button={
        <PrimaryButton
          label={l10n('SUBMIT')}
          busy={state.isCreatingCorporateProfile}
          onPressed={() => void onSubmitted(context, options, state)}
        />
      }
    />
  );
}

function LogoField() {
  const state = useCorporateState();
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
        onChanged={(picture) => (state.logo = picture)}
      />
    </View>
  );
}

function NameField() {
  const state = useCorporateState();
  const focusNode = useFocusSlot(slots.name);
  const controller = useFieldController(state.textUpdated, state.name);
  return (
    <NuvikTextField
      controller={controller}
      focusNode={focusNode}
      label={l10n('name')}
      errorText={state.nameError}
      keyboardType="default"
      textCapitalization="words"
      textInputAction="next"
      enabled={!state.isCreatingCorporateProfile}
      onChanged={(text) => (state.name = text)}
      onSubmitted={(text) => {
        state.name = text;
        slots.registrationNumber.requestFocus();
      }}
    />
  );
}

function IndustryAndTypeFields() {
  const state = useCorporateState();
  const industryNode = useFocusSlot(slots.corporateIndustry);
  const typeNode = useFocusSlot(slots.corporateType);
  // One load per page; the session answers later asks from its cache.
  const industries = useMemo(() => state.listOfIndustries(), [state]);
  const types = useMemo(() => state.listOfCorporateTypes(), [state]);
  const enabled = !state.isCreatingCorporateProfile;
  return (
    <FieldsRow
      breakpoint={600}
      first={
        <NuvikDeferredSelectField<CorporateIndustry>
          items={industries}
          value={state.corporateIndustry}
          focusNode={industryNode}
          label={l10n('industry')}
          errorText={state.corporateIndustryError}
          enabled={enabled}
          onChanged={(value) => (state.corporateIndustry = value)}
        />
      }
      second={
        <NuvikDeferredSelectField<CorporateType>
          items={types}
          value={state.corporateType}
          focusNode={typeNode}
          label={l10n('type')}
          errorText={state.corporateTypeError}
          enabled={enabled}
          onChanged={(value) => (state.corporateType = value)}
        />
      }
    />
  );
}

function RegistrationNumberField() {
  const state = useCorporateState();
  const focusNode = useFocusSlot(slots.registrationNumber);
  const controller = useFieldController(state.textUpdated, state.registrationNumber);
  return (
    <NuvikTextField
      controller={controller}
      focusNode={focusNode}
      label={l10n('registration no.')}
      errorText={state.registrationNumberError}
      keyboardType="default"
      textCapitalization="none"
      textInputAction="next"
      enabled={!state.isCreatingCorporateProfile}
      onChanged={(text) => (state.registrationNumber = text)}
      onSubmitted={(text) => {
        state.registrationNumber = text;
        slots.corporateIndustry.requestFocus();
      }}
    />
  );
}

function PhoneField() {
  const state = useCorporateState();
  const theme = useFormTheme();
  const focusNode = useFocusSlot(slots.phone);
  const controller = useFieldController(state.textUpdated, state.mobilePhone?.phone ?? '');
  return (
    <NuvikPhoneField
      controller={controller}
      country={state.mobilePhone?.country ?? null}
      favourites={theme.countryFieldTheme.favourites}
      focusNode={focusNode}
      label={l10n('phone no.')}
      errorText={state.mobilePhoneError}
      textInputAction="next"
      enabled={!state.isCreatingCorporateProfile}
      showClearButton
      onChanged={(value) => (state.mobilePhone = value)}
      onSubmitted={(value) => {
        state.mobilePhone = value;
        slots.services.requestFocus();
      }}
    />
  );
}

function BusinessServiceField() {
  const state = useCorporateState();
  const focusNode = useFocusSlot(slots.services);
  const services = useMemo(() => state.listOfBusinessServices(), [state]);
  return (
    <NuvikDeferredTagField
      options={services}
      selected={state.services}
      focusNode={focusNode}
      label={l10n('business services')}
      errorText={state.servicesError}
      enabled={!state.isCreatingCorporateProfile}
      onChanged={(selected) => (state.services = selected)}
    />
  );
}

const styles = StyleSheet.create({
  fields: { gap: 8 },
  logo: { alignItems: 'center' },
  // With the list's own gap, 16 below the logo.
  afterLogo: { height: 8 },
});
