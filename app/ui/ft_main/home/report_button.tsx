/*
 * Draws the report icon with two rings that shrink towards it in an endless loop, and decides on a
 * press where the user goes. One linear progress value drives both rings; each Ring derives its
 * own delay, easing, size and opacity from it, so they cannot drift apart.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { AuthServiceBase } from 'nuvik_auth_ui';

import { useAppBuildContext } from '../../components/use_app_build_context';
import { ReportingUserInfoPageRoute } from '../../routes/route_records';
import { showHaveAccountDialog } from './sign_in_prompt';

/**
 * One cycle of both rings. The ring with `from` 0.2 rests for the first 600 ms and shrinks over
 * the remaining 2400 ms.
 */
const CYCLE_MS = 3000;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** A ring's opacity for its value: 1 − value above 0.6, else 0.7. */
export function valueOpacity(value: number): number {
  // The result jumps at the threshold: 0.6 gives 0.7, but 0.6001 gives 0.3999, and 1 gives 0.
  return value > 0.6 ? 1 - value : 0.7;
}

function Ring({
  progress,
  diameter,
  from,
}: {
  progress: Animated.Value;
  diameter: number;
  from: number;
}) {
  // The ring's value runs from 1 down to 0 over the part of the cycle after `from`.
  const part = progress.interpolate({
    inputRange: [from, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Easing is applied here because the shared progress is linear. With `from` 0.2, progress 0.6
  // gives part 0.5 and value 0.5, so the ring has half its diameter.
  const value = part.interpolate({ inputRange: [0, 1], outputRange: [1, 0], easing: easeInOut });
  const size = Animated.multiply(value, diameter);
  // Interpolation is linear between stops, so the close pair 0.6 and 0.6001 imitates the jump in
  // valueOpacity.
  const opacity = value.interpolate({
    inputRange: [0, 0.6, 0.6001, 1],
    outputRange: [0.7, 0.7, valueOpacity(0.6001), 0],
  });
  return (
    <Animated.View
      testID="report-ring"
      pointerEvents="none"
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: Animated.divide(size, 2), opacity },
      ]}
    />
  );
}

/** The report icon between two pulsing rings; signed in it opens the first reporting step. */
export function ReportButton() {
  const { height } = useWindowDimensions();
  const context = useAppBuildContext();
  const [progress] = useState(() => new Animated.Value(0));

  // The native driver stays off because width and height are layout properties, which it cannot
  // animate.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);

  const onPress = () => {
    // Login is read at the press, and a login whose session is no longer valid also gets the
    // dialog.
    const auth = context.getState(AuthServiceBase);
    if (auth.isLoggedIn && auth.isSessionValid)
      void context.router.push(ReportingUserInfoPageRoute);
    else void showHaveAccountDialog(context);
  };

  // Rings start larger than their box: at height 800 they measure 304 and the box 120, hence its
  // visible overflow.
  const diameter = 0.38 * height;
  return (
    <View style={[styles.box, { height: 0.15 * height }]}>
      <Ring progress={progress} diameter={diameter} from={0} />
      <Ring progress={progress} diameter={diameter} from={0.2} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Report"
        onPress={onPress}
        style={styles.icon}
      >
        <Image source={require('./assets/icons/report_icon.png')} style={styles.image} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  ring: { position: 'absolute', borderWidth: 1, borderColor: '#FFFFFF' },
  icon: { padding: 10 },
  image: { width: 80, height: 80 },
});
