/*
 * Draws a grey photo icon and moves a translucent gradient across it in an endless loop until
 * unmounted. The measured width of the box sets how far the band travels.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { l10n } from 'nuvik_i18n';

const BASE = '#BDBDBD';
const HIGHLIGHT = '#E0E0E0';
const SIZE = 256;
const PERIOD = 1500;

/** The photo icon under a light band that sweeps from left to right. */
export function LoadingPlaceholder() {
  // The lazy initialiser creates the value once, so later renders keep the running animation.
  const [sweep] = useState(() => new Animated.Value(0));
  // The icon's size stands in until layout reports a width, and also when it reports 0, so the
  // band always has a distance to cover.
  const [width, setWidth] = useState(SIZE);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: PERIOD,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // The band starts one full width to the left and ends one to the right, both outside the clipped
  // box, so the restart is not seen. At 256 wide it is centred after 750 ms.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={l10n('Loading...')}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width || SIZE)}
    >
      <Ionicons name="image" size={SIZE} color={BASE} />
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      >
        <LinearGradient
          colors={['rgba(224,224,224,0)', HIGHLIGHT, 'rgba(224,224,224,0)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, styles.band]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
  band: { opacity: 0.8 },
});
