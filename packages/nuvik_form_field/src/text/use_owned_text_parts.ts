import { useEffect, useState } from 'react';

import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

/** A text controller made once for the component, starting as `text`, disposed when it leaves. */
export function useTextEditingController(text = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** A focus node made once for the component, disposed when it leaves. */
export function useFocusNode(): FocusNode {
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  return focusNode;
}
