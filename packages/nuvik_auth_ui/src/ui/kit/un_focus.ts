import { FocusNode } from 'nuvik_form_field';
import { Keyboard, TextInput } from 'react-native';

type FocusedInputs = {
  currentlyFocusedInput?: () => unknown;
  blurTextInput?: (input: never) => void;
};

/** Drops the keyboard focus of whatever field has it; nothing happens when none has. */
export function unFocus(): void {
  FocusNode.primaryFocus?.unfocus();
  // The web's stand-in of the platform's focus registry lacks these.
  const inputs = TextInput.State as unknown as FocusedInputs;
  const focused = inputs.currentlyFocusedInput?.();
  if (focused !== null && focused !== undefined) inputs.blurTextInput?.(focused as never);
  Keyboard.dismiss();
}
