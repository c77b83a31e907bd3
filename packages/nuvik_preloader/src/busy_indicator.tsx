import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { listenBusyStatus } from './busy_status';

export enum BusyIndicatorPosition {
  topRight = 'topRight',
  bottom = 'bottom',
}

const SHOWN = 8;
const HIDDEN = -56;
const PANEL_HEIGHT = 48;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
// "Lato" where the browser has it; the platform's own face elsewhere.
const FONT = Platform.select({
  web: 'Lato, "Helvetica Neue", Arial, sans-serif',
  default: undefined,
});

/**
 * The busy status panel: slides in from its edge while a status is set and out when it is
 * cleared, keeping its last text while it leaves. It never takes a touch.
 */
export function BusyIndicator({ position }: { position: BusyIndicatorPosition }) {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [offset] = useState(() => new Animated.Value(HIDDEN));
  // Where the panel stands or slides to; null once a slide may have stopped halfway.
  const heading = useRef<number | null>(HIDDEN);

  useEffect(() => {
    const subscription = listenBusyStatus((status) => {
      setVisible(status !== null && status.length > 0);
      if (status !== null) setText(status);
    });
    return () => subscription.cancel();
  }, []);

  useEffect(() => {
    const to = visible ? SHOWN : HIDDEN;
    // A panel already there (hidden when it mounts) starts no slide.
    if (heading.current === to) return;
    heading.current = to;
    const animation = Animated.timing(offset, {
      toValue: to,
      duration: 250,
      easing: EASE_OUT,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      heading.current = null;
    };
  }, [visible, offset]);

  const place =
    position === BusyIndicatorPosition.bottom
      ? { left: 8, right: 8, bottom: offset }
      : { right: 8, top: offset, width: 256 };

  return (
    <Animated.View
      testID="busy-indicator"
      pointerEvents="none"
      style={[styles.panel, place]}
      accessible={visible}
      role="progressbar"
      aria-label={visible ? text : undefined}
      aria-hidden={!visible || undefined}
      aria-live="polite"
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <View style={styles.row}>
        <View style={styles.spinnerBox}>
          {visible ? (
            // The panel is the progress bar a reader meets; its spinner is drawing only.
            <ActivityIndicator
              size="small"
              color="#000000"
              style={styles.spinner}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            />
          ) : null}
        </View>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    height: PANEL_HEIGHT,
    padding: 16,
    justifyContent: 'center',
    borderRadius: 14,
    backgroundColor: 'rgba(242, 242, 242, 0.9)',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  spinnerBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  spinner: { transform: [{ scale: 0.8 }] },
  text: { marginLeft: 12, color: '#000000', fontSize: 14, fontFamily: FONT },
});
