import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppColors, argb } from '../../themes/colors';

const GREY = argb(AppColors.skeletonBase);
const CLEAR = 'rgba(226, 227, 228, 0)';
const PERIOD_MS = 3000;

/**
 * In place of a statistics picture that could not be loaded: a white box under a light-grey
 * shimmer that sweeps across it every 3 seconds. Not a loading placeholder: nothing more comes,
 * so it tells a screen reader no progress, only that the picture stands here.
 */
export function PictureUnavailable({ accessibilityLabel }: { accessibilityLabel: string }) {
  const [phase] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [phase]);
  const translateX = phase.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={styles.box}
    >
      <Animated.View
        testID="picture-shimmer"
        pointerEvents="none"
        style={[styles.band, { width, transform: [{ translateX }] }]}
      >
        <LinearGradient
          colors={[CLEAR, GREY, CLEAR]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', backgroundColor: '#ffffff', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
