import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

/**
 * Runs `onEntered` once the page has finished sliding in (its entrance transition completed),
 * listening from after the first frame until `onEntered` has finished. A page leaving again
 * does not count.
 */
export function useWhenEntered(onEntered: () => Promise<void>): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The first callback: what it closes over stays the same for the page's life.
  const latest = useRef(onEntered);
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return undefined;
    let remove: (() => void) | null = navigation.addListener('transitionEnd', (event) => {
      if (ran.current || event.data.closing) return;
      ran.current = true;
      void latest.current().finally(() => {
        remove?.();
        remove = null;
      });
    });
    return () => {
      remove?.();
      remove = null;
    };
  }, [navigation]);
}
