import { forwardRef, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { l10n } from 'nuvik_i18n';

import { unFocus } from '../../extensions';
import { FormSubmitButton } from '../../components/form_submit_button';
import { HeaderedPageBase } from '../../components/page_base';
import { AppThemeData, getTheme, themeData } from '../../themes';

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

/** The page frame of the reporting steps: the app's header with the step's content, then the body. */
export function ReportingPageFrame({
  header,
  children,
}: {
  header: ReactNode;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <AppThemeData data={themeData(getTheme('light', width))}>
      <HeaderedPageBase
        header={header}
        body={<View style={[styles.body, { paddingBottom: insets.bottom }]}>{children}</View>}
      />
    </AppThemeData>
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

/** The steps' NEXT: 48 high, corner radius 5. */
export function SubmitButton({
  label,
  onPress,
  enabled = true,
}: {
  label: string;
  onPress: () => void;
  enabled?: boolean;
}) {
  return (
    <FormSubmitButton
      label={label}
      onPressed={onPress}
      enabled={enabled}
      busy={false}
      borderRadius={5}
    />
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
  body: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  list: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 32 },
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
