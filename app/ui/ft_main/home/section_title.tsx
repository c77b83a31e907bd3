/*
 * Lays out a section's heading and its link on one row, leaving the navigation to the caller's
 * onViewAll.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A home section's title with its "view all" link; both shown exactly as written. */
export function SectionTitle({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  // The link's spoken label includes the title, as in "view all STATISTICS", because several
  // sections could otherwise offer identical links; hitSlop widens the small text's touch area.
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`view all ${title}`}
        onPress={onViewAll}
        hitSlop={12}
      >
        <Text style={styles.viewAll}>view all</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  title: { color: '#FFFFFF', fontSize: 25 },
  viewAll: { color: '#FFFFFF', fontSize: 18 },
});
