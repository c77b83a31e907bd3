import { useEffect, useRef } from 'react';

/**
 * Runs `onEntered` once the page is fully on screen. The web stack shows a page at once, without
 * a transition: that is once its first frame has been drawn.
 */
export function useWhenEntered(onEntered: () => Promise<void>): void {
  // The first callback: what it closes over stays the same for the page's life.
  const latest = useRef(onEntered);
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return undefined;
    // A frame callback runs before its frame is drawn: the next frame's comes after the first.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (ran.current) return;
        ran.current = true;
        void latest.current();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
