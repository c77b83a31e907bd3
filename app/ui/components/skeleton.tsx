import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { l10n } from 'nuvik_i18n';

import { AppColors, argb } from '../themes/colors';

const BASE = argb(AppColors.skeletonBase);
const HIGHLIGHT = argb(AppColors.skeletonHighlight);
const PERIOD_MS = 3000;

export interface SkeletonProps {
  /** Unbounded (the parent's width) unless given. */
  readonly width?: number;
  /** A number, or '100%' to fill a parent of fixed height. */
  readonly height: number | '100%';
  readonly radius: number;
  /**
   * Names a box that is no loading placeholder (a picture that could not be loaded): it is then
   * a picture of that name, not a busy progress bar.
   */
  readonly label?: string;
}

/** A loading placeholder: a white box under a light shimmer that sweeps across every 3 s. */
export function Skeleton({ width = Infinity, height, radius, label }: SkeletonProps) {
  const [phase] = useState(() => new Animated.Value(0));
  const [boxWidth, setBoxWidth] = useState(Number.isFinite(width) ? width : 0);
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
  // The band is three boxes wide and slides from its right end to its left end.
  const translateX = phase.interpolate({ inputRange: [0, 1], outputRange: [-2 * boxWidth, 0] });
  return (
    <View
      accessible
      role={label === undefined ? 'progressbar' : 'img'}
      aria-label={label ?? l10n('Loading...')}
      aria-busy={label === undefined}
      onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}
      style={[
        styles.box,
        { width: Number.isFinite(width) ? width : '100%', height, borderRadius: radius },
      ]}
    >
      <Animated.View
        style={[styles.band, { width: 3 * boxWidth, transform: [{ translateX }] }]}
        pointerEvents="none"
      >
        <LinearGradient
          colors={[BASE, BASE, HIGHLIGHT, BASE, BASE]}
          locations={[0, 0.35, 0.5, 0.65, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
