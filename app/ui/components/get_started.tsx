/*
 * Draws a tappable strip over a picture, with the label and the arrow pushed to opposite ends; it
 * keeps no state and leaves the action to `onTap`.
 */
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { fontFamily } from '../themes/fonts';
import { pictureSource } from './app_assets';
import { Chevrons } from './chevrons';

/** A 60-high strip across the screen with a label and a forward arrow; a tap runs `onTap`. */
export function GetStarted({ label, onTap }: { label: string; onTap: () => void }) {
  // The explicit window width keeps the strip full width even inside an absolutely positioned
  // parent that would shrink to its content, and it follows a rotation of the screen.
  const { width } = useWindowDimensions();
  return (
    <Pressable role="button" aria-label={label} onPress={onTap} style={[styles.strip, { width }]}>
      <ImageBackground
        source={pictureSource('assets/backgrounds/getstarted_button.jpg')}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      >
        <Text style={styles.label}>{label}</Text>
        <Chevrons name="chevron-forward" size={28} color="#ffffff" />
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: 60, backgroundColor: 'transparent' },
  picture: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 40,
    paddingRight: 10,
  },
  label: {
    color: '#ffffff',
    fontSize: 20,
    letterSpacing: 2,
    fontFamily: fontFamily('Avenir Next'),
  },
});
