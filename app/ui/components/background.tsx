/*
 * Stacks picture, gradient and children in that drawing order. The first two are positioned
 * absolutely, so only the children take part in the layout; a null image counts as none given.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppColors, argb } from '../themes/colors';
import { DEFAULT_BACKGROUND, pictureSource, type AppPicture } from './app_assets';

/**
 * Runs from the top right corner to the bottom left. Built once, so each render passes the same
 * array.
 */
const gradient = [argb(AppColors.gradientBlue), argb(AppColors.gradientRed)] as const;

/** The picture (default: the landing view) under a blue-to-red gradient, the child on top. */
export function Background({
  image,
  children,
}: {
  image?: AppPicture | null;
  children?: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      <Image
        source={pictureSource(image ?? DEFAULT_BACKGROUND)}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <LinearGradient
        colors={gradient}
        locations={[0, 1]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
