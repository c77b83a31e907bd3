import { StyleSheet, View } from 'react-native';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { UserAvatar, UserAvatarStyle } from 'nuvik_avatar';
import { l10n } from 'nuvik_i18n';
import { useProvided } from 'nuvik_toolkit';

import { useAppRouter } from '../routes/app_router';
import { ProfileSettingsPageRoute } from '../routes/route_records';

/**
 * The signed-in user's avatar, which opens the profile settings; an empty 48 x 48 box while
 * nobody is signed in or the session has expired. Follows the session service.
 */
export function UserAvatarButton() {
  const auth = useProvided(AuthServiceBase);
  const router = useAppRouter();
  if (!auth.isLoggedIn || !auth.isSessionValid) return <View style={styles.empty} />;
  return (
    <View style={styles.padded}>
      <UserAvatar
        style={UserAvatarStyle.style1}
        width={32}
        height={32}
        imageUrl={auth.profile?.publicPicture ?? null}
        borderColor={0x00000000}
        borderWidth={0}
        onTap={() => void router.push(ProfileSettingsPageRoute)}
        accessibilityLabel={l10n('Profile settings')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 48, height: 48 },
  padded: { paddingRight: 16 },
});
