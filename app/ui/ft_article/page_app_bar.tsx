/*
 * Lays out the top bar of a page from two nodes its caller passes in. The title sits in the normal
 * flow, while the leading node is positioned over the row's left edge, so its width cannot push
 * the title off centre.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The white bar of the content pages: a leading button and a centred title. */
export function PageAppBar({ leading, title }: { leading: ReactNode; title: ReactNode }) {
  // The inset becomes padding inside the bar, so the white ground also fills the strip above the
  // row.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.title}>{title}</View>
        <View style={styles.leading}>{leading}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  row: { minHeight: 56, justifyContent: 'center' },
  title: { alignItems: 'center', justifyContent: 'center' },
  leading: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center' },
});
