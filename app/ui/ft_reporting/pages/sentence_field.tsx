import type { Ref } from 'react';

import type { ReportingState } from '../state/reporting_state';
import { ReportingTextField, type FieldHandle } from './reporting_parts';
import { useFieldText } from './use_field_text';

/** A free-text field of the report (sentences): every edit and the submit go to `onChange`. */
export function SentenceField({
  state,
  inputRef,
  label,
  value,
  error,
  onChange,
}: {
  state: ReportingState;
  inputRef: Ref<FieldHandle>;
  label: string;
  value: string | null | undefined;
  error: string | null;
  onChange: (text: string) => void;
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
      textCapitalization="sentences"
      textInputAction="next"
      onChangeText={change}
      onSubmitEditing={() => change(text)}
    />
  );
}
