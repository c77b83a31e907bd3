/*
 * Edits a list of tags through a text input, a floating box of suggestions and a row of chips.
 * Typing goes to the controller, from whose text the suggestions are worked out on each render;
 * the focus node decides whether their box is open. Picking, submitting and removing all change
 * the caller's selected array in place and then call changed, which redraws the field and reports
 * the array. Without that last step neither the chips nor the page would learn of the change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { l10n } from 'nuvik_i18n';
import { useChangeNotifier } from 'nuvik_toolkit';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cssColor, type ArgbColor } from '../theme/colors';
import { EdgeInsets } from '../theme/edge_insets';
import { NuvikFormFieldBorder } from '../theme/enums';
import { useFormTheme } from '../theme/nuvik_form_field_theme';
import type { FocusNode } from '../text/focus_node';
import { useTextEditingController } from '../text/use_owned_text_parts';
import { NuvikTextField } from '../views/nuvik_text_field';
import { forbiddenCursor } from '../views/platform_styles';
import { addTypedTag, tagSuggestions, type NuvikTagFieldItem } from './nuvik_tag_field_item';

export interface NuvikTagFieldProps<T> {
  options: readonly NuvikTagFieldItem<T>[];
  /** The page's own list of chosen tags; the field changes it in place. */
  selected: NuvikTagFieldItem<T>[];
  /**
   * Required, since its focus state opens and closes the suggestion box; the field listens to it
   * but does not dispose of it.
   */
  focusNode: FocusNode;
  label?: string | null;
  borderColor?: ArgbColor | null;
  errorText?: string | null;
  enabled: boolean;
  /**
   * Receives the very array passed as selected, already changed. A page that compares by identity
   * sees no difference, and one that needs a snapshot has to copy it.
   */
  onChanged?: (selected: NuvikTagFieldItem<T>[]) => void;
  contentPadding?: EdgeInsets | null;
  testID?: string;
}

// A tap on a suggestion takes the focus from the input first (in browsers); the box stays this
// long so that the tap lands.
const CLOSE_DELAY_MS = 200;

