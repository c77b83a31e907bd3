// The pages on the full background (the start's among them): their top bar holds no avatar, so
// they come without the avatar's picture code.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useMedia } from '../extensions/build_context_extensions';
import { useAppRouter } from '../routes/app_router';
import { AppColors } from '../themes/colors';
import { getTheme } from '../themes/themes';
import { AppThemeData, themeData } from '../themes/theme_data';
import { type AppPicture } from './app_assets';
import { Background } from './background';
import { AppLogo, AppLogoSize, LogoTheme, NuvikLogo } from './logos';
import { PageBackButton } from './page_back_button';
import { PageFrame } from './page_frame';

export interface TopBarPageProps {
  readonly children?: ReactNode;
  readonly backButtonColor?: number | null;
  /** Shown only when the router can also go back. */
  readonly showBackButton: boolean;
  /** At the right of the bar. */
  readonly trailing?: ReactNode;
}

/** The page over the whole screen with a top bar: back button at the left, `trailing` at the right. */
export function TopBarPage({
  children,
  backButtonColor,
  showBackButton,
  trailing,
}: TopBarPageProps) {
  const router = useAppRouter();
  const { padding } = useMedia();
  const back = showBackButton && router.canPop();
  return (
    <PageFrame>
      <View style={styles.fill}>
        <View style={StyleSheet.absoluteFill}>{children}</View>
        <View style={[styles.bar, { height: 56 + padding.top }]} pointerEvents="box-none">
          {back ? <PageBackButton color={backButtonColor} /> : null}
          <View style={styles.flex} pointerEvents="none" />
          {trailing}
        </View>
      </View>
    </PageFrame>
  );
}

export interface FullBackgroundPageBaseProps {
  readonly children?: ReactNode;
  readonly showBackButton: boolean;
  /** The landing view unless given. */
  readonly backgroundImage?: AppPicture | null;
}

/** A page on the background picture in the dark theme, with a white back button. */
export function FullBackgroundPageBase({
  children,
  showBackButton,
  backgroundImage,
}: FullBackgroundPageBaseProps) {
  const { width } = useMedia().size;
  return (
    <TopBarPage backButtonColor={AppColors.white} showBackButton={showBackButton}>
      <Background image={backgroundImage}>
        <AppThemeData data={themeData(getTheme('dark', width))}>{children}</AppThemeData>
      </Background>
    </TopBarPage>
  );
}

/** The full background with the app's mark 96 below the top and the child under it. */
export function FullBackgroundWithLogoPageBase({ children }: { children?: ReactNode }) {
  return (
    <FullBackgroundPageBase showBackButton>
      <View style={styles.withLogo}>
        <AppLogo size={AppLogoSize.d110x70} />
        <View style={styles.logoGap} />
        <View style={styles.stretchFill}>{children}</View>
      </View>
    </FullBackgroundPageBase>
  );
}

/** Work in progress: a white spinner with the status at the bottom, then the maker's mark. */
export function ProcessingPageBase({ status }: { status: string }) {
  return (
    <FullBackgroundWithLogoPageBase>
      <View style={styles.processing}>
        <View style={styles.statusRow}>
          <ActivityIndicator size={24} color="#ffffff" style={styles.spinner} aria-label={status} />
          <Text role="alert" style={styles.status}>
            {status}
          </Text>
        </View>
        <View style={styles.statusGap} />
        <View style={styles.centre}>
          <NuvikLogo theme={LogoTheme.dark} />
        </View>
      </View>
    </FullBackgroundWithLogoPageBase>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  withLogo: { flex: 1, paddingTop: 96, alignItems: 'center' },
  logoGap: { height: 32 },
  stretchFill: { flex: 1, alignSelf: 'stretch' },
  processing: { flex: 1, padding: 16, justifyContent: 'flex-end', alignSelf: 'stretch' },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 24, height: 24 },
  status: {
    marginLeft: 16,
    flexShrink: 1,
    color: '#ffffff',
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '300',
  },
  statusGap: { height: 32 },
  centre: { alignItems: 'center' },
});
