import type { Ref } from 'react';

import type { TextCapitalization } from 'nuvik_form_field';

import type { ReportingState } from '../state/reporting_state';
import { ReportingTextField, type FieldHandle } from './reporting_parts';
import { useFieldText } from './use_field_text';

/**
 * A text field of the report over one of the state's values: every edit and the submit go to
 * `onChange`, then the submit to `onSubmit`. Capitalises sentences unless told otherwise.
 */
export function SentenceField({
  state,
  inputRef,
  label,
  value,
  error,
  onChange,
  onSubmit,
  capitalization = 'sentences',
}: {
  state: ReportingState;
  inputRef: Ref<FieldHandle>;
  label: string;
  value: string | null | undefined;
  error: string | null;
  onChange: (text: string) => void;
  onSubmit?: () => void;
  capitalization?: TextCapitalization;
}) {
  const [text, setText] = useFieldText(state, value);
  const change = (next: string) => {
    setText(next);
    onChange(next);
  };
  return (
    <ReportingTextField
      ref={inputRef}
      label={label}
      value={text}
      error={error}
      clearButton
      keyboardType="default"
      textCapitalization={capitalization}
      textInputAction="next"
      onChangeText={change}
      onSubmitEditing={() => {
        change(text);
        onSubmit?.();
      }}
    />
  );
}