/** Several tags: typed, or picked from matching suggestions, shown as deletable chips. */
export function NuvikTagField<T>(props: NuvikTagFieldProps<T>) {
  const theme = useFormTheme().copyWith({
    borderColor: props.borderColor,
    contentPadding: props.contentPadding,
  });
  const controller = useTextEditingController();
  // The suggestions are read from controller.text during render, so the field has to render again
  // whenever the text changes.
  useChangeNotifier(controller);
  const { focusNode } = props;
  // React cannot notice a push or splice on the selected array, so this counter exists only to
  // force a render; its value is not read.
  const [, redraw] = useState(0);
  const { selected, options, onChanged } = props;
  const changed = () => {
    redraw((n) => n + 1);
    onChanged?.(selected);
  };

  // Starts from the node's present state, because the listener below hears only of later changes
  // and the field may mount with the focus already given.
  const [boxOpen, setBoxOpen] = useState(() => focusNode.hasFocus);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener = () => {
      // Each focus change cancels the pending close first: a blur at 0 ms followed by a focus at
      // 50 ms leaves the box open, where the old timer would have shut it at 200 ms.
      clearTimeout(timer);
      if (focusNode.hasFocus) setBoxOpen(true);
      else timer = setTimeout(() => setBoxOpen(false), CLOSE_DELAY_MS);
    };
    focusNode.addListener(listener);
    return () => {
      focusNode.removeListener(listener);
      // Keeps a close that was scheduled for the old node from acting after unmounting or after a
      // new node is passed in.
      clearTimeout(timer);
    };
  }, [focusNode]);

  const enabled = props.enabled;
  const suggestions = tagSuggestions(options, selected, controller.text);
  // The focus alone is not enough: when no option matches and the typed text is blank or already
  // chosen, there is nothing to list and no empty box appears.
  const showBox = enabled && boxOpen && suggestions.length > 0;

  // The item can be pushed without a duplicate check because tagSuggestions leaves out labels
  // already chosen. The unfocus starts the delayed close through the listener, but
  // setBoxOpen(false) hides the box at once; the timer then merely repeats it.
  const pick = (item: NuvikTagFieldItem<T>) => {
    selected.push(item);
    controller.clear();
    focusNode.unfocus();
    setBoxOpen(false);
    changed();
  };

  // Blank text stays in the input. Otherwise the text is read before clear empties it, and the
  // input is cleared even if the tag is refused. With an option "Red", typing " Red " adds that
  // option with its value; a second "Red" only clears the input and reports nothing, while "red"
  // becomes a new tag without a value, as labels compare exactly.
  const submit = () => {
    if (controller.text.trim() === '') return;
    const typed = controller.text;
    controller.clear();
    if (addTypedTag(options, selected, typed)) changed();
  };

  // The index is the chip's position in the rendered list, so it removes the right one of two tags
  // with equal labels. Later tags move down by one.
  const remove = (index: number) => {
    selected.splice(index, 1);
    changed();
  };

  // The raised style sits on two levels because zIndex ranks siblings only: on the outer view it
  // lifts the box over what follows the field, on the inner one over the field's own chips. With
  // pointerEvents "none" a disabled field passes no touches to the input or the chips.
  return (
    <View
      style={[
        styles.field,
        theme.contentPadding.padding,
        enabled ? null : forbiddenCursor,
        showBox ? styles.raised : null,
      ]}
      testID={props.testID}
    >
      <View pointerEvents={enabled ? 'auto' : 'none'} style={styles.column}>
        <View style={showBox ? styles.raised : null}>
          <NuvikTextField
            controller={controller}
            focusNode={focusNode}
            label={props.label}
            labelTextColor={theme.labelTextColor}
            border={NuvikFormFieldBorder.underlined}
            borderColor={theme.borderColor}
            focusedBorderColor={theme.focusedBorderColor}
            errorText={props.errorText}
            textColor={theme.textColor}
            keyboardType="default"
            textCapitalization="none"
            textInputAction="done"
            textAlign="left"
            showClearButton={false}
            contentPadding={EdgeInsets.zero}
            enabled={enabled}
            onSubmitted={submit}
          />
          {showBox ? (
            <View style={styles.boxHolder}>
              <View style={styles.box} accessibilityRole="list">
                <ScrollView
                  keyboardShouldPersistTaps="always"
                  persistentScrollbar
                  style={styles.boxScroll}
                >
                  {suggestions.map((item, i) => (
                    <Pressable
                      key={`${i}-${item.label}`}
                      onPress={() => pick(item)}
                      style={styles.suggestion}
                      accessibilityRole="button"
                      accessibilityLabel={item.value === null ? `${item.label}, Add` : item.label}
                    >
                      <Text style={styles.suggestionText} numberOfLines={1}>
                        {item.label}
                      </Text>
                      {item.value === null ? (
                        <View style={styles.addChip}>
                          <MaterialIcons name="add" size={18} color="#000000" />
                          <Text style={styles.addText}>Add</Text>
                        </View>
                      ) : null}
                    </Pressable>
                  ))}
                </ScrollView>
              </View>
            </View>
          ) : null}
        </View>
        {selected.length > 0 ? (
          <View style={styles.chips}>
            {selected.map((tag, index) => (
              <View key={`${index}-${tag.label}`} style={styles.chip}>
                <Text style={styles.chipText}>{tag.label}</Text>
                <Pressable
                  onPress={() => remove(index)}
                  disabled={!enabled}
                  hitSlop={14}
                  accessibilityRole="button"
                  accessibilityLabel={`${l10n('Delete')} ${tag.label}`}
                  accessibilityState={{ disabled: !enabled }}
                >
                  <MaterialIcons name="cancel" size={18} color={cssColor(0xde000000)} />
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box hangs from the bottom edge of the input's wrapper and takes no room in the layout, so
 * opening it does not push the chips down. At 280 high it shows five 48-high rows and 40 of a
 * sixth, a visible hint that the list scrolls.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  column: { alignSelf: 'stretch' },
  // Floats over what follows the input, as an overlay would.
  raised: { zIndex: 10, elevation: 4 },
  boxHolder: { position: 'absolute', top: '100%', left: 0, right: 48, zIndex: 10 },
  box: {
    alignSelf: 'stretch',
    maxHeight: 280,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  boxScroll: { maxHeight: 280 },
  suggestion: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  suggestionText: { flex: 1, fontSize: 16, color: '#000000' },
  addChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#0000001f',
    paddingHorizontal: 8,
    height: 32,
  },
  addText: { fontSize: 14, color: '#000000', marginLeft: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#0000001f',
    backgroundColor: '#ffffff',
    paddingLeft: 12,
    paddingRight: 8,
    minHeight: 32,
    gap: 8,
  },
  chipText: { fontSize: 14, color: '#000000' },
});
