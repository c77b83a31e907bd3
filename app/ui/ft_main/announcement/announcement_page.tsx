/*
 * Renders the announcement carried in the route's initialisationResult as a centred, scrollable
 * column: logo, optional picture, up to three texts and a button. All content comes from that one
 * prop; the only state is the picture's aspect ratio, set once the image has loaded and read back
 * to size it. Missing or blank parts are left out, so a null announcement still gives the logo and
 * the button. Two flags in the same result decide where the button leads.
 */
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FormSubmitButton } from '../../components/form_submit_button';
import { AppLogo, AppLogoSize } from '../../components/logos';
import { CachedNetworkImage } from '../../components/network_image';
import { PageBase } from '../../components/page_base';
import { Skeleton } from '../../components/skeleton';
import { useAppTheme, useMedia } from '../../extensions/build_context_extensions';
import { useAppRouter } from '../../routes/app_router';
import { HomePageRoute, WelcomePageRoute } from '../../routes/route_records';
import type { PageProps } from '../../routes/route_table';
import { argb } from '../../themes';

/** The ongoing announcement found at start; "CONTINUE" leads on unless the service is offline. */
export function AnnouncementPage({ initialisationResult }: PageProps['AnnouncementPageRoute']) {
  const router = useAppRouter();
  const { padding } = useMedia();
  const dark = argb(useAppTheme().text.dark);
  // The picture is as wide as the screen, at its own height once known.
  const width = useWindowDimensions().width;
  // Width divided by height of the loaded picture; null means not loaded yet, and the box is then
  // 200 high like its skeleton. A 1200 x 400 picture gives 3, so on a screen 390 wide the height
  // becomes 390 / 3 = 130.
  const [ratio, setRatio] = useState<number | null>(null);
  const announcement = initialisationResult.announcement;
  // Folds both a missing announcement and a missing field into null, so the one null check before
  // rendering covers either case.
  const image = announcement?.image1 ?? null;
  const heading = announcement?.heading1 ?? null;
  // The order is the display order, and the first entry must stay the heading: index 0 alone gets
  // the header role. Blank texts are skipped while rendering, not filtered out here, so a missing
  // heading does not turn the first subheading into a header.
  const texts = [
    [announcement?.heading1, styles.heading1],
    [announcement?.subHeading1, styles.subHeading1],
    [announcement?.subHeading2, styles.subHeading2],
  ] as const;

  // goWelcome is tested first and wins if both flags are set. The welcome page takes only this
  // page's place in the stack, while the home page replaces the whole stack, which leaves nothing
  // to go back to.
  const onContinue = () => {
    if (initialisationResult.goWelcome) void router.replace(WelcomePageRoute);
    else if (initialisationResult.goHome) void router.replaceAll([HomePageRoute]);
  };

  return (
    <PageBase showUserAvatar showBackButton>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <View style={[styles.logo, { marginTop: padding.top + 56 }]}>
            <AppLogo size={AppLogoSize.d90x50} />
          </View>
          {image !== null && !isNullOrWhiteSpace(image) ? (
            <CachedNetworkImage
              imageUrl={image}
              style={[styles.picture, { width, height: ratio === null ? 200 : width / ratio }]}
              contentFit="contain"
              onLoad={(size) => setRatio(size.width / size.height)}
              placeholder={<Skeleton width={width} height={200} radius={0} />}
              // Without a heading to name it, the picture is decoration.
              accessibilityLabel={
                heading === null || isNullOrWhiteSpace(heading) ? undefined : heading
              }
            />
          ) : null}
          {texts.map(([text, style], i) =>
            text == null || isNullOrWhiteSpace(text) ? null : (
              <Text
                key={i}
                style={[style, { color: dark }]}
                accessibilityRole={i === 0 ? 'header' : 'text'}
              >
                {text}
              </Text>
            ),
          )}
          {announcement?.isOffline === true ? null : (
            <View style={styles.continue}>
              <FormSubmitButton
                label="CONTINUE"
                onPressed={onContinue}
                enabled
                busy={false}
                borderRadius={8}
              />
            </View>
          )}
        </View>
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { minWidth: 320, maxWidth: 600, width: '100%', alignItems: 'stretch' },
  logo: { alignItems: 'center', marginBottom: 16 },
  picture: { alignSelf: 'center' },
  heading1: {
    fontSize: 18,
    fontWeight: '800',
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
  },
  subHeading1: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
  },
  subHeading2: { fontSize: 14, textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  continue: { marginTop: 48, marginBottom: 24, paddingHorizontal: 32 },
});
