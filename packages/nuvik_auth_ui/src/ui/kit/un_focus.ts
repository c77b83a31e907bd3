import { FocusNode } from 'nuvik_form_field';
import { Keyboard, TextInput } from 'react-native';

type FocusedInputs = {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
  blurTextInput?: (input: never) => void;
};

/** Drops the keyboard focus of whatever field has it; nothing happens when none has. */
export function unFocus(): void {
  FocusNode.primaryFocus?.unfocus();
  // The web's focus registry names its lookup differently; the phones' older name is deprecated
  // and complains when called, so it is only the fallback when the newer one is missing.
  const inputs = TextInput.State as unknown as FocusedInputs;
  const lookup = inputs.currentlyFocusedInput ?? inputs.currentlyFocusedField;
  const focused = lookup?.call(inputs);
  if (focused !== null && focused !== undefined) inputs.blurTextInput?.(focused as never);
  Keyboard.dismiss();
}
