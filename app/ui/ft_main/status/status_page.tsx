import { StyleSheet, Text, View } from 'react-native';

/** Every path that no route takes, and pages the user may not open. */
export function StatusPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.status} accessibilityRole="header">
        403
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  status: { fontSize: 57, fontWeight: '400', color: '#1c1b1f' },
});
