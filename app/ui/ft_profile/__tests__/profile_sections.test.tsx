/*
 * Tests which sections and actions the profile settings kit shows, depending on names and
 * asynchronous predicates. A signed-in session supplies the options, and one page holds every case
 * at once: a blank name, a refused section, and a section with refused, failing and accepted
 * actions. The test first waits for the accepted action, then checks that the others are absent.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { countryMalaysia } from 'nuvik_api_models';
import {
  AuthUiAddCorporateProfileOptions,
  AuthUiUpdateProfileChangeNameMode,
  AuthUiUpdateProfileOptions,
} from 'nuvik_auth_ui';
import {
  PROFILE_PICTURE_OPTIONS,
  ProfileSettingsAction,
  ProfileSettingsActionIcon,
  ProfileSettingsOptions,
  ProfileSettingsPage,
  ProfileSettingsSection,
  ProfileSettingsStyle,
} from 'nuvik_profile_ui';

import { authUiOptions, resetAuthUiOptions } from '../../../src/oauth/auth_ui_options';
import { withQrSession } from '../../ft_qr_code/__tests__/support/qr_session';
import { renderPage } from '../../testing';

const env = withQrSession();
afterEach(() => resetAuthUiOptions());

/**
 * Without a predicate the action carries undefined, the case "Untitled action" covers. The
 * callback does nothing because no action is pressed here.
 */
const action = (actionName: string, predicate?: () => Promise<boolean>) =>
  new ProfileSettingsAction({
    icon: new ProfileSettingsActionIcon({ glyph: 'cog' }),
    actionName,
    action: () => undefined,
    predicate,
  });

/**
 * Call it only after signing in: it reads `auth.profile!`, which the update options need.
 */
function options(sections: ProfileSettingsSection[]): ProfileSettingsOptions {
  const auth = env.auth;
  return new ProfileSettingsOptions({
    sections,
    style: ProfileSettingsStyle.style2,
    updateProfileOptions: new AuthUiUpdateProfileOptions({
      options: authUiOptions(),
      authService: auth,
      profile: auth.profile!,
      changeNameMode: AuthUiUpdateProfileChangeNameMode.firstLastName,
    }),
    imagePickerOptions: PROFILE_PICTURE_OPTIONS,
    defaultCountry: countryMalaysia,
    addCorporateProfileOptions: new AuthUiAddCorporateProfileOptions({
      options: authUiOptions(),
      authService: auth,
      switchToAddedProfile: true,
    }),
  });
}

describe('profile settings sections', () => {
  it('show a blank-named section untitled, and hide what a predicate refuses or fails on', async () => {
    await env.signIn();
    const seen: (number | undefined)[] = [];
    renderPage(
      <ProfileSettingsPage
        options={options([
          new ProfileSettingsSection({ sectionName: ' ', actions: [action('Untitled action')] }),
          new ProfileSettingsSection({
            sectionName: 'HIDDEN',
            actions: [action('Hidden action')],
            // Refusing the section must hide its action too, although that action has no predicate
            // of its own.
            predicate: async () => false,
          }),
          new ProfileSettingsSection({
            sectionName: 'SHOWN',
            // Records the profile it is handed, so the test can tell that the section is judged
            // for the signed-in one.
            predicate: async (profile) => {
              seen.push(profile?.id);
              return true;
            },
            actions: [
              action('Refused action', async () => false),
              action('Failing action', async () => {
                // A rejected predicate has to count as a refusal and must not take down the page
                // or the actions next to it.
                throw new Error('no answer');
              }),
              action('Kept action', async () => true),
            ],
          }),
        ])}
      />,
    );
    // Predicates answer asynchronously, so the absence checks below mean something only once an
    // accepted action has appeared.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Kept action' })).toBeOnTheScreen(),
    );
    expect(screen.getByRole('button', { name: 'Untitled action' })).toBeOnTheScreen();
    const headings = screen.getAllByRole('heading').map((h) => h.props.children);
    expect(headings).toContain('SHOWN');
    // The blank name must give no heading at all, not an empty one.
    expect(headings).not.toContain(' ');
    for (const hidden of ['HIDDEN', 'Hidden action', 'Refused action', 'Failing action']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // Only the first call is checked, so repeated evaluation of the predicate does not matter.
    expect(seen[0]).toBe(101);
  });
});
