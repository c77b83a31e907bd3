import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AppLogoSize,
  AppLogoText,
  BLURRED_BACKGROUND,
  FullBackgroundPageBase,
  GetStarted,
  LogoTheme,
  MinistryLogo,
  MinistryLogoSize,
} from '../../components';
import { useAppTheme } from '../../extensions/build_context_extensions';
import { screenOrientation } from '../../ft_auth/orientation/screen_orientation';
import { useAppRouter } from '../../routes/app_router';
import { fontFamily } from '../../themes/fonts';
import { LandingPageRoute } from '../../routes/route_records';

interface DescriptionTexts {
  readonly lead: string;
  readonly first: string;
  readonly joining: string;
  readonly second: string;
  readonly description: string;
}

// Shown as written, in both languages.
const ENGLISH: DescriptionTexts = {
  lead: 'Always',
  first: 'BE PREPARED',
  joining: 'for',
  second: 'CRISIS',
  description:
    'Stay up-to-date and informed for all disaster-related announcements and news in Kelmora.',
};
const MALAY: DescriptionTexts = {
  lead: 'Sentiasa',
  first: 'MENGEMASKINI',
  joining: 'untuk',
  second: 'BENCANA',
  description:
    'Sentiasa mengemaskini dan sedia maklum tentang semua berita dan pengumuman bencana yang berkaitan dengan bencana di Kelmora.',
};

function DescriptionText({ texts }: { texts: DescriptionTexts }) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <Text style={styles.rich}>
        <Text style={styles.lead}>{`${texts.lead}\n`}</Text>
        <Text style={styles.bold}>{`${texts.first} `}</Text>
        <Text>{`${texts.joining} `}</Text>
        <Text style={styles.bold}>{texts.second}</Text>
      </Text>
      <Text style={[styles.description, { width: width * 0.75 }]}>{texts.description}</Text>
    </View>
  );
}

function BriefingText() {
  const { width } = useWindowDimensions();
  return (
    <View>
      <DescriptionText texts={ENGLISH} />
      <View style={[styles.divider, { marginRight: width * 0.64 }]} />
      <DescriptionText texts={MALAY} />
    </View>
  );
}

/** Greets a user who is not signed in and leads to the landing page. */
export function WelcomePage() {
  const router = useAppRouter();
  const { form } = useAppTheme();
  useEffect(() => {
    // Portrait only, from now on; the landing page sets the same lock.
    screenOrientation()
      .lockPortrait()
      .catch(() => undefined);
  }, []);
  return (
    <FullBackgroundPageBase showBackButton={false} backgroundImage={BLURRED_BACKGROUND}>
      <SafeAreaView style={styles.fill}>
        <ScrollView
          bounces
          alwaysBounceVertical
          contentContainerStyle={{
            paddingLeft: form.listViewLeftInset,
            paddingRight: form.listViewRightInset,
            paddingBottom: 96,
          }}
        >
          <View style={styles.logo}>
            <AppLogoText size={AppLogoSize.d90x50} theme={LogoTheme.light} />
          </View>
          <BriefingText />
          <View style={styles.ministry}>
            <MinistryLogo size={MinistryLogoSize.h40} />
          </View>
        </ScrollView>
        <View style={styles.start}>
          <GetStarted label="START / MULAKAN" onTap={() => void router.replace(LandingPageRoute)} />
        </View>
      </SafeAreaView>
    </FullBackgroundPageBase>
  );
}

const AVENIR = fontFamily('Avenir Next');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignItems: 'flex-start', marginBottom: 24 },
  rich: { color: '#ffffff', fontFamily: AVENIR, fontSize: 26, fontWeight: '400' },
  lead: { fontSize: 25 },
  bold: { fontWeight: '700' },
  description: {
    color: '#ffffff',
    fontFamily: AVENIR,
    fontSize: 16,
    lineHeight: 24,
    marginTop: 8,
  },
  divider: { height: 5, backgroundColor: '#ffffff', marginVertical: 24 },
  ministry: { marginTop: 24, alignItems: 'flex-start' },
  start: { position: 'absolute', left: 0, bottom: 0 },
});
