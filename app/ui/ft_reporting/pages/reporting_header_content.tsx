/*
 * Draws the title, the subtitle and a row of four marks for a reporting step. The second component
 * fills in the text that steps 3 and 4 share and leaves just the step number to its caller.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The step's title, subtitle and four step marks, the current one a white triangle. */
export function ReportingHeaderContent({
  title,
  subtitle,
  step,
}: {
  title: string;
  subtitle: string;
  /** 1 to 4. */
  step: number;
}) {
  // The marks form one accessible element, so a screen reader says "step 2 of 4" instead of
  // meeting four unnamed shapes. With step 2 the row is square, triangle, square, square.
  return (
    <View style={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={2}>
        {subtitle}
      </Text>
      <View
        style={styles.steps}
        accessible
        role="img"
        accessibilityLabel={`step ${step} of 4`}
        testID="reporting-steps"
      >
        {[1, 2, 3, 4].map((i) =>
          i === step ? (
            <View key={i} style={styles.triangle} testID={`step-${i}-current`} />
          ) : (
            <View key={i} style={styles.square} />
          ),
        )}
      </View>
    </View>
  );
}

/** The header of steps 3 and 4, which both ask about the issue itself. */
export function IssueHeaderContent({ step }: { step: 3 | 4 }) {
  return (
    <ReportingHeaderContent
      title="TELL US ABOUT THE ISSUE"
      subtitle="Please provide us as much information possible for us to respond to the situation."
      step={step}
    />
  );
}

/**
 * The triangle is a box without size: its side borders, 8 wide each, are transparent and its
 * bottom border, 16 high, is white, which leaves an upward point 16 wide.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, paddingBottom: 16 },
  title: { color: '#ffffff', fontSize: 30 },
  subtitle: { color: '#ffffff', fontSize: 16, marginTop: 6 },
  steps: {
    marginTop: 16,
    width: 80,
    height: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  square: { width: 6, height: 6, backgroundColor: '#ffffff' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 16,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#ffffff',
  },
});
