/*
 * Swaps content for an animated placeholder while loading. One looping phase from 0 to 1 drives
 * the background colour, and the box mode decides how the placeholder is sized.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { argb } from '../colour';

const BASE = argb(0xffe2e3e4);
const HIGHLIGHT = argb(0xfff5f6f6);
const PERIOD_MS = 3000;

export enum ChartBoxMode {
  mobile = 'mobile',
  web = 'web',
}

/** A shimmering placeholder block: a sweep from the base colour to the highlight and back. */
export function Skeleton({
  width = Infinity,
  height,
  cornerRadius,
}: {
  /**
   * Infinity, the default, means the full width of the parent; a finite number is used as it is.
   */
  width?: number;
  height: number | '100%';
  cornerRadius: number;
}) {
  // The lazy initialiser keeps one animated value across renders, so a re-render doesn't restart
  // the sweep.
  const [phase] = useState(() => new Animated.Value(0));
  // The cleanup stops the endless loop on unmount.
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
  // Both ends are the base colour, so the loop restarts without a jump; the highlight peaks at
  // 0.5, or 1500 ms.
  const backgroundColor = phase.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [BASE, HIGHLIGHT, BASE],
  });
  const boxWidth: DimensionValue = Number.isFinite(width) ? width : '100%';
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: boxWidth, height, borderRadius: cornerRadius, backgroundColor: '#ffffff' }}
    >
      <Animated.View style={{ flex: 1, borderRadius: cornerRadius, backgroundColor }} />
    </View>
  );
}

/** While loading, a placeholder in place of the content; otherwise the content unchanged. */
export function SkeletonChart({
  isLoading,
  mode = ChartBoxMode.mobile,
  children,
}: {
  isLoading: boolean;
  mode?: ChartBoxMode;
  children?: ReactNode;
}) {
  const { height } = useWindowDimensions();
  if (mode === ChartBoxMode.web) {
    return isLoading ? (
      <Skeleton height="100%" cornerRadius={4} />
    ) : (
      <View style={{ flex: 1 }}>{children}</View>
    );
  }
  // Sized from the window: a height of 900 gives a 300 high block.
  return isLoading ? <Skeleton height={height / 3} cornerRadius={4} /> : <>{children}</>;
}
