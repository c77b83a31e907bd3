/*
 * Turns the current session into the options of the kit's profile settings page and draws that
 * page. A session that is not logged in or no longer valid gets the status page instead, and
 * nothing after that check runs. Otherwise one set of auth options feeds the account, profile,
 * deletion and corporate-profile options, and the sections are gathered in the order they are
 * shown. The page is left through the router: the QR action pushes the loading page, and logging
 * out replaces the whole stack.
 */
import { countryMalaysia, ProfileType, UserProfile } from 'nuvik_api_models';
import {
  AuthServiceBase,
  AuthUiAddCorporateProfileOptions,
  AuthUiDeleteAccountOptions,
  AuthUiUpdateAccountOptions,
  AuthUiUpdateProfileChangeNameMode,
  AuthUiUpdateProfileOptions,
} from 'nuvik_auth_ui';
import { l10n } from 'nuvik_i18n';
import {
  PROFILE_PICTURE_OPTIONS,
  ProfileSettingsAction,
  ProfileSettingsActionIcon,
  ProfileSettingsOptions,
  ProfileSettingsPage as ProfileSettingsKitPage,
  ProfileSettingsSection,
  ProfileSettingsStyle,
  getDefaultAccountSection,
} from 'nuvik_profile_ui';
import { useBuildContext, useProvided } from 'nuvik_toolkit';

import { authUiLogOutOptions, authUiOptions } from '../../src/oauth/auth_ui_options';
import { StatusPage } from '../ft_main/status/status_page';
import { useAppRouter } from '../routes/app_router';
import { LoadingQrCodePageRoute, LogOutPageRoute } from '../routes/route_records';

/**
 * One shared instance, so rebuilds that happen before the profile arrives keep handing on the same
 * object.
 */
const LOADING_PROFILE = new UserProfile({ id: -1, type: ProfileType.individual });

/**
 * The signed-in user's profile area: "PROFILE" with the QR code for an individual profile, and
 * the account section. Rebuilt from the session at every one of its notifications.
 */
export function ProfileSettingsPage() {
  // Rebuilds whenever the session notifies.
  const auth = useProvided(AuthServiceBase);
  const context = useBuildContext();
  const router = useAppRouter();
  // The hooks above have to run before this return: React needs the same hooks in the same order
  // whether or not the session is valid.
  if (!auth.isLoggedIn || !auth.isSessionValid) return <StatusPage />;
  // Until the profile has loaded the page is shaded and takes no touch, so the options made
  // for this stand-in are never acted on.
  const profile = auth.profile ?? LOADING_PROFILE;

  const options = authUiOptions();
  const updateAccountOptions = new AuthUiUpdateAccountOptions({ options, authService: auth });
  const updateProfileOptions = new AuthUiUpdateProfileOptions({
    options,
    authService: auth,
    profile,
    changeNameMode: AuthUiUpdateProfileChangeNameMode.firstLastName,
  });
  const deleteAccountOptions = new AuthUiDeleteAccountOptions({ options, authService: auth });
  const onLoggedOut = () => router.replaceAll([LogOutPageRoute]);

  const sections: ProfileSettingsSection[] = [];
  // Tests `auth.profile` and not `profile`: LOADING_PROFILE is of the individual type too, so
  // testing `profile` would show the QR section before the real profile is known.
  if (auth.profile?.type === ProfileType.individual) {
    sections.push(
      new ProfileSettingsSection({
        sectionName: l10n('PROFILE'),
        actions: [
          new ProfileSettingsAction({
            icon: new ProfileSettingsActionIcon({ glyph: 'qrcode' }),
            actionName: l10n('Get QR Code'),
            action: () => void router.push(LoadingQrCodePageRoute),
          }),
        ],
      }),
    );
  }
  // Added for both profile types and also while the profile loads, so `sections` is never empty.
  sections.push(
    getDefaultAccountSection(
      context,
      deleteAccountOptions,
      authUiLogOutOptions(),
      onLoggedOut,
      updateAccountOptions,
      updateProfileOptions,
    ),
  );

  return (
    <ProfileSettingsKitPage
      options={
        new ProfileSettingsOptions({
          sections,
          style: ProfileSettingsStyle.style2,
          updateProfileOptions: new AuthUiUpdateProfileOptions({
            options,
            authService: auth,
            profile,
            changeNameMode: AuthUiUpdateProfileChangeNameMode.firstLastName,
          }),
          imagePickerOptions: PROFILE_PICTURE_OPTIONS,
          defaultCountry: countryMalaysia,
          addCorporateProfileOptions: new AuthUiAddCorporateProfileOptions({
            options,
            authService: auth,
            switchToAddedProfile: true,
          }),
        })
      }
    />
  );
}
