/*
 * Draws a submit button whose fill, ripple, accessibility state and response to taps all follow
 * from one condition: enabled and not busy. It keeps no state, so the caller must set `busy` and
 * clear it again.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../extensions/build_context_extensions';
import { argb } from '../themes/colors';
import { fontFamily } from '../themes/fonts';

export interface FormSubmitButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly enabled: boolean;
  /**
   * Overrides `enabled`. The label's text is not rendered meanwhile but remains the accessible
   * name.
   */
  readonly busy: boolean;
  readonly borderRadius: number;
  /** The fill while it takes taps; the theme's button colour unless given. */
  readonly color?: number | null;
}

/** A flat 48-high button; while busy it shows a spinner and, like a disabled one, ignores taps. */
export function FormSubmitButton({
  label,
  onPressed,
  enabled,
  busy,
  borderRadius,
  color,
}: FormSubmitButtonProps) {
  const { button, text } = useAppTheme();
  const active = enabled && !busy;
  // `??` lets a colour value of 0 count as given. A custom colour applies only while the button is
  // active; otherwise the theme's disabled colour is used.
  const fill = active ? (color ?? button.color) : button.disabledColor;
  const caption = button.captionStyle;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!active}
      aria-busy={busy}
      disabled={!active}
      onPress={onPressed}
      android_ripple={active ? { color: argb(0x40ffffff) } : undefined}
      style={[styles.button, { borderRadius, backgroundColor: argb(fill) }]}
    >
      {busy ? (
        <ActivityIndicator
          size={20}
          color={argb(button.disabledColor)}
          style={styles.spinner}
          aria-hidden
        />
      ) : (
        <Text
          style={{
            color: argb(caption.color),
            fontSize: caption.fontSize,
            fontWeight: caption.fontWeight,
            letterSpacing: caption.letterSpacing,
            fontFamily: fontFamily(text.fontFamily),
          }}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the layout still when the content changes, and the hidden overflow clips
 * content to the rounded corners.
 */
const styles = StyleSheet.create({
  button: { height: 48, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { width: 20, height: 20 },
});
