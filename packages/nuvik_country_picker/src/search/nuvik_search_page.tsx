/*
 * Shows a search bar above a body supplied by a delegate, and holds the typed query as its only
 * state. Each edit updates the query, which renders the page again and asks the delegate for a new
 * body. The back button and the delegate both finish through onClose, the first with undefined and
 * the second with a value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { l10n } from 'nuvik_i18n';
import { useContext, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SearchDelegate } from './search_delegate';

/**
 * Browsers draw their own focus outline around an input. These values fall outside React Native's
 * TextStyle type, hence the cast; other platforms get no extra style.
 */
const noOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};

/**
 * A full-screen search page: a bar with a back button and the query input, over the body that
 * the delegate builds for the query.
 */
export function NuvikSearchPage<T>({
  delegate,
  onClose,
}: {
  /**
   * Its buildResults runs during every render of this page, so it must have no side effects.
   */
  delegate: SearchDelegate<T>;
  onClose: (value?: T) => void;
}) {
  const [query, setQuery] = useState('');
  // Pages are shown inside the app's safe-area provider; without one there is no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => onClose(undefined)}
          accessibilityRole="button"
          accessibilityLabel={l10n('Back')}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color="#000000" />
        </Pressable>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={l10n('Search')}
          placeholderTextColor="#00000099"
          accessibilityLabel={l10n('Search')}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.input, noOutline]}
        />
      </View>
      <View style={styles.body}>{delegate.buildResults(query, onClose)}</View>
    </View>
  );
}

/**
 * The body fills the height left under the bar, which gives a scrolling list inside it a bounded
 * viewport.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#0000001f',
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: 48, fontSize: 18, color: '#000000', paddingRight: 16 },
  body: { flex: 1 },
});
