/*
 * Collects the last details of a report and sends it. The page and its helper components share one
 * ReportingState: they write to it through its methods, and the page's subscription to its changes
 * redraws them. On NEXT the page validates, copies this step's fields into the report model,
 * submits it through callApi and then shows a thank-you dialog that decides where to go. Tag
 * searches, the picture picker, the dialogs and the submission are all asynchronous, so their
 * results are used only after a check that the state has not been disposed meanwhile.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { NuvikDialogResult, NuvikDialogType, showNuvikDialog } from 'nuvik_alert_dialog';
import { l10n } from 'nuvik_i18n';
import type { QuorviTag } from 'nuvik_quorvi_api_client';
import { type BuildContext, useChangeNotifier, usePageState } from 'nuvik_toolkit';

import { callApi } from '../../components/api';
import { useAppBuildContext } from '../../components/use_app_build_context';
import { useAppRouter } from '../../routes/app_router';
import { HomePageRoute } from '../../routes/route_records';
import { InvalidFieldIssuesDetails } from '../state/invalid_fields';
import { ReportingState } from '../state/reporting_state';
import { pickReportPicture } from './pick_report_picture';
import { PictureSlotImage } from './picture_slot_image';
import { IssueHeaderContent } from './reporting_header_content';
import {
  ReportingList,
  dropFocus,
  ReportingPageFrame,
  type FieldHandle,
  SubmitButton,
  styles as parts,
} from './reporting_parts';
import { SeveritySlider } from './severity_slider';
import { SentenceField } from './sentence_field';

/** A report holds at most this many pictures. */
export const PICTURE_SLOTS = 5;

/** Step 4: description, tags, pictures and severity; NEXT sends the report. */
export function ReportingIssuesDetailsPage() {
  const context = useAppBuildContext();
  const router = useAppRouter();
  const state = usePageState(() => new ReportingState());
  useChangeNotifier(state);
  const description = useRef<FieldHandle>(null);
  const [submitting, setSubmitting] = useState(false);
  // The ref changes at once and so stops a second tap that comes before the next render. The
  // `submitting` state beside it exists to redraw the button as disabled.
  const submittingNow = useRef(false);

  const onSubmitted = async () => {
    // A second tap while a report is on its way sends nothing.
    if (submittingNow.current) return;
    dropFocus();
    // Validation comes before anything is copied or sent. A bad description gets the focus; bad
    // tags just end the attempt, and TagField shows the message from state.tagsError.
    const invalid = state.validateAllIssuesDetails();
    if (invalid === InvalidFieldIssuesDetails.reportDescription) {
      description.current?.focus();
      return;
    }
    if (invalid === InvalidFieldIssuesDetails.tags) return;
    // Merges this step's values into the report model, leaving its other properties as they are.
    // It has to happen before state.submit() is called below.
    Object.assign(state.reportModel, {
      content: state.reportDescription,
      tags: state.selectedTags,
      images: state.reportImages,
      severity: state.reportSeverity,
    });
    submittingNow.current = true;
    setSubmitting(true);
    let sent: boolean;
    // The finally block lifts the lock whether the call returns or throws, so NEXT can be used
    // again after a failure. A throw still leaves the handler there, so the thank-you dialog is
    // not reached.
    try {
      sent = await callApi(() => state.submit(), context);
    } finally {
      submittingNow.current = false;
      if (!state.isDisposed) setSubmitting(false);
    }
    // A false result keeps the user on this page with the entries still in the state.
    if (!sent || state.isDisposed) return;
    const answer = await showNuvikDialog(
      context,
      l10n('CONTINUE'),
      l10n('THANK YOU.'),
      NuvikDialogType.success,
      {
        message: l10n(
          'Your issue has been reported\nWe will contact you if your issue requires a response.',
        ),
      },
    );
    // The dialog's primary button replaces the routes with the home page; any other answer just
    // goes back one page.
    if (answer === NuvikDialogResult.primary) await router.replaceAll([HomePageRoute]);
    else router.pop();
  };

  return (
    <ReportingPageFrame header={<IssueHeaderContent step={4} />}>
      <ReportingList>
        <SentenceField
          state={state}
          inputRef={description}
          label={l10n('Description')}
          value={state.reportDescription}
          error={state.reportDescriptionError}
          onChange={(text) => state.assign('reportDescription', text)}
        />
        <View style={parts.gap16} />
        <TagField state={state} />
        <SelectedTags state={state} />
        <View style={parts.gap32} />
        <Pictures state={state} context={context} />
        <View style={parts.gap32} />
        <SeveritySlider
          label={l10n('severity')}
          value={state.reportSeverity}
          onChange={(value) => state.assign('reportSeverity', value)}
        />
        <View style={parts.gap32} />
        <SubmitButton
          label={l10n('NEXT')}
          onPress={() => void onSubmitted()}
          enabled={!submitting}
        />
      </ReportingList>
    </ReportingPageFrame>
  );
}

/**
 * Searches for tags as the user types. The typed text is kept locally for the input and also
 * stored as state.tagsQuery, which is set before getListOfTags is called. Matches are listed under
 * the input until one is chosen or a newer answer replaces them.
 */
