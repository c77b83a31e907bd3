/*
 * Places a menu at the anchor's corner, shifted as needed to stay inside the window, and reports
 * the outcome through close. The caller measures the anchor once, while the window size is read on
 * each render, so the limits follow a resized window but the anchor does not. A tapped entry
 * closes with its item's value, the backdrop with undefined.
 */
import { l10n } from 'nuvik_i18n';
import { deepEquals } from 'nuvik_toolkit';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { NuvikSelectFieldItem } from './nuvik_select_field_item';

export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ENTRY_HEIGHT = 48;
const MARGIN = 8;

/** The popup menu over the field's rectangle: one 48-high entry per item; outside taps close it. */
export function SelectPopupMenu<T>({
  anchor,
  items,
  value,
  close,
}: {
  anchor: AnchorRect;
  items: readonly NuvikSelectFieldItem<T>[];
  value: T | null | undefined;
  close: (value?: T | null) => void;
}) {
  const screen = useWindowDimensions();
  // An 80-wide anchor at x 300 in a 360-wide window gives width 112 and left min(300, 240) = 240.
  // The outer max in left keeps the margin when space runs out.
  const width = Math.min(Math.max(anchor.width, 112), screen.width - 2 * MARGIN);
  const left = Math.max(MARGIN, Math.min(anchor.x, screen.width - width - MARGIN));
  // The 16 is the list's padding, 8 above and 8 below, so three items need 160; in a 640-high
  // window an anchor at y 600 then moves up to 472.
  const height = Math.min(items.length * ENTRY_HEIGHT + 16, screen.height - 2 * MARGIN);
  const top = Math.max(MARGIN, Math.min(anchor.y, screen.height - height - MARGIN));
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => close(undefined)}
        accessibilityRole="button"
        accessibilityLabel={l10n('Dismiss')}
      />
      <View style={[styles.menu, { left, top, width, maxHeight: height }]} accessibilityRole="menu">
        <ScrollView contentContainerStyle={styles.list}>
          {items.map((item, i) => {
            // An item whose value is null is never marked as current, since an absent value
            // matches nothing.
            const current = value !== null && value !== undefined && deepEquals(item.value, value);
            return (
              <Pressable
                key={i}
                onPress={() => close(item.value)}
                style={[styles.entry, current ? styles.current : null]}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: current }}
              >
                <Text style={styles.label} numberOfLines={1}>
                  {item.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  list: { paddingVertical: 8 },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  current: { backgroundColor: '#0000000f' },
  label: { fontSize: 16, color: '#000000' },
});
