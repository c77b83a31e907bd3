/*
 * Draws the home page's top bar and chooses its right-hand control from the current session. The
 * auth service comes from the service lookup, and the build context supplies the router for the
 * profile page and is passed on to the sign-in dialog.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { useProvided } from 'nuvik_toolkit';

import { useAppBuildContext } from '../../components/use_app_build_context';
import { ProfileSettingsPageRoute } from '../../routes/route_records';
import { AppLogoSize, AppLogoText, LogoTheme, UserAvatar, UserAvatarStyle } from './kit_parts';
import { showHaveAccountDialog } from './sign_in_prompt';

/** The text logo, and the avatar (signed in) or the sign-in icon at the right. */
export function HomeAppBar() {
  const auth = useProvided(AuthServiceBase);
  const context = useAppBuildContext();
  // Both checks are needed: an expired session can still carry tokens and a profile, and its user
  // must get the sign-in icon, not the avatar.
  const signedIn = auth.isLoggedIn && auth.isSessionValid;
  return (
    <View style={styles.bar}>
      <AppLogoText size={AppLogoSize.d110x70} theme={LogoTheme.light} />
      <View style={styles.profile}>
        {signedIn ? (
          <UserAvatar
            style={UserAvatarStyle.style1}
            height={32}
            width={32}
            imageUrl={auth.profile?.publicPicture ?? null}
            borderColor={0x00000000}
            borderWidth={0}
            accessibilityLabel="Profile settings"
            onTap={() => void context.router.push(ProfileSettingsPageRoute)}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign in"
            hitSlop={12}
            onPress={() => void showHaveAccountDialog(context)}
          >
            <Image source={require('./assets/icons/rename_20.png')} style={styles.icon} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The profile control is positioned absolutely over the bar's full height, so it takes no part in
 * the layout and the logo stays centred whichever control is shown.
 */
const styles = StyleSheet.create({
  bar: { height: 72, alignItems: 'center', justifyContent: 'center' },
  profile: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
