import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { useBuildContext, useProvided } from 'nuvik_toolkit';

import { useAppRouter } from '../../routes/app_router';
import { ProfileSettingsPageRoute } from '../../routes/route_records';
import { AppLogoText, UserAvatar } from './kit_parts';
import { showHaveAccountDialog, withRouter } from './sign_in_prompt';

/** The text logo, and the avatar (signed in) or the sign-in icon at the right. */
export function HomeAppBar() {
  const auth = useProvided(AuthServiceBase);
  const context = useBuildContext();
  const router = useAppRouter();
  const signedIn = auth.isLoggedIn && auth.isSessionValid;
  return (
    <View style={styles.bar}>
      <AppLogoText />
      <View style={styles.profile}>
        {signedIn ? (
          <UserAvatar
            height={32}
            width={32}
            url={auth.profile?.publicPicture ?? null}
            borderColor="transparent"
            borderWidth={0}
            accessibilityLabel="Profile settings"
            onTap={() => void router.push(ProfileSettingsPageRoute)}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign in"
            hitSlop={12}
            onPress={() => void showHaveAccountDialog(withRouter(context, router))}
          >
            <Image source={require('./assets/icons/rename_20.png')} style={styles.icon} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 72, alignItems: 'center', justifyContent: 'center' },
  profile: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
