/*
 * Draws a button that pops the router's current page when pressed; it does not ask `canPop()`
 * itself, so the caller decides whether to show it.
 */
import { Pressable, StyleSheet } from 'react-native';
import { l10n } from 'nuvik_i18n';

import { useAppTheme } from '../extensions/build_context_extensions';
import { useAppRouter } from '../routes/app_router';
import { argb } from '../themes/colors';
import { Chevrons } from './chevrons';

/** A 48 x 48 back chevron that pops the current page; its colour is the theme's caption colour unless given. */
export function PageBackButton({ color }: { color?: number | null }) {
  const theme = useAppTheme();
  const router = useAppRouter();
  // Null and undefined both fall back to the theme, while 0 counts as a given colour.
  const tint = argb(color ?? theme.button.captionStyle.color);
  return (
    <Pressable
      role="button"
      aria-label={l10n('Back')}
      onPress={() => router.pop()}
      android_ripple={{ color: argb(0x40ffffff), borderless: true, radius: 24 }}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <Chevrons name="chevron-back" size={36} color={tint} />
    </Pressable>
  );
}

/**
 * The radius is half of 48, so the pressed tint is a circle like the ripple.
 */
const styles = StyleSheet.create({
  target: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
});
