/*
 * Greets the user in English and Malay and leads on to the landing page. Both sets of texts go
 * through one description component into the shared briefing layout, and the start button replaces
 * this page instead of stacking the next one on it. Mounting also asks for the portrait lock,
 * which is not released when the page goes.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BriefingDescription, BriefingPage } from '../../components/briefing_page';
import { MinistryLogo, MinistryLogoSize } from '../../components/logos';
import { screenOrientation } from '../../ft_auth/orientation/screen_orientation';
import { useAppRouter } from '../../routes/app_router';
import { fontFamily } from '../../themes/fonts';
import { LandingPageRoute } from '../../routes/route_records';

/**
 * The parts are kept separate because they are styled differently. The English ones read "Always"
 * on a line of its own, then "BE PREPARED for CRISIS" with the first and last part in bold.
 */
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
  // The parts are nested in one text so that they wrap as a single sentence. The line break and
  // the spaces are added here, so the texts themselves need none at their ends.
  return (
    <View>
      <Text style={styles.rich}>
        <Text style={styles.lead}>{`${texts.lead}\n`}</Text>
        <Text style={styles.bold}>{`${texts.first} `}</Text>
        <Text>{`${texts.joining} `}</Text>
        <Text style={styles.bold}>{texts.second}</Text>
      </Text>
      <BriefingDescription text={texts.description} />
    </View>
  );
}

/** Greets a user who is not signed in and leads to the landing page. */
export function WelcomePage() {
  const router = useAppRouter();
  // Runs once per mount. A lock that fails is ignored: the page works without it, and an uncaught
  // rejection would be reported as an error.
  useEffect(() => {
    // Portrait only, from now on; the landing page sets the same lock.
    screenOrientation()
      .lockPortrait()
      .catch(() => undefined);
  }, []);
  return (
    <BriefingPage
      showBackButton={false}
      english={<DescriptionText texts={ENGLISH} />}
      malay={<DescriptionText texts={MALAY} />}
      after={
        <View style={styles.ministry}>
          <MinistryLogo size={MinistryLogoSize.h40} />
        </View>
      }
      startLabel="START / MULAKAN"
      onStart={() => void router.replace(LandingPageRoute)}
    />
  );
}

/**
 * Must stand before the style sheet, which reads it while the module loads.
 */
const AVENIR = fontFamily('Avenir Next');

/**
 * Nested texts inherit from `rich`, so `lead` and `bold` name only what differs, such as size 25
 * instead of 26.
 */
const styles = StyleSheet.create({
  rich: { color: '#ffffff', fontFamily: AVENIR, fontSize: 26, fontWeight: '400' },
  lead: { fontSize: 25 },
  bold: { fontWeight: '700' },
  ministry: { marginTop: 24, alignItems: 'flex-start' },
});
