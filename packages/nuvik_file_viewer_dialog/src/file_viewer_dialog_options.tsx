import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

export interface NuvikFileViewerDialogMainActionButtonProps {
  readonly onPressed: () => void;
  readonly label: string;
  /** Fill colour as a CSS colour. */
  readonly color: string;
  readonly textStyle?: TextStyle;
}

/** The flat button along the bottom of the dialog: 60 high, square, raised while hovered. */
export function NuvikFileViewerDialogMainActionButton({
  onPressed,
  label,
  color,
  textStyle,
}: NuvikFileViewerDialogMainActionButtonProps) {
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[styles.button, { backgroundColor: color }, hovered && styles.raised]}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

/** Further buttons of the dialog; no caller has any, and the dialog draws none. */
export interface NuvikFileViewerDialogSubActionButton {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface NuvikFileViewerDialogOptions {
  readonly title: string;
  readonly mainActionButton: ReactNode;
  readonly subActionButtons?: readonly NuvikFileViewerDialogSubActionButton[];
}

const styles = StyleSheet.create({
  button: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
  },
  raised: {
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
});
