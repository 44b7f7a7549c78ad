import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * In a browser, runs `onEscape` when Escape is pressed while `active`, as a
 * full-screen view's close button would. Phones have their back action instead.
 */
export function useEscapeKey(onEscape: () => void, active: boolean): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof document === 'undefined') return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) handler.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [active]);
}
