/*
 * Checks that the option records compare by content and order, and that they print in a fixed
 * form. The helpers build a new tree of sections and actions on each call, so two trees with the
 * same names are equal only through their contents.
 */
import { countryMalaysia } from 'nuvik_api_models';
import type { AuthUiAddCorporateProfileOptions, AuthUiUpdateProfileOptions } from 'nuvik_auth_ui';

import { ProfileSettingsActionIcon } from '../profile_settings_action_icon';
import {
  ProfileSettingsAction,
  ProfileSettingsOptions,
  ProfileSettingsSection,
  ProfileSettingsStyle,
} from '../profile_settings_options';
import { PROFILE_PICTURE_OPTIONS } from '../update_profile_image_flow';

/**
 * One function for every action, so the trees under comparison hold the same reference.
 */
const run = () => undefined;
const updateProfileOptions = {} as AuthUiUpdateProfileOptions;
const addCorporateProfileOptions = {} as AuthUiAddCorporateProfileOptions;

const section = (name: string) =>
  new ProfileSettingsSection({
    sectionName: name,
    actions: [
      new ProfileSettingsAction({
        icon: new ProfileSettingsActionIcon({ glyph: 'cog' }),
        actionName: 'Settings',
        action: run,
      }),
    ],
  });

const options = (...names: string[]) =>
  new ProfileSettingsOptions({
    sections: names.map(section),
    style: ProfileSettingsStyle.style2,
    updateProfileOptions,
    imagePickerOptions: PROFILE_PICTURE_OPTIONS,
    defaultCountry: countryMalaysia,
    addCorporateProfileOptions,
  });

describe('profile settings options', () => {
  it('are equal, with one hash, when their sections are equal in order', () => {
    const a = options('PROFILE', 'ACCOUNT');
    const b = options('PROFILE', 'ACCOUNT');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The same two sections in reverse order make different options.
    expect(a.equals(options('ACCOUNT', 'PROFILE'))).toBe(false);
  });

  it('write their style as "ProfileSettingsStyle." and the member', () => {
    expect(String(ProfileSettingsStyle.style2)).toBe('ProfileSettingsStyle.style2');
    // The pattern is anchored only at the start: it fixes the record names and puts `sections` and
    // `sectionName` first, and leaves the rest of the text open.
    expect(options('ACCOUNT').toString()).toMatch(
      /^ProfileSettingsOptions\(sections: \[ProfileSettingsSection\(sectionName: ACCOUNT, /,
    );
  });
});
