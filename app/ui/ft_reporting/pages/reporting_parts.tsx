import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useFocusNode,
  useTextEditingController,
  NuvikTextField,
  type TextCapitalization,
} from 'nuvik_form_field';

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

export interface ReportingTextFieldProps {
  label: string;
  value: string;
  error?: string | null;
  /** A clear button while the field has text; it reports "" as a change. */
  clearButton?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textCapitalization?: TextCapitalization;
  textInputAction?: ReturnKeyTypeOptions;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
}

/** What a page does with a field: give it the focus. */
export interface FieldHandle {
  focus(): void;
}

/**
 * The kit's text field over a text the page holds: the field's controller follows `value`, and
 * the page's focus node is reached through the handle.
 */
export const ReportingTextField = forwardRef<FieldHandle, ReportingTextFieldProps>(
  function ReportingTextField(props, ref) {
    const controller = useTextEditingController(props.value);
    const focusNode = useFocusNode();
    useEffect(() => {
      // The controller is the field's own change notifier, set like the page's state.
      if (controller.text !== props.value) controller.assign('text', props.value);
    }, [controller, props.value]);
    useImperativeHandle(ref, () => ({ focus: () => focusNode.requestFocus() }), [focusNode]);
    return (
      <View style={styles.field}>
        <NuvikTextField
          controller={controller}
          focusNode={focusNode}
          label={props.label}
          errorText={props.error}
          keyboardType={props.keyboardType ?? 'default'}
          textCapitalization={props.textCapitalization ?? 'none'}
          textInputAction={props.textInputAction}
          showClearButton={props.clearButton ?? false}
          onChanged={props.onChangeText}
          onSubmitted={() => props.onSubmitEditing?.()}
        />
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
