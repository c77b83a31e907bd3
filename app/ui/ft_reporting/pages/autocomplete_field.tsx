/*
 * Lets the user search for a place by text and pick one of the suggestions. Typing stores the
 * query in the shared ReportingState and asks it for suggestions; a choice goes to the parent
 * together with the session token. In the other direction, the field listens to the state and
 * shows an address that changes there.
 */
import * as ExpoCrypto from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { l10n } from 'nuvik_i18n';

import type { AutocompleteResult } from '../state/autocomplete_result';
import type { ReportingState } from '../state/reporting_state';
import { styles as parts } from './reporting_parts';

/** A version-4 UUID from the platform's secure random source. */
function newSessionToken(): string {
  // The cast marks randomUUID as optional, since not every runtime offers it; browsers, for
  // instance, leave it out on insecure pages. Expo's version then takes over.
  const crypto = globalThis.crypto as { randomUUID?: () => string } | undefined;
  return crypto?.randomUUID?.() ?? ExpoCrypto.randomUUID();
}

/**
 * The place search of step 3: suggestions for the typed text, one session token for the
 * field's life. The found or chosen address is put into the box when it changes, never over
 * what the user is typing.
 */
export function AutocompleteField({
  state,
  onSuggestionSelected,
}: {
  state: ReportingState;
  onSuggestionSelected: (suggestion: AutocompleteResult, sessionToken: string) => void;
}) {
  // The function itself is passed, not its result, so React calls it once and the token survives
  // re-renders.
  const [sessionToken] = useState(newSessionToken);
  const [text, setText] = useState(state.address ?? '');
  const [suggestions, setSuggestions] = useState<AutocompleteResult[]>([]);
  // The last address copied into the box. A ref, so that the listener reads the current value
  // without subscribing again.
  const shownAddress = useRef<string | null>(null);
  // Number of the latest request; an answer that carries an older number is dropped.
  const asked = useRef(0);

  useEffect(() => {
    const onChange = () => {
      const address = state.address;
      // The state also notifies for other changes. If the address is still the one last shown, the
      // typed text stays; an empty address never clears the box.
      if (!isNullOrWhiteSpace(address) && address !== shownAddress.current) {
        shownAddress.current = address;
        setText(address!);
      }
    };
    // Run once by hand to pick up an address that was set before the listener was added.
    onChange();
    state.addListener(onChange);
    return () => state.removeListener(onChange);
  }, [state]);

  const onChangeText = async (typed: string) => {
    setText(typed);
    // Typing "a" takes number 1 and "ab" number 2; if the answer to 1 arrives last, 1 no longer
    // equals 2 and it is ignored.
    const ask = ++asked.current;
    // Must come before the request, because autocomplete is handed only the token and not the
    // text.
    state.assign('mapsQuery', typed);
    const found = await state.autocomplete(sessionToken);
    // Only the suggestions of the latest text are shown.
    if (ask === asked.current && !state.isDisposed) setSuggestions(found);
  };

  const choose = (suggestion: AutocompleteResult) => {
    // Outdates any request still running, so a late answer cannot reopen the list after the
    // choice.
    asked.current++;
    setSuggestions([]);
    onSuggestionSelected(suggestion, sessionToken);
  };

  const label = l10n('Search');
  // Row keys include the index because a placeId may be missing, and two such rows would otherwise
  // share a key.
  return (
    <View style={parts.field}>
      <Text style={parts.label}>{label}</Text>
      <View style={parts.inputRow}>
        <TextInput
          accessibilityLabel={label}
          value={text}
          onChangeText={(typed) => void onChangeText(typed)}
          autoCapitalize="none"
          keyboardType="default"
          style={parts.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${l10n('clear')} ${label}`}
          onPress={() => {
            setText('');
            setSuggestions([]);
          }}
          style={parts.clear}
        >
          <Text style={parts.clearText}>×</Text>
        </Pressable>
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.list} accessibilityRole="list" testID="place-suggestions">
          {suggestions.map((s, i) => (
            <Pressable
              key={`${s.placeId ?? ''}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={s.description ?? ''}
              onPress={() => choose(s)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{s.description ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 4,
    backgroundColor: '#ffffff',
    marginTop: 4,
  },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  rowText: { fontSize: 15, color: '#333333' },
});
