import { Pressable, StyleSheet, Text, View } from 'react-native';

const MIN = -3;
const MAX = 3;
const STEPS = [-3, -2, -1, 0, 1, 2, 3];

/** A slider from -3 to 3 in whole steps, with the whole numbers as labels beneath. */
export function SeveritySlider({
  value,
  onChange,
  label,
}: {
  value: number;
  onChange: (value: number) => void;
  label: string;
}) {
  const shown = Math.trunc(value);
  const move = (to: number) => onChange(Math.min(MAX, Math.max(MIN, to)));
  return (
    <View>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min: MIN, max: MAX, now: shown, text: String(shown) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          move(shown + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
        }
        style={styles.track}
      >
        <View style={styles.line} />
        {STEPS.map((step) => (
          <Pressable
            key={step}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${step}`}
            accessibilityState={{ selected: step === shown }}
            onPress={() => move(step)}
            style={styles.stop}
          >
            <View style={[styles.tick, step === shown ? styles.thumb : null]}>
              {step === shown ? <Text style={styles.thumbText}>{shown}</Text> : null}
            </View>
          </Pressable>
        ))}
      </View>
      <View style={styles.labels}>
        {STEPS.map((step) => (
          <Text key={step} style={styles.label}>
            {step}
          </Text>
        ))}
      </View>
    </View>
  );
}

const NAVY = '#000063';

const styles = StyleSheet.create({
  track: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: {
    position: 'absolute',
    left: 22,
    right: 22,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#c5c5e0',
  },
  stop: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 8, height: 8, borderRadius: 4, backgroundColor: NAVY },
  thumb: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbText: { color: '#ffffff', fontSize: 12, fontWeight: '700' },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { width: 44, textAlign: 'center', color: '#333333' },
});
