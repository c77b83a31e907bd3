import { FocusNode } from 'nuvik_form_field';
import { useEffect, useState } from 'react';

/**
 * Where a page file keeps the focus node of one of its fields, so that the submit procedure and
 * the neighbouring fields' "next" actions reach it. It holds the node of the page that is open.
 */
export class FocusSlot {
  node: FocusNode | null = null;

  requestFocus(): void {
    this.node?.requestFocus();
  }
}

/** The field's own focus node, lent to the slot while the field is there. */
export function useFocusSlot(slot: FocusSlot): FocusNode {
  const [node] = useState(() => new FocusNode());
  useEffect(() => {
    // The slot is the page file's own holder, lent the node while the field is there.
    // eslint-disable-next-line react-hooks/immutability
    slot.node = node;
    return () => {
      if (slot.node === node) slot.node = null;
    };
  }, [slot, node]);
  useEffect(() => () => node.unfocus(), [node]);
  return node;
}
