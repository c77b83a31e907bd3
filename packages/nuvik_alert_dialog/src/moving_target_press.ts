import { useRef, type RefObject } from 'react';
import { Platform, type GestureResponderEvent, type View } from 'react-native';

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const RELEASES = new Set(['mouseup', 'pointerup', 'touchend']);

const boxOf = (node: unknown): Box | null => {
  const element = node as { getBoundingClientRect?: () => Box } | null;
  return element?.getBoundingClientRect?.() ?? null;
};

const inside = (box: Box | null, x: number, y: number) =>
  box !== null && x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;

/**
 * Press handlers for a control that may move under the pointer (a dialog growing or shrinking
 * in). A browser's click, which a press is on the web, is lost when the pointer goes up over
 * another element than it went down on; so there a release also counts as a press when it lies
 * where the control was when pressed or where it is now. `onPress` may thus run twice for one
 * press: it must act once. Phones measure the control when it is pressed and need nothing.
 */
export function useMovingTargetPress(
  ref: RefObject<View | null>,
  onPress: () => void,
): {
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
} {
  const pressedAt = useRef<Box | null>(null);
  if (Platform.OS !== 'web') return {};
  return {
    onPressIn: () => {
      pressedAt.current = boxOf(ref.current);
    },
    onPressOut: (event) => {
      const was = pressedAt.current;
      pressedAt.current = null;
      const { type, pageX, pageY } = event.nativeEvent as unknown as {
        type?: string;
        pageX: number;
        pageY: number;
      };
      if (type === undefined || !RELEASES.has(type)) return;
      const x = pageX - (globalThis.scrollX ?? 0);
      const y = pageY - (globalThis.scrollY ?? 0);
      if (inside(was, x, y) || inside(boxOf(ref.current), x, y)) onPress();
    },
  };
}
