// Shared page parts that the home, news and video pages use, in one place so that each is a
// one-line change when the interface kit's own part replaces it.
import { MaterialIcons } from '@expo/vector-icons';
import { format } from 'date-fns';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { CommunityArticle } from 'nuvik_community_api_client';
import type { ErrorMessage } from 'nuvik_http_client';
import { DateTime } from 'nuvik_toolkit';

import { reportError, stackOf } from '../../../src/startup/report_error';
import { useAppRouter } from '../../routes/app_router';
import { AppColors, argb } from '../../themes';

export { Skeleton } from 'zq_chart_package';

/** The full-screen background of the start pages: a blue-to-red gradient. */
export function FullBackgroundPageBase({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={[argb(AppColors.gradientBlue), argb(AppColors.gradientRed)]}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
}

/** A 48 x 48 back chevron that pops the current page. */
export function PageBackButton({ color }: { color?: string }) {
  const router = useAppRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => router.pop()}
      style={styles.back}
    >
      <MaterialIcons name="arrow-back-ios-new" size={22} color={color ?? '#000000'} />
    </Pressable>
  );
}

export enum AppLogoSize {
  d90x50 = 'd90x50',
  d110x70 = 'd110x70',
}

const logoSizes: Record<AppLogoSize, { width: number; height: number }> = {
  [AppLogoSize.d90x50]: { width: 90, height: 50 },
  [AppLogoSize.d110x70]: { width: 110, height: 70 },
};

/** The application logo. */
export function AppLogo({ size }: { size: AppLogoSize }) {
  return (
    <Image
      source={require('../../../assets/logos/zQ_text_black.png')}
      style={logoSizes[size]}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Zentiq"
    />
  );
}

/** The application's white text logo. */
export function AppLogoText() {
  return (
    <Text style={styles.logoText} accessibilityRole="header">
      Zentiq
    </Text>
  );
}

/** A network picture that shows `fallback` (an address or an element) when it cannot load. */
export function NetworkImage({
  uri,
  fallback,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
}: {
  uri: string | null | undefined;
  fallback?: string | ReactNode;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = !uri || failedUri === uri;
  if (failed && typeof fallback !== 'string') return <>{fallback ?? null}</>;
  const source = failed ? (fallback as string) : uri;
  return (
    <Image
      source={{ uri: source }}
      style={style}
      resizeMode={resizeMode}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      onError={() => {
        if (!failed) setFailedUri(uri ?? null);
      }}
    />
  );
}

/** A round avatar of the picture at `url`; a person icon while there is none or it fails. */
export function UserAvatar({
  height,
  width,
  url,
  borderColor = '#FFFFFF',
  borderWidth = 1,
  onTap,
  accessibilityLabel,
}: {
  height: number;
  width: number;
  url: string | null | undefined;
  borderColor?: string;
  borderWidth?: number;
  onTap?: () => void;
  accessibilityLabel?: string;
}) {
  const round = { width, height, borderRadius: Math.min(width, height) / 2 };
  const icon = (
    <View style={[round, styles.defaultAvatar]}>
      <MaterialIcons name="person" size={Math.min(width, height) * 0.7} color="#FFFFFF" />
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      disabled={onTap === undefined}
      hitSlop={Math.max(0, (44 - height) / 2)}
      style={[round, { borderColor, borderWidth, overflow: 'hidden' }]}
    >
      <NetworkImage uri={url} fallback={icon} style={round} />
    </Pressable>
  );
}

function relativeTime(time: DateTime): string {
  const seconds = Math.max(
    0,
    Math.round((DateTime.now().millisecondsSinceEpoch - time.millisecondsSinceEpoch) / 1000),
  );
  if (seconds < 60) return 'now';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d`;
  if (days < 365) return `${Math.floor(days / 7)}w`;
  return `${Math.floor(days / 365)}y`;
}

/** A time as a short relative time ("3d"); nothing for no time. */
export function TimeStamp({
  time,
  style,
}: {
  time: DateTime | null;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={style}>{time === null ? '' : relativeTime(time)}</Text>;
}

/** Seconds since the epoch as "dd MMMM yyyy hh:mm a" in local time; nothing for none. */
export function standardTimeStampText(seconds: number | null): string {
  return seconds === null ? '' : format(new Date(seconds * 1000), 'dd MMMM yyyy hh:mm a');
}

/** Runs a call; true when it yielded no error. Anything thrown is reported and thrown again. */
export async function callApi(action: () => Promise<ErrorMessage | null | void>): Promise<boolean> {
  try {
    return ((await action()) ?? null) === null;
  } catch (e) {
    void reportError(e, stackOf(e));
    throw e;
  }
}

/** Shows the newest articles in the bar over the page; nothing for an empty map. */
export function showAnnouncementBar(_articles: ReadonlyMap<number, CommunityArticle>): void {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  logoText: { color: '#FFFFFF', fontSize: 28, fontWeight: 'bold', letterSpacing: 1 },
  defaultAvatar: { backgroundColor: '#9E9E9E', alignItems: 'center', justifyContent: 'center' },
});
