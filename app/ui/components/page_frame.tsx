import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { l10n } from 'nuvik_i18n';

import { unFocus, useMedia } from '../extensions/build_context_extensions';
import { AppColors, argb } from '../themes/colors';

export const MIN_SCREEN_WIDTH = 360;
export const MIN_SCREEN_HEIGHT = 500;

function ScreenTooSmall() {
  return (
    <View style={styles.tooSmall}>
      <Text style={styles.tooSmallText}>{l10n('Screen size not supported')}</Text>
    </View>
  );
}

/**
 * The inner frame of every page: the screen-size guard (re-tested on each render, so rotation
 * and resizing count), a body that shrinks for the keyboard, and a tap outside any control
 * dropping the keyboard focus.
 */
export function PageFrame({ children }: { children?: ReactNode }) {
  const { width, height } = useMedia().size;
  const fits = width >= MIN_SCREEN_WIDTH && height >= MIN_SCREEN_HEIGHT;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View
        style={styles.fill}
        // Taken only when no control beneath takes the touch.
        onStartShouldSetResponder={() => true}
        onResponderRelease={unFocus}
      >
        {fits ? children : <ScreenTooSmall />}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tooSmall: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  tooSmallText: { fontSize: 32, color: argb(AppColors.grey666), textAlign: 'center' },
});
