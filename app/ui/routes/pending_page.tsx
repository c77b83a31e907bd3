import { StyleSheet, Text, View } from 'react-native';

/**
 * A neutral page for a route whose page is not in the app yet: it names the page, so that a
 * person (or a browser check) can see where the navigation went.
 */
export function pendingPage(pageName: string) {
  function PendingPage() {
    return (
      <View style={styles.page} testID={`pending-${pageName}`}>
        <Text accessibilityRole="header" style={styles.title}>
          {pageName}
        </Text>
      </View>
    );
  }
  PendingPage.displayName = `Pending(${pageName})`;
  return PendingPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', color: '#333333' },
});
