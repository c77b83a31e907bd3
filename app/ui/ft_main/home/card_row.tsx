import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { contentSettings } from './content_settings';
import { NetworkImage } from './kit_parts';

/** A card's size and the screen's width, for parts drawn against the screen. */
export interface CardSize {
  readonly width: number;
  readonly height: number;
  readonly screenWidth: number;
}

/** A row of cards, each 80% of the screen wide and 26% of it high, that scrolls sideways. */
export function CardRow<T>({
  entries,
  card,
}: {
  entries: Iterable<readonly [unknown, T]>;
  card: (item: T, size: CardSize) => ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const size: CardSize = { width: width * 0.8, height: height * 0.26, screenWidth: width };
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={{ height: size.height, flexGrow: 0 }}
      contentContainerStyle={styles.content}
    >
      {[...entries].map(([key, item]) => (
        <Fragment key={String(key)}>{card(item, size)}</Fragment>
      ))}
    </ScrollView>
  );
}

/** A pressable card filled by its picture, with `children` drawn over it. */
export function PictureCard({
  label,
  onPress,
  uri,
  size,
  children,
}: {
  label: string;
  onPress: () => void;
  uri: string | null | undefined;
  size: CardSize;
  children: ReactNode;
}) {
  // The press target lies over the card's texts rather than around them: the button is named by
  // the title alone, and the other texts stay readable on their own.
  return (
    <View style={[styles.card, { width: size.width, height: size.height }]}>
      <NetworkImage
        uri={uri}
        fallback={contentSettings.fallbackPictureUrl}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 16 },
  card: { marginRight: 16, overflow: 'hidden', backgroundColor: '#000000' },
});
