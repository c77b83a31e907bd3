import { FocusNode } from 'nuvik_form_field';
import { useEffect, useState } from 'react';

/**
 * Where a page keeps the focus node of one of its fields, so that the submit procedure and the
 * neighbouring fields' "next" actions reach it. It holds the node of the field that is there.
 */
export class FocusSlot {
  private node: FocusNode | null = null;

  lend(node: FocusNode): void {
    this.node = node;
  }

  /** Takes the node back, unless another field has been lent the slot since. */
  release(node: FocusNode): void {
    if (this.node === node) this.node = null;
  }

  requestFocus(): void {
    this.node?.requestFocus();
  }
}

/** One slot per named field, made for one page instance. */
export function useFocusSlots<F extends string>(
  names: readonly F[],
): Readonly<Record<F, FocusSlot>> {
  const [slots] = useState(
    () => Object.fromEntries(names.map((name) => [name, new FocusSlot()])) as Record<F, FocusSlot>,
  );
  return slots;
}

/** The field's own focus node, lent to the slot while the field is there. */
export function useFocusSlot(slot: FocusSlot): FocusNode {
  const [node] = useState(() => new FocusNode());
  useEffect(() => {
    slot.lend(node);
    return () => slot.release(node);
  }, [slot, node]);
  useEffect(() => () => node.unfocus(), [node]);
  return node;
}
