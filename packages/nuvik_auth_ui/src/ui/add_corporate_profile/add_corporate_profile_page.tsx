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
import { useState } from 'react';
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

const FOCUS_FIELDS: readonly AddCorporateInvalidField[] = [
  'logo',
  'name',
  'corporateIndustry',
  'corporateType',
  'registrationNumber',
  'phone',
  'services',
];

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
 * One of the page's lookups: loaded once with the page (the session answers later asks from its
 * cache), and asked again when the user opens its field after it came back failed or empty.
 */
function useLookup<T>(load: () => Promise<T>): { list: Promise<T>; retry: () => void } {
  const [list, setList] = useState(load);
  return { list, retry: () => setList(load()) };
}

function IndustryAndTypeFields() {
  const { state, slots } = useCorporateForm();
  const industryNode = useFocusSlot(slots.corporateIndustry);
  const typeNode = useFocusSlot(slots.corporateType);
  const industries = useLookup(() => state.listOfIndustries());
  const types = useLookup(() => state.listOfCorporateTypes());
  const enabled = !state.isCreatingCorporateProfile;
  return (
    <FieldsRow
      breakpoint={600}
      first={
        <NuvikDeferredSelectField<CorporateIndustry>
          items={industries.list}
          onRetry={industries.retry}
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
          items={types.list}
          onRetry={types.retry}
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

function BusinessServiceField() {
  const { state, slots } = useCorporateForm();
  const focusNode = useFocusSlot(slots.services);
  const services = useLookup(() => state.listOfBusinessServices());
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
