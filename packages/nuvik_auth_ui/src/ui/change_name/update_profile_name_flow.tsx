/*
 * Opens the change-name page and turns the way it closes into a success or cancelled result for
 * the caller. No error reaches the caller as a value, because the page itself handles refusals and
 * failed calls.
 */
import type { BuildContext } from 'nuvik_toolkit';

import type { AuthUiUpdateProfileOptions } from '../../models/auth_ui/account_screen_options';
import { AuthUiUpdateProfileResult } from '../../models/auth_ui/account_screen_results';
import { pushAccountPage } from '../kit/push_account_page';
import { UpdateProfileResult } from '../kit/results';
import { UpdateProfileChangeNamePage } from './update_profile_change_name_page';

/** Lets the user change the profile's name; a refusal by the time rules ends as cancelled. */
export async function updateProfileName(
  context: BuildContext,
  options: AuthUiUpdateProfileOptions,
): Promise<AuthUiUpdateProfileResult> {
  const popped = await pushAccountPage(
    context,
    () => <UpdateProfileChangeNamePage options={options} />,
    UpdateProfileResult,
  );
  // The back button and the time-rule refusal both pop without a value, which arrives here as
  // `undefined`.
  return popped !== undefined
    ? AuthUiUpdateProfileResult.success()
    : AuthUiUpdateProfileResult.cancelled();
}
