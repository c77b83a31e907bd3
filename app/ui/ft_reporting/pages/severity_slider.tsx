import Slider from '@react-native-community/slider';
import { useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';

const MIN = -3;
const MAX = 3;
const STEPS = [-3, -2, -1, 0, 1, 2, 3];
/** The web slider's thumb; its centre travels between half a thumb from each end. */
const THUMB = 20;
const NAVY = '#000063';

const clamp = (to: number) => Math.min(MAX, Math.max(MIN, Math.round(to)));

const KEYS: Record<string, (value: number) => number> = {
  ArrowRight: (v) => v + 1,
  ArrowUp: (v) => v + 1,
  ArrowLeft: (v) => v - 1,
  ArrowDown: (v) => v - 1,
  PageUp: (v) => v + 1,
  PageDown: (v) => v - 1,
  Home: () => MIN,
  End: () => MAX,
};

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault(): void };

/**
 * A slider from -3 to 3 in whole steps, with the whole numbers as labels beneath. It takes drags
 * and taps, the screen reader's increment and decrement, and the arrow keys in a browser.
 */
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
  const [width, setWidth] = useState(0);
  const move = (to: number) => {
    const next = clamp(to);
    if (next !== value) onChange(next);
  };
  // The web slider reads a value of 0 as "no value" and starts at its minimum, so the track runs
  // from 0 to 6 and the severity is shifted onto it.
  const onTrack = (position: number) => move(position + MIN);
  const web =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: KeyEvent) => {
            const key = event.nativeEvent?.key ?? event.key ?? '';
            const step = KEYS[key];
            if (!step) return;
            event.preventDefault();
            move(step(shown));
          },
        }
      : {};
  const fraction = (shown - MIN) / (MAX - MIN);
  return (
    <View>
      <View
        style={styles.valueRow}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        <Text
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[
            styles.valueLabel,
            { left: THUMB / 2 + fraction * Math.max(0, width - THUMB) - 16 },
          ]}
        >
          {shown}
        </Text>
      </View>
      <Slider
        {...web}
        style={styles.slider}
        minimumValue={0}
        maximumValue={MAX - MIN}
        step={1}
        value={shown - MIN}
        tapToSeek
        onValueChange={onTrack}
        minimumTrackTintColor={NAVY}
        maximumTrackTintColor="#c5c5e0"
        thumbTintColor={NAVY}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={MIN}
        aria-valuemax={MAX}
        aria-valuenow={shown}
        aria-valuetext={String(shown)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          const name = event.nativeEvent.actionName;
          if (name === 'increment') move(shown + 1);
          if (name === 'decrement') move(shown - 1);
        }}
      />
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

const styles = StyleSheet.create({
  valueRow: { height: 20 },
  valueLabel: {
    position: 'absolute',
    width: 32,
    textAlign: 'center',
    color: NAVY,
    fontSize: 14,
    fontWeight: '700',
  },
  slider: { height: 44 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { width: THUMB, textAlign: 'center', color: '#333333' },
});
