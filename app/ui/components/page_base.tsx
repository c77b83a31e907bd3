import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useMedia } from '../extensions/build_context_extensions';
import { useAppRouter } from '../routes/app_router';
import { getTheme } from '../themes/themes';
import { AppThemeData, themeData } from '../themes/theme_data';
import { pictureSource } from './app_assets';
import { Background } from './background';
import { TopBarPage } from './full_background_page_base';
import { PageBackButton } from './page_back_button';
import { PageFrame } from './page_frame';
import { UserAvatarButton } from './user_avatar_button';

export {
  FullBackgroundPageBase,
  FullBackgroundWithLogoPageBase,
  ProcessingPageBase,
  type FullBackgroundPageBaseProps,
} from './full_background_page_base';

export interface PageBaseProps {
  readonly children?: ReactNode;
  readonly backButtonColor?: number | null;
  readonly showUserAvatar: boolean;
  /** Shown only when the router can also go back. */
  readonly showBackButton: boolean;
}

/** The page over the whole screen with a top bar: back button at the left, avatar at the right. */
export function PageBase({ showUserAvatar, ...bar }: PageBaseProps) {
  return <TopBarPage {...bar} trailing={showUserAvatar ? <UserAvatarButton /> : null} />;
}

export interface HeaderedPageBaseProps {
  readonly header?: ReactNode;
  readonly body?: ReactNode;
}

/** The app's header (back button, text logo, avatar) over the header content, then the body. */
export function HeaderedPageBase({ header, body }: HeaderedPageBaseProps) {
  return (
    <PageFrame>
      <View style={styles.fill}>
        <Header>{header}</Header>
        <View style={styles.flex}>{body}</View>
      </View>
    </PageFrame>
  );
}

/**
 * The app's header on the default background. Its content is on the dark theme, so text that
 * takes the theme's `dark` colour is white there; the back button keeps the page's colours.
 */
function Header({ children }: { children?: ReactNode }) {
  const router = useAppRouter();
  const { size, padding } = useMedia();
  return (
    <View>
      <Background>
        <View
          style={[
            styles.header,
            { paddingTop: padding.top, paddingLeft: padding.left, paddingRight: padding.right },
          ]}
        >
          <View style={styles.headerRow}>
            {router.canPop() ? <PageBackButton /> : <View style={styles.box48} />}
            <View style={styles.flex} />
            <HeaderTextLogo />
            <View style={styles.flex} />
            <UserAvatarButton />
          </View>
          <View style={styles.gap4} />
          <AppThemeData data={themeData(getTheme('dark', size.width))}>{children}</AppThemeData>
          <View style={styles.gap16} />
        </View>
      </Background>
    </View>
  );
}

/** The white text logo at its natural size. */
function HeaderTextLogo() {
  return (
    <Image
      source={pictureSource('assets/logos/zQ_text_white.png')}
      style={styles.headerLogo}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Zentiq"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  header: { alignItems: 'center' },
  headerRow: { height: 72, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  box48: { width: 48, height: 48 },
  headerLogo: { width: 133, height: 48 },
  gap4: { height: 4 },
  gap16: { height: 16 },
});
