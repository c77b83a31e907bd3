/*
 * Stacks the placeholder and the content and drives both opacities from one animated value, so
 * they stay complementary. Readiness mounts the content and starts the fade; the end of the fade
 * unmounts the placeholder.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const DURATION = 300;

/** Fades from the placeholder to the content once it is ready, both aligned at the top centre. */
export function CrossFade({
  ready,
  placeholder,
  children,
}: {
  ready: boolean;
  placeholder: ReactNode;
  children: ReactNode;
}) {
  const [shown] = useState(() => new Animated.Value(0));
  // Set once and not reset, so ready is expected to change from false to true a single time.
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    if (!ready) return;
    const fade = Animated.timing(shown, {
      toValue: 1,
      duration: DURATION,
      useNativeDriver: false,
    });
    // A fade stopped by the cleanup reports finished as false, and then the placeholder stays
    // mounted.
    fade.start(({ finished }) => {
      if (finished) setFaded(true);
    });
    return () => fade.stop();
  }, [ready, shown]);
  // The mirror of the content's opacity: at 0.25 shown, the placeholder is at 0.75.
  const hidden = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      {ready ? (
        <Animated.View style={[styles.layer, { opacity: shown }]}>{children}</Animated.View>
      ) : null}
      {faded ? null : (
        <Animated.View
          pointerEvents="none"
          style={[ready ? styles.over : styles.layer, { opacity: hidden }]}
        >
          {placeholder}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', width: '100%', flex: 1 },
  layer: { width: '100%', alignItems: 'center' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center' },
});
