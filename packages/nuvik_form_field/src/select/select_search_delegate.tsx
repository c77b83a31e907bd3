/*
 * Supplies the result list for a search whose query and closing are handled by its host. The
 * delegate holds the items and value it was created with; on each build it passes them with the
 * current query to SelectList, which filters by label and hands the tapped item's value to close.
 */
import { FlashList } from '@shopify/flash-list';
import type { SearchDelegate } from 'nuvik_country_picker';
import { deepEquals } from 'nuvik_toolkit';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { filterSelectItems, type NuvikSelectFieldItem } from './nuvik_select_field_item';

const ROW_HEIGHT = 48;

/** The select field's full-screen search over its items; closes with the tapped item's value. */
export class NuvikSelectSearchDelegate<T> implements SearchDelegate<T | null> {
  constructor(
    readonly items: readonly NuvikSelectFieldItem<T>[],
    readonly value: T | null | undefined,
  ) {}

  buildResults(query: string, close: (value?: T | null) => void) {
    return <SelectList items={this.items} value={this.value} query={query} onPick={close} />;
  }
}

function SelectList<T>({
  items,
  value,
  query,
  onPick,
}: {
  items: readonly NuvikSelectFieldItem<T>[];
  value: T | null | undefined;
  query: string;
  onPick: (value: T | null) => void;
}) {
  // An empty query matches each label, so the whole list shows at first if the search starts
  // without text.
  const filtered = useMemo(() => filterSelectItems(items, query), [items, query]);
  // Opens once at the item holding the value (48 x its index); a new query does not move it.
  const [startIndex] = useState(() => {
    if (value === null || value === undefined) return undefined;
    // The index counts within the filtered rows, not within items, because the list scrolls by the
    // rows it is given. A value that the first query filters out yields -1, which becomes
    // undefined and leaves the list at its top.
    const index = filtered.findIndex((item) => deepEquals(item.value, value));
    return index < 0 ? undefined : index;
  });
  const { width } = useWindowDimensions();
  // Labels share one box, centred by the row, so their left edges line up: a 400-wide window gives
  // 368, a 1024-wide one 600 - 32 = 568.
  const boxWidth = Math.min(width, 600) - 32;
  return (
    <FlashList
      data={filtered}
      initialScrollIndex={startIndex}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onPick(item.value)}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={item.label}
        >
          <View style={{ width: boxWidth }}>
            <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
              {item.label}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 32 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: '#000000' },
});
