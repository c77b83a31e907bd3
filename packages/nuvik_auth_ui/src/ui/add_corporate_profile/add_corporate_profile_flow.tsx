/*
 * Opens the page for adding a corporate profile and turns the way it closed into the caller's
 * result.
 */
import type { BuildContext } from 'nuvik_toolkit';

import type { AuthUiAddCorporateProfileOptions } from '../../models/auth_ui/account_screen_options';
import { AuthUiAddCorporateProfileResult } from '../../models/auth_ui/account_screen_results';
import { pushAccountPage } from '../kit/push_account_page';
import { AddProfileResult } from '../kit/results';
import { AddCorporateProfilePage } from './add_corporate_profile_page';

/** Lets the user add a corporate profile; success carries the created profile. */
export async function addCorporateProfile(
  options: AuthUiAddCorporateProfileOptions,
  context: BuildContext,
): Promise<AuthUiAddCorporateProfileResult> {
  const popped = await pushAccountPage(
    context,
    () => <AddCorporateProfilePage options={options} />,
    AddProfileResult,
  );
  // An undefined value means that the page handed back no AddProfileResult. It is reported as a
  // cancel, not as an error.
  return popped !== undefined
    ? AuthUiAddCorporateProfileResult.success(popped.profile)
    : AuthUiAddCorporateProfileResult.cancelled();
}
