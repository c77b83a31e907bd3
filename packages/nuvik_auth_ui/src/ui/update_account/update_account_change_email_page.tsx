/*
 * Builds the page for a new e-mail address by handing the shared form page a state factory, the
 * texts, the busy flag and the call. The name 'eMail' ties the parts together: it is the focus
 * field, the text field's key and what the state's validateAll returns for an invalid address. The
 * result is an UpdateAccountResult, the class the flow that pushed the page checks for.
 */
import type { AuthUiUpdateAccountOptions } from '../../models/auth_ui/account_screen_options';
import { AccountTextField } from '../kit/account_fields';
import { AccountFormPage } from '../kit/account_form_page';
import { UpdateAccountResult } from '../kit/results';
import { UpdateAccountChangeEMailPageState } from './update_account_page_states';

/** Changes the account's e-mail address. */
export function UpdateAccountChangeEMailPage({ options }: { options: AuthUiUpdateAccountOptions }) {
  return (
    <AccountFormPage
      options={options.options}
      createState={() => new UpdateAccountChangeEMailPageState(options)}
      focusFields={['eMail']}
      title="CHANGE EMAIL"
      buttonLabel="CHANGE EMAIL"
      busy={(state) => state.isChangingEMail}
      call={(state) => state.changeEMail()}
      successTitle={'EMAIL\nCHANGED'}
      successMessage={
        'Your email has been updated.\n\nYou can now login with your new email or your phone number.'
      }
      result={() => new UpdateAccountResult()}
    >
      <AccountTextField field="eMail" label="new email address" keyboardType="email-address" />
    </AccountFormPage>
  );
}
