/*
 * Builds the ready-made account section and its two actions from the options an app supplies. Each
 * builder captures the build context and options in a closure that does its work only when the
 * action is tapped. Labels, by contrast, are localised while the action is being built, so they
 * stay as they are until it is built again.
 */
import {
  AuthServiceBase,
  type AuthUiDeleteAccountOptions,
  type AuthUiLogOutOptions,
  type AuthUiUpdateAccountOptions,
  type AuthUiUpdateProfileOptions,
} from 'nuvik_auth_ui';
import { AccountSettingsPage, updateProfileName } from 'nuvik_auth_ui/ui';
import { l10n } from 'nuvik_i18n';
import type { BuildContext } from 'nuvik_toolkit';

import { ProfileSettingsActionIcon } from './profile_settings_action_icon';
import { ProfileSettingsAction, ProfileSettingsSection } from './profile_settings_options';

/** "Settings": pushes the account settings page; its result is not waited for. */
export function getAccountSettingsProfileSettingsAction(
  context: BuildContext,
  deleteAccountOptions: AuthUiDeleteAccountOptions,
  logOutOptions: AuthUiLogOutOptions,
  onLoggedOut: () => unknown,
  updateAccountOptions: AuthUiUpdateAccountOptions,
): ProfileSettingsAction {
  return new ProfileSettingsAction({
    icon: new ProfileSettingsActionIcon({ glyph: 'cog' }),
    actionName: l10n('Settings'),
    // The navigator gets a function that creates the page, and the options given to the builder
    // above are passed on to it unchanged.
    action: () => {
      void context.navigator.pushPage(() => (
        <AccountSettingsPage
          updateAccountOptions={updateAccountOptions}
          logOutOptions={logOutOptions}
          deleteAccountOptions={deleteAccountOptions}
          onLoggedOut={() => void onLoggedOut()}
        />
      ));
    },
  });
}

/** "Change profile name": on success every screen showing the profile rebuilds. */
export function getAccountChangeNameProfileSettingsAction(
  context: BuildContext,
  updateProfileOptions: AuthUiUpdateProfileOptions,
): ProfileSettingsAction {
  return new ProfileSettingsAction({
    icon: new ProfileSettingsActionIcon({ glyph: 'square-edit-outline' }),
    actionName: l10n('Change profile name'),
    action: async () => {
      // Waits for the flow to finish, because only its result tells whether the name changed.
      const result = await updateProfileName(context, updateProfileOptions);
      // Any other outcome ends here without a notification, and this action shows no message of
      // its own for it.
      if (result.kind === 'success') {
        context.getState(AuthServiceBase).notifyListeners();
      }
    },
  });
}

/** "ACCOUNT" with "Settings" and "Change profile name", always shown. */
export function getDefaultAccountSection(
  context: BuildContext,
  deleteAccountOptions: AuthUiDeleteAccountOptions,
  logOutOptions: AuthUiLogOutOptions,
  onLoggedOut: () => unknown,
  updateAccountOptions: AuthUiUpdateAccountOptions,
  updateProfileOptions: AuthUiUpdateProfileOptions,
): ProfileSettingsSection {
  // Neither the section nor its actions are given a predicate; each becomes null, which the page
  // treats as passed.
  return new ProfileSettingsSection({
    sectionName: l10n('ACCOUNT'),
    actions: [
      getAccountSettingsProfileSettingsAction(
        context,
        deleteAccountOptions,
        logOutOptions,
        onLoggedOut,
        updateAccountOptions,
      ),
      getAccountChangeNameProfileSettingsAction(context, updateProfileOptions),
    ],
  });
}
