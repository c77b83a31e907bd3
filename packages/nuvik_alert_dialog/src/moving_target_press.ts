import { useRef, type RefObject } from 'react';
import { Platform, type GestureResponderEvent, type View } from 'react-native';

const RELEASES = new Set(['mouseup', 'pointerup', 'touchend']);
/** How far a release may lie from where the pointer went down and still be a tap. */
const SLOP = 16;

interface Point {
  readonly x: number;
  readonly y: number;
}

const pointOf = (event: GestureResponderEvent): Point & { type?: string } => {
  const { type, pageX, pageY } = event.nativeEvent as unknown as {
    type?: string;
    pageX: number;
    pageY: number;
  };
  return { type, x: pageX, y: pageY };
};

const isOver = (node: unknown, { x, y }: Point): boolean => {
  const box = (node as { getBoundingClientRect?: () => DOMRect } | null)?.getBoundingClientRect?.();
  if (!box) return false;
  const left = box.left + (globalThis.scrollX ?? 0);
  const top = box.top + (globalThis.scrollY ?? 0);
  return x >= left && x <= left + box.width && y >= top && y <= top + box.height;
};

/**
 * Press handlers for a control that may move under the pointer (a dialog growing or shrinking
 * in). A browser's click, which a press is on the web, is lost when the pointer goes up over
 * another element than it went down on; so there a release also counts as a press when it lies
 * near where the pointer went down or over the control where it is now. `onPress` may thus run
 * twice for one press: it must act once. Phones keep the control's place from the moment it is
 * pressed and need nothing.
 */
export function useMovingTargetPress(
  ref: RefObject<View | null>,
  onPress: () => void,
): {
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
} {
  const down = useRef<Point | null>(null);
  if (Platform.OS !== 'web') return {};
  return {
    // Called with the event of the pointer going down, even when it is delayed.
    onPressIn: (event) => {
      down.current = pointOf(event);
    },
    onPressOut: (event) => {
      const start = down.current;
      down.current = null;
      const end = pointOf(event);
      if (end.type === undefined || !RELEASES.has(end.type)) return;
      const tap = start !== null && Math.hypot(end.x - start.x, end.y - start.y) <= SLOP;
      if (tap || isOver(ref.current, end)) onPress();
    },
  };
}
