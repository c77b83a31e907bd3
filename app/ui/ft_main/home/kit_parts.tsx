// The page parts of the interface kit that the home, news and video pages use.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageContentFit } from 'expo-image';

import { CachedNetworkImage } from '../../components/network_image';

export { UserAvatar, UserAvatarStyle } from 'nuvik_avatar';
export {
  AppLogo,
  AppLogoSize,
  AppLogoText,
  FullBackgroundPageBase,
  LogoTheme,
  PageBackButton,
  Skeleton,
  callApi,
  useAppBuildContext,
} from '../../components';
export { AnnouncementBar, AnnouncementBarView } from '../../components/announcement_bar';
export { TimeStamp, standardTimeStampText } from '../../components/time_stamp';

/**
 * A cached network picture; when it cannot be loaded, `fallback` shows in its place: another
 * picture's address, or an element.
 */
export function NetworkImage({
  uri,
  fallback,
  style,
  contentFit = 'cover',
  accessibilityLabel,
}: {
  uri: string | null | undefined;
  fallback?: string | ReactNode;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
}) {
  const errorWidget =
    typeof fallback === 'string' ? (
      <CachedNetworkImage imageUrl={fallback} contentFit={contentFit} style={styles.fill} />
    ) : (
      fallback
    );
  return (
    <CachedNetworkImage
      imageUrl={uri ?? ''}
      errorWidget={errorWidget ?? <View />}
      contentFit={contentFit}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
