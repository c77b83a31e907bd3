/*
 * Turns a query into a scrolling list of countries and reports the tapped one through onPick. The
 * query is filtered first, then the favourites and divider are put in front, and each resulting
 * row is drawn as a divider or a pressable country. The starting position is fixed at the first
 * render, while the rows follow the query.
 */
import { FlashList } from '@shopify/flash-list';
import type { NuvikCountry } from 'nuvik_api_models';
import { NuvikFlag, hasFlag } from 'nuvik_flags';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  COUNTRY_DIVIDER_HEIGHT,
  COUNTRY_ROW_HEIGHT,
  countryRows,
  countryStartIndex,
  filterCountries,
} from './country_rows';
import { NuvikColoredFlag } from './nuvik_colored_flag';

// A code without artwork keeps the row's layout with a plain block.
const NO_ARTWORK_COLOR = 0xffdddddd;

/** The picker's list for one query; jumps once to the selected country after its first frame. */
export function CountryList({
  favourites,
  selected,
  query,
  onPick,
}: {
  favourites: readonly NuvikCountry[];
  /**
   * With null, or a country the first query filters out, the list opens at the top.
   */
  selected: NuvikCountry | null;
  query: string;
  onPick: (country: NuvikCountry) => void;
}) {
  // Memoised so the array keeps its identity while the query is unchanged; otherwise the rows
  // below would be rebuilt on each render. The same holds for favourites, which the caller should
  // pass as a stable array.
  const filtered = useMemo(() => filterCountries(query), [query]);
  const rows = useMemo(() => countryRows(favourites, filtered), [favourites, filtered]);
  // The list opens at the selected country's row (countryStartOffset from the top), once:
  // a later query rebuilds the rows without moving the list.
  const [startIndex] = useState(() => countryStartIndex(favourites, filtered, selected));

  // The item type keeps dividers and country rows in separate recycling pools. Taps are handled
  // while the keyboard is open, so picking a country does not first need a tap to dismiss it.
  return (
    <FlashList
      data={rows}
      initialScrollIndex={startIndex}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      renderItem={({ item }) =>
        item.kind === 'divider' ? (
          <View style={styles.divider} accessibilityRole="none" testID="country-divider">
            <View style={styles.line} />
          </View>
        ) : (
          <CountryRowView country={item.country} onPress={() => onPick(item.country)} />
        )
      }
    />
  );
}

function CountryRowView({ country, onPress }: { country: NuvikCountry; onPress: () => void }) {
  // The colour constant is ARGB, and NuvikColoredFlag turns it into "#ddddddff". The flag's
  // fixed-width box keeps the codes and names aligned either way.
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${country.phoneCode}`}
    >
      <View style={styles.flag}>
        {hasFlag(country.code) ? (
          <NuvikFlag code={country.code} />
        ) : (
          <NuvikColoredFlag color={NO_ARTWORK_COLOR} />
        )}
      </View>
      <Text style={styles.code}>{country.phoneCode}</Text>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {country.name}
      </Text>
    </Pressable>
  );
}

/**
 * Row and divider heights come from the constants that countryStartOffset adds up, so change them
 * there and not here.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 32 },
  row: {
    height: COUNTRY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  flag: { width: 48, alignItems: 'center' },
  code: { width: 60, paddingLeft: 12, fontSize: 16, color: '#000000' },
  name: { flex: 1, fontSize: 16, color: '#000000' },
  divider: { height: COUNTRY_DIVIDER_HEIGHT, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001f' },
});
