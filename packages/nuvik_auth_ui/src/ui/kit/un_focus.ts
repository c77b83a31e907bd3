import { FocusNode } from 'nuvik_form_field';
import { Keyboard, TextInput } from 'react-native';

/** Drops the keyboard focus of whatever field has it; nothing happens when none has. */
export function unFocus(): void {
  FocusNode.primaryFocus?.unfocus();
  const focused = TextInput.State.currentlyFocusedInput();
  if (focused !== null && focused !== undefined) TextInput.State.blurTextInput(focused);
  Keyboard.dismiss();
}
