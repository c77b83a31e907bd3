import { useEffect, useState } from 'react';
import { useChangeNotifier } from 'nuvik_toolkit';

import { FocusNode } from '../text/focus_node';
import { TextEditingController } from '../text/text_editing_controller';

/** The given controller, or one of the view's own (disposed with it); re-renders on changes. */
export function useTextController(given?: TextEditingController | null): TextEditingController {
  const [own] = useState(() => new TextEditingController());
  useEffect(() => () => own.dispose(), [own]);
  return useChangeNotifier(given ?? own);
}

/** The given focus node, or one of the view's own; re-renders when the focus comes or goes. */
export function useFocusNode(given?: FocusNode | null): FocusNode {
  const [own] = useState(() => new FocusNode());
  useEffect(() => () => own.dispose(), [own]);
  return useChangeNotifier(given ?? own);
}
