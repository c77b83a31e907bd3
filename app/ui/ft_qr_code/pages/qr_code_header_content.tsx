/*
 * Draws a page header's title with a paragraph below it, both passed in as props; the exported
 * constant holds the registration page's wording for them.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The registration page's header title and text, shown as written. */
export const QR_CODE_HEADER = {
  headerTitle: 'QR CODE',
  headerText:
    'Your identification details are always kept confidential and will not be shared or revealed to anyone.',
} as const;

export function QrCodeHeaderContent({
  headerTitle,
  headerText,
}: {
  headerTitle: string;
  headerText: string;
}) {
  return (
    <View style={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {headerTitle}
      </Text>
      <Text style={styles.text}>{headerText}</Text>
    </View>
  );
}

/**
 * Both texts are white and no background is set here, so the surrounding header must supply a dark
 * one.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', paddingHorizontal: 32, paddingBottom: 16 },
  title: { color: '#ffffff', fontSize: 30, textAlign: 'left' },
  text: { color: '#ffffff', fontSize: 16, lineHeight: 22, marginTop: 6, textAlign: 'left' },
});
