/*
 * Builds the page for a new mobile phone number by handing the shared form page a state factory,
 * the texts, the busy flag and the call. The name 'phone' must stay the same in focusFields, in
 * the field and in what the state's validateAll returns, or an invalid number could not bring the
 * focus to its input. Success is reported with an UpdateAccountResult.
 */
import type { AuthUiUpdateAccountOptions } from '../../models/auth_ui/account_screen_options';
import { AccountPhoneField } from '../kit/account_fields';
import { AccountFormPage } from '../kit/account_form_page';
import { UpdateAccountResult } from '../kit/results';
import { UpdateAccountChangePhonePageState } from './update_account_page_states';

/** Changes the account's mobile phone number. */
export function UpdateAccountChangePhonePage({ options }: { options: AuthUiUpdateAccountOptions }) {
  return (
    <AccountFormPage
      options={options.options}
      createState={() => new UpdateAccountChangePhonePageState(options)}
      focusFields={['phone']}
      title="CHANGE PHONE"
      buttonLabel="CHANGE PHONE"
      busy={(state) => state.isChangingPhone}
      call={(state) => state.changePhone()}
      successTitle={'PHONE NUMBER\nCHANGED'}
      successMessage={
        'Your phone number has been updated.\n\nYou can now login with your new phone number or your email (if provided).'
      }
      result={() => new UpdateAccountResult()}
    >
      <AccountPhoneField field="phone" label="new mobile phone no." />
    </AccountFormPage>
  );
}
