import { useState } from 'react';

import type { ReportingState } from '../state/reporting_state';

/**
 * The text box of a field: while the state's text-update mark is set (the state set its values
 * by code) the box shows the state's value; otherwise what the user typed.
 */
export function useFieldText(
  state: ReportingState,
  value: string | null | undefined,
): [string, (text: string) => void] {
  const [text, setText] = useState(value ?? '');
  const [copied, setCopied] = useState<string | null>(null);
  const fromState = state.textUpdated ? (value ?? '') : null;
  // Keeps the copied value as the box's text once the user starts typing elsewhere.
  if (fromState !== null && fromState !== copied) {
    setCopied(fromState);
    setText(fromState);
  }
  return [fromState ?? text, setText];
}
