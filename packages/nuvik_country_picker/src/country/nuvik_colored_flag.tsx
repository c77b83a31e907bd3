import { StyleSheet, View } from 'react-native';

function css(argb: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}${hex(argb >>> 24)}`;
}

/** Stands in for a flag when no country is chosen: a 48 x 31.5 block of one ARGB colour. */
export function NuvikColoredFlag({ color }: { color: number }) {
  return (
    <View style={styles.area} accessible={false} testID="colored-flag">
      <View style={[styles.area, { backgroundColor: css(color) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 48, height: 31.5, alignItems: 'center', justifyContent: 'center' },
});