function TagField({ state }: { state: ReportingState }) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<QuorviTag[]>([]);
  const asked = useRef(0);
  const onChangeText = async (typed: string) => {
    setText(typed);
    // Each search takes the next number, and its answer counts only while that number is the
    // latest. If "ro" is search 1 and "roa" search 2, a late answer to 1 finds 2 in the ref and is
    // dropped, so old matches never replace newer ones.
    const ask = ++asked.current;
    state.assign('tagsQuery', typed);
    const found = await state.getListOfTags();
    if (ask === asked.current && !state.isDisposed) setSuggestions(found);
  };
  return (
    <View style={parts.field}>
      <Text style={parts.label}>Tags</Text>
      <View style={parts.inputRow}>
        <TextInput
          accessibilityLabel="Tags"
          value={text}
          onChangeText={(typed) => void onChangeText(typed)}
          autoCapitalize="none"
          keyboardType="default"
          style={parts.input}
        />
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.suggestions} testID="tag-suggestions">
          {suggestions.map((tag) => (
            <Pressable
              key={tag.id}
              accessibilityRole="button"
              accessibilityLabel={tag.title ?? ''}
              onPress={() => {
                // Moving the counter on makes a search still under way out of date. Without this
                // its answer could reopen the list that the next line closes.
                asked.current++;
                setSuggestions([]);
                state.addList(tag);
              }}
              style={styles.suggestion}
            >
              <Text style={styles.suggestionText}>{tag.title ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {state.tagsError !== null ? <Text style={parts.error}>{state.tagsError}</Text> : null}
    </View>
  );
}

/**
 * Chips are keyed and removed by tag id, so two tags with the same title stay apart. A tag without
 * a title gets an empty label.
 */
function SelectedTags({ state }: { state: ReportingState }) {
  return (
    <View style={styles.chips}>
      {state.selectedTags.map((tag) => (
        <View key={tag.id} style={styles.chip} accessibilityLabel={tag.title ?? ''}>
          <Text style={styles.chipText}>{tag.title ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${l10n('remove')} ${tag.title ?? ''}`}
            onPress={() => state.removeTags(tag.id)}
            style={styles.chipDelete}
            hitSlop={8}
          >
            <MaterialIcons name="cancel" size={18} color="#666666" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Fills a fixed row of slots from state.reportImages: an index that holds a picture shows it and
 * opens the remove sheet, and an index without one is an add button. With two pictures, slots 0
 * and 1 show them and slots 2 to 4 are add buttons. Which add button was tapped makes no
 * difference, as its index is not passed on.
 */
function Pictures({ state, context }: { state: ReportingState; context: BuildContext }) {
  const { width } = useWindowDimensions();
  // A slot's side is 17 % of the window width. At 400 that is 68, so five slots and four gaps of 8
  // need 372; the form's side insets of 32 leave 336, which is why the row scrolls.
  const side = 0.17 * width;
  const addPicture = async () => {
    const picture = await pickReportPicture(context);
    // Null means the user gave up. The page may also have gone while the picker was open, and then
    // the picture is dropped.
    if (picture !== null && !state.isDisposed) state.addReportImage(picture);
  };
  const openDialog = async (index: number) => {
    // Only the Remove entry closes the sheet with true. A tap on the barrier also dismisses it,
    // but the strict comparison below then keeps the picture.
    const remove = await context.dialogs.present<boolean>(
      (close) => <RemoveSheet onRemove={() => close(true)} />,
      { barrierDismissible: true },
    );
    if (remove === true && !state.isDisposed) state.removeReportImage(index);
  };
  return (
    <View>
      <Text style={styles.heading}>{l10n('ADD PICTURE')}</Text>
      <ScrollView horizontal style={{ height: side }} contentContainerStyle={styles.slots}>
        {Array.from({ length: PICTURE_SLOTS }, (_, i) => {
          // Reading past the end of the array gives undefined, which marks the slot as free.
          const picture = state.reportImages[i];
          if (picture === undefined) {
            return (
              <Pressable
                key={`add-${i}`}
                accessibilityRole="button"
                accessibilityLabel={l10n('ADD PICTURE')}
                onPress={() => void addPicture()}
                style={[styles.slot, { width: side, height: side }]}
              >
                <LinearGradient
                  colors={['#920D0D', '#690724', '#000063']}
                  locations={[0.1, 0.4, 0.9]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={styles.addBox}
                >
                  <MaterialIcons name="photo-camera" size={side * 0.4} color="#ffffff" />
                </LinearGradient>
              </Pressable>
            );
          }
          // The path is part of the key so that a different picture arriving at this index mounts
          // a new PictureSlotImage. With the index alone, the old picture's URI would stay on
          // screen until the new file had been read.
          return (
            <Pressable
              key={`picture-${i}-${picture.path}`}
              accessibilityRole="button"
              accessibilityLabel={picture.name}
              onPress={() => void openDialog(i)}
              style={[styles.slot, { height: side }]}
            >
              <PictureSlotImage picture={picture} side={side} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Draws the single entry at the bottom of the screen and reports the tap. Closing the dialog and
 * removing the picture are left to openDialog.
 */
function RemoveSheet({ onRemove }: { onRemove: () => void }) {
  return (
    <View style={styles.sheetBackdrop}>
      <View style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={onRemove}
          style={styles.sheetEntry}
        >
          <MaterialIcons name="delete-forever" size={24} color="#333333" />
          <Text style={styles.sheetText}>Remove</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `slot` clips its content to the rounded corners for both pictures and add buttons. The side
 * length is set inline where a slot is drawn, because it depends on the window width.
 */
const styles = StyleSheet.create({
  suggestions: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 4,
    marginTop: 4,
  },
  suggestion: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  suggestionText: { fontSize: 15, color: '#333333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: '#e6e6ef',
    paddingLeft: 12,
    paddingRight: 6,
    height: 32,
  },
  chipText: { color: '#333333', marginRight: 6 },
  chipDelete: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  heading: { fontWeight: '700', color: '#333333', marginBottom: 8 },
  slots: { gap: 8 },
  slot: { borderRadius: 8, overflow: 'hidden' },
  addBox: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetEntry: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  sheetText: { fontSize: 16, color: '#333333' },
});
