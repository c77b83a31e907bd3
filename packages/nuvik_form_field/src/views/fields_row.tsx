import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

/** Two fields side by side on a screen at least `breakpoint` wide, else one above the other. */
export function FieldsRow({
  breakpoint,
  first,
  second,
}: {
  breakpoint: number;
  first: ReactNode;
  second: ReactNode;
}) {
  const { width } = useWindowDimensions();
  if (width >= breakpoint) {
    return (
      <View style={styles.row} testID="fields-row">
        <View style={styles.share}>{first}</View>
        <View style={styles.share}>{second}</View>
      </View>
    );
  }
  return (
    <View style={styles.column} testID="fields-column">
      <View style={styles.own}>{first}</View>
      <View style={styles.own}>{second}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  share: { flex: 1 },
  column: { flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' },
  // Fields fill the width they are offered, as inputs do.
  own: { alignSelf: 'stretch' },
});
