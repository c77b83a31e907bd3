/*
 * Shows a full-screen language picker: an app bar, a header with the current language and a
 * scrolling list of tiles. The page makes one LanguageSettingsPageState and passes it to the
 * header and the list, which each subscribe to it through useChangeNotifier. A tap on a tile calls
 * setLanguage, which stores the selection, calls the callback and then notifies, so the header and
 * the check mark follow the same change. The app bar takes no part in this and reads only the
 * navigator and the safe-area insets from context.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { l10n } from 'nuvik_i18n';
import { NavigatorContext, useChangeNotifier } from 'nuvik_toolkit';

import { flagSource } from './flag_assets';
import type { NuvikLanguageData } from './language_data';
import { LanguageSettingsPageState } from './language_settings_page_state';

const BLUE_700 = '#1976D2';
const LIGHT_GREY = '#EEEEEE';
const DIVIDER = '#E0E0E0';

export interface LanguageSettingsPageProps {
  readonly languages: readonly NuvikLanguageData[];
  readonly selectedLanguage?: NuvikLanguageData | null;
  readonly onChanged?: ((language: NuvikLanguageData) => void) | null;
}

/**
 * The list of languages with the selected one above it. The state is made from the first
 * inputs and kept over later rebuilds, so the page shows its own selection after a tap.
 */
export function LanguageSettingsPage({
  languages,
  selectedLanguage,
  onChanged,
}: LanguageSettingsPageProps) {
  // The initializer function runs on the first render only. The callback passed then is also the
  // one that later taps call, so a parent that must swap any of the three inputs has to remount
  // the page, for example with a new key.
  const [state] = useState(
    () => new LanguageSettingsPageState(languages, selectedLanguage, onChanged),
  );
  // The effect does nothing on mount; it only returns the cleanup that disposes the state when the
  // page goes away.
  useEffect(() => () => state.dispose(), [state]);
  return (
    <View style={styles.page}>
      <AppBar />
      <Header state={state} />
      <LanguagesList state={state} />
    </View>
  );
}

function AppBar() {
  const navigator = useContext(NavigatorContext);
  const insets = useContext(SafeAreaInsetsContext);
  // Without a navigator there is nothing to pop, so the back button is left out.
  const canPop = navigator?.canPop() ?? false;
  return (
    <View style={[styles.appBar, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.appBarRow}>
        {canPop ? (
          <Pressable
            role="button"
            aria-label={l10n('Back')}
            onPress={() => navigator?.pop()}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={24} color="#000000" />
          </Pressable>
        ) : null}
        <Text role="heading" style={styles.title} numberOfLines={1}>
          {l10n('SELECT LANGUAGE')}
        </Text>
      </View>
    </View>
  );
}

function Flag({ language }: { language: NuvikLanguageData }) {
  // A null source still yields an empty box with the flag's style, so the language name keeps its
  // place beside it.
  const source = flagSource(language.languageIconPath);
  return source === null ? (
    <View style={styles.flag} />
  ) : (
    <Image source={source} resizeMode="stretch" style={styles.flag} accessible={false} />
  );
}

function Header({ state }: { state: LanguageSettingsPageState }) {
  // The state object stays the same across selections, so a changed prop can't trigger the redraw;
  // this subscription does.
  useChangeNotifier(state);
  const language = state.selectedLanguage;
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{language.textHeader}</Text>
      <View style={styles.headerRow}>
        <Flag language={language} />
        <Text style={styles.headerName}>{language.languageName}</Text>
      </View>
    </View>
  );
}

function LanguagesList({ state }: { state: LanguageSettingsPageState }) {
  useChangeNotifier(state);
  // The language code is the React key, so codes must be unique within the list. The divider is
  // drawn above each tile but the first: three languages give two dividers.
  return (
    <ScrollView style={styles.list}>
      {state.languages.map((language, i) => (
        <View key={language.languageCode}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <LanguageTile
            language={language}
            selected={state.isSelected(language)}
            onTap={() => state.setLanguage(language)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

function LanguageTile({
  language,
  selected,
  onTap,
}: {
  language: NuvikLanguageData;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={language.languageName}
      // A browser's button may be pressed, not selected; a phone's reader says "selected".
      {...(Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected })}
      onPress={onTap}
      style={styles.tile}
    >
      <Flag language={language} />
      <Text style={[styles.tileName, { color: selected ? BLUE_700 : '#000000' }]}>
        {language.languageName}
      </Text>
      {selected ? (
        <MaterialIcons testID="language-selected" name="check" size={24} color={BLUE_700} />
      ) : null}
    </Pressable>
  );
}

/**
 * The title's side margin of 56 clears the back button, which ends at 4 + 48 = 52. The button is
 * also centred in the 56-high row, with 4 above and 4 below. In a tile the name starts at 16 + 25
 * + 15 = 56, and its flex of 1 pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { backgroundColor: '#FFFFFF' },
  appBarRow: { height: 56, justifyContent: 'center', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '500', color: '#000000', marginHorizontal: 56 },
  header: { height: 108, backgroundColor: LIGHT_GREY, justifyContent: 'center' },
  headerText: { fontSize: 22, textAlign: 'center', color: '#000000' },
  headerRow: {
    marginTop: 9,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerName: { marginLeft: 12, fontSize: 18, color: '#000000' },
  list: { flex: 1 },
  divider: { height: 1, backgroundColor: DIVIDER },
  tile: { height: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  tileName: { flex: 1, marginLeft: 15, fontSize: 18 },
  flag: { width: 25, height: 25 },
});
