import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { moveFocus, type FocusTarget } from '../../ui/focus';

function setInert(element: HTMLElement, inert: boolean): void {
  element.inert = inert;
}

// The drawer as assistive technology and the keyboard meet it: closed, it is
// out of reach (the web also takes it out of the tab order); opened, focus
// moves to its close button and stays inside until it closes, and then goes
// back to what opened it (the menu button).
export function useDrawerFocus(open: boolean, root: RefObject<View | null>, first: FocusTarget): void {
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element) {
      if (open) moveFocus(first);
      return undefined;
    }
    setInert(element, !open);
    if (!open) return undefined;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    moveFocus(first);
    // Tab past either end, or a press elsewhere, comes back to the drawer.
    const keepInside = (event: FocusEvent) => {
      if (event.target instanceof Node && !element.contains(event.target)) (first.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', keepInside);
    return () => {
      document.removeEventListener('focusin', keepInside);
      setInert(element, true);
      // Unless the drawer's own action has moved focus on (a new screen's heading).
      const now = document.activeElement;
      const back = opener.current;
      if (back?.isConnected && (now === null || now === document.body || element.contains(now))) back.focus({ preventScroll: true });
      opener.current = null;
    };
  }, [open, root, first]);
}
