/*
 * Lays out the closing part of the home page: the emblem at the left and two titled text blocks
 * beside it. The titles and names pass through l10n, while the hotlines come from contentSettings
 * as a list and are shown one per line.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { l10n } from 'nuvik_i18n';

import { contentSettings } from './content_settings';

function Block({ title, body }: { title: string; body: string }) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

/** The committee's emblem, names and hotlines. */
export function HomeFooter() {
  // Read through the hook, so the text column follows rotation and resizing; a window 400 wide
  // gives a column of 320.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <Image
        source={require('./assets/logos/VRMTA_icon.png')}
        style={styles.emblem}
        accessibilityRole="image"
        accessibilityLabel="VRMTA"
      />
      <View style={[styles.column, { width: width * 0.8 }]}>
        <Block
          title={l10n('VRMTA • QTRB')}
          body={[l10n('Varmetan'), l10n('Varmetan')].join(' • ')}
        />
        <View style={styles.gap} />
        <Block title={l10n('Contact Us')} body={contentSettings.hotlineNumbers.join('\n')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, alignItems: 'flex-start' },
  emblem: { height: 25, width: 22, marginTop: 20, marginRight: 16 },
  column: {},
  gap: { height: 5 },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  body: { color: '#FFFFFF', fontSize: 14 },
});
