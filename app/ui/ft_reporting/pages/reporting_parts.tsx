import { forwardRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { l10n } from 'nuvik_i18n';

import { unFocus } from '../../extensions';
import { useAppRouter } from '../../routes/app_router';

/** Drops the keyboard focus; the web lacks part of the platform's focus API. */
export function dropFocus(): void {
  try {
    unFocus();
  } catch {
    Keyboard.dismiss();
    if (typeof document !== 'undefined') (document.activeElement as HTMLElement | null)?.blur?.();
  }
}

export const NAVY = '#000063';
export const DARK_RED = '#920D0D';
const ERROR_RED = '#d32f2f';

/** The page frame of the reporting steps: the header with back button over the step's body. */
export function ReportingPageFrame({
  header,
  children,
}: {
  header: ReactNode;
  children: ReactNode;
}) {
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <View style={styles.topBar}>
          {router.canPop() ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={l10n('back')}
              onPress={() => router.pop()}
              style={styles.back}
              hitSlop={4}
            >
              <Text style={styles.backChevron}>‹</Text>
            </Pressable>
          ) : (
            <View style={styles.back} />
          )}
          <Text style={styles.logo} accessibilityRole="text">
            Zentiq
          </Text>
          <View style={styles.back} />
        </View>
        {header}
      </View>
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>{children}</View>
    </View>
  );
}

/** The step's scrolling content with the form's side insets. */
export function ReportingList({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="reporting-list"
    >
      {children}
    </ScrollView>
  );
}

/** A 48-high button; disabled it ignores taps. */
export function SubmitButton({
  label,
  onPress,
  enabled = true,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  enabled?: boolean;
  busy?: boolean;
}) {
  const active = enabled && !busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active, busy }}
      disabled={!active}
      onPress={onPress}
      style={[styles.submit, !active && styles.submitDisabled]}
    >
      {busy ? (
        <ActivityIndicator color="#ffffff" />
      ) : (
        <Text style={styles.submitText}>{label}</Text>
      )}
    </Pressable>
  );
}

export interface ReportingTextFieldProps extends TextInputProps {
  label: string;
  error?: string | null;
  /** A clear button while the field has text; it reports "" as a change. */
  clearButton?: boolean;
}

/** An underlined text field with its label, an optional clear button and the error below. */
export const ReportingTextField = forwardRef<TextInput, ReportingTextFieldProps>(
  function ReportingTextField({ label, error, clearButton, value, onChangeText, ...rest }, ref) {
    const shownError = rest.editable === false ? null : error;
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <View style={[styles.inputRow, shownError ? styles.inputRowError : null]}>
          <TextInput
            ref={ref}
            accessibilityLabel={label}
            value={value}
            onChangeText={onChangeText}
            style={styles.input}
            placeholderTextColor="#888888"
            {...rest}
          />
          {clearButton && value ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${l10n('clear')} ${label}`}
              onPress={() => onChangeText?.('')}
              style={styles.clear}
            >
              <Text style={styles.clearText}>×</Text>
            </Pressable>
          ) : null}
        </View>
        {shownError ? <Text style={styles.error}>{shownError}</Text> : null}
      </View>
    );
  },
);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NAVY },
  header: { backgroundColor: NAVY },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backChevron: { color: '#ffffff', fontSize: 36, lineHeight: 40 },
  logo: { color: '#ffffff', fontSize: 22, fontWeight: '700', letterSpacing: 1 },
  body: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  list: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 32 },
  submit: {
    height: 48,
    borderRadius: 5,
    backgroundColor: NAVY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitDisabled: { backgroundColor: 'rgba(0, 0, 99, 0.627)' },
  submitText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  field: { marginBottom: 12 },
  label: { color: '#666666', fontSize: 13, marginBottom: 2 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#aaaaaa',
    minHeight: 44,
  },
  inputRowError: { borderBottomColor: ERROR_RED },
  input: { flex: 1, fontSize: 16, color: '#333333', paddingVertical: 8 },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: 22, color: '#888888' },
  error: { color: ERROR_RED, fontSize: 14, marginTop: 4 },
  gap16: { height: 16 },
  gap32: { height: 32 },
});
