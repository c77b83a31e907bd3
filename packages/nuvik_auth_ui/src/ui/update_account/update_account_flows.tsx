/*
 * Opens the e-mail, phone and password pages and turns the way each one leaves into a success or
 * cancelled result. Each flow passes its page to pushAccountPage, which yields a record only when
 * the page popped an UpdateAccountResult, and outcome translates that record.
 */
import type { BuildContext } from 'nuvik_toolkit';

import type { AuthUiUpdateAccountOptions } from '../../models/auth_ui/account_screen_options';
import { AuthUiUpdateAccountResult } from '../../models/auth_ui/account_screen_results';
import { pushAccountPage } from '../kit/push_account_page';
import { UpdateAccountResult } from '../kit/results';
import { UpdateAccountChangeEMailPage } from './update_account_change_email_page';
import { UpdateAccountChangePasswordPage } from './update_account_change_password_page';
import { UpdateAccountChangePhonePage } from './update_account_change_phone_page';

/**
 * Any record counts as success and undefined as cancelled, so leaving by the back button gives
 * cancelled. A rejected promise is not caught and reaches the caller of the flow.
 */
async function outcome(popped: Promise<UpdateAccountResult | undefined>) {
  return (await popped) !== undefined
    ? AuthUiUpdateAccountResult.success()
    : AuthUiUpdateAccountResult.cancelled();
}

/** Lets the user change the account's e-mail address. */
export function changeEMail(
  context: BuildContext,
  options: AuthUiUpdateAccountOptions,
): Promise<AuthUiUpdateAccountResult> {
  // The class given here has to be the one the page's `result` creates: the check is an
  // instanceof, so a page popping another class would be reported as cancelled.
  return outcome(
    pushAccountPage(
      context,
      () => <UpdateAccountChangeEMailPage options={options} />,
      UpdateAccountResult,
    ),
  );
}

/** Lets the user change the account's mobile phone number. */
export function changePhone(
  context: BuildContext,
  options: AuthUiUpdateAccountOptions,
): Promise<AuthUiUpdateAccountResult> {
  return outcome(
    pushAccountPage(
      context,
      () => <UpdateAccountChangePhonePage options={options} />,
      UpdateAccountResult,
    ),
  );
}

/** Lets the user change the account's password. */
export function changePassword(
  context: BuildContext,
  options: AuthUiUpdateAccountOptions,
): Promise<AuthUiUpdateAccountResult> {
  return outcome(
    pushAccountPage(
      context,
      () => <UpdateAccountChangePasswordPage options={options} />,
      UpdateAccountResult,
    ),
  );
}
