import { TextEditingController } from 'nuvik_form_field';
import { useEffect, useLayoutEffect, useState } from 'react';

/**
 * A text field's own controller. While the page state's text-update mark is set, the state's
 * value is written into it as the field is laid out; otherwise it keeps what the user typed.
 */
export function useFieldController(textUpdated: boolean, value: string): TextEditingController {
  const [controller] = useState(() => new TextEditingController(value));
  useLayoutEffect(() => {
    if (textUpdated && controller.text !== value) controller.assign('text', value);
  }, [controller, textUpdated, value]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
