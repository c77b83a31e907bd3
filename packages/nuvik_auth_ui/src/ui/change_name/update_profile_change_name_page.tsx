/*
 * Shows the change-name form by giving the shared account form page a state factory, the call to
 * send and the texts to show. The fields are rendered inside that form and reach its state through
 * the form context, so they work only below it. On start they fill the state from the profile
 * once; a refusal by the time rules is shown as a warning, after which the page pops without a
 * result.
 */
import { showWarningDialog } from 'nuvik_alert_dialog';
import { useBuildContext, useChangeNotifier, useStartOnce } from 'nuvik_toolkit';
import { StyleSheet, View } from 'react-native';

import type { AuthUiUpdateProfileOptions } from '../../models/auth_ui/account_screen_options';
import { AccountTextField } from '../kit/account_fields';
import { AccountFormPage, useAccountForm } from '../kit/account_form_page';
import { UpdateProfileResult } from '../kit/results';
import {
  UpdateProfileChangeNamePageState,
  type ChangeNameInvalidField,
} from './update_profile_change_name_page_state';

/** Changes the name of the options' profile, when its time rules allow it now. */
export function UpdateProfileChangeNamePage({ options }: { options: AuthUiUpdateProfileOptions }) {
  // `focusFields` must contain each `field` and `next` name used below, since the fields look up
  // their focus slots by these names.
  return (
    <AccountFormPage
      options={options.options}
      createState={() => new UpdateProfileChangeNamePageState(options)}
      focusFields={['fullName', 'firstName', 'lastName', 'corporateName']}
      title="CHANGE NAME"
      buttonLabel="CHANGE NAME"
      busy={(state) => state.isChangingName}
      call={(state) => state.changeName()}
      successTitle={'NAME\nCHANGED'}
      successMessage="Your profile name has been updated."
      result={() => new UpdateProfileResult()}
    >
      <NameFields />
    </AccountFormPage>
  );
}

/** The organisation's name, or first and last name; a refusal of the time rules leaves the page. */
function NameFields() {
  const context = useBuildContext();
  const form = useAccountForm<UpdateProfileChangeNamePageState, ChangeNameInvalidField>();
  const state = useChangeNotifier(form.state);
  // Runs once because `initialise` copies the profile's names into the fields; a second run would
  // overwrite what the user has typed.
  useStartOnce((isMounted) => {
    const refusal = state.initialise();
    if (refusal === null) return;
    void showWarningDialog(context, refusal).then(() => {
      // The page may have gone while the dialog was open; popping then would close a different
      // page.
      if (isMounted()) context.navigator.pop();
    });
  });
  if (state.isCorporate) return <AccountTextField field="corporateName" label="corporate name" />;
  return (
    <View style={styles.fields}>
      <AccountTextField field="firstName" label="first name" next="lastName" />
      <AccountTextField field="lastName" label="last name" />
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: 8 } });
