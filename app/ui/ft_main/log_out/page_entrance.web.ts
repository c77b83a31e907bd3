import { useEffect, useRef } from 'react';

/**
 * Runs `onEntered` once the page is fully on screen. The web stack shows a page at once, without
 * a transition: that is after its first frame.
 */
export function useWhenEntered(onEntered: () => Promise<void>): void {
  // The first callback: what it closes over stays the same for the page's life.
  const latest = useRef(onEntered);
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    void latest.current();
  }, []);
}
