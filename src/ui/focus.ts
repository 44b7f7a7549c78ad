import type { RefObject } from 'react';
import { AccessibilityInfo, Platform, type HostInstance, type Text, type View } from 'react-native';

// Where keyboard and screen-reader focus goes when the app moves it: a new
// screen's heading, or back to the button that opened a sheet.
export type FocusTarget = RefObject<View | Text | null>;

// The drawn element behind a view or a text: a DOM element on the web.
function hostOf(node: View | Text): HostInstance {
  return node as unknown as HostInstance;
}

/**
 * Spread on a heading that focus is moved to: the web build needs it to take
 * focus from code (tabindex -1), while the Tab key still passes it by.
 */
export const focusTargetProps = { tabIndex: -1 } as const;

// A sheet traps focus until it has gone (on the web until its slide-out ends),
// so a move asked for meanwhile waits for the last sheet to go.
let sheetsShown = 0;
let waiting: FocusTarget | null = null;

function asElement(node: View | Text): HTMLElement | null {
  const element = node as unknown as HTMLElement;
  return typeof element.focus === 'function' ? element : null;
}

// On the web a target on a screen that has been left (hidden or taken out of
// the page) is no place for focus; on phones nothing tells, so it counts as shown.
function isShown(node: View | Text): boolean {
  if (Platform.OS !== 'web') return true;
  const element = asElement(node);
  return element !== null && element.isConnected && element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null;
}

function focusNow(target: FocusTarget): void {
  const node = target.current;
  if (!node) return;
  if (Platform.OS === 'web') {
    asElement(node)?.focus({ preventScroll: true });
  } else {
    AccessibilityInfo.sendAccessibilityEvent(hostOf(node), 'focus');
  }
}

/** Moves focus to `target` a frame later, once what the move follows (a new screen, a sheet) has been drawn. */
export function moveFocus(target: FocusTarget): void {
  requestAnimationFrame(() => focusNow(target));
}

/** Moves focus to `target` now, or as soon as no sheet is shown; the latest request wins. */
export function requestFocus(target: FocusTarget): void {
  if (sheetsShown > 0) {
    waiting = target;
    return;
  }
  waiting = null;
  moveFocus(target);
}

/**
 * Counts a sheet as shown until the returned function is called, once it has
 * gone: focus then moves where it was asked to go meanwhile, else back to `opener`.
 */
export function sheetShown(): (opener: FocusTarget | null) => void {
  sheetsShown += 1;
  let gone = false;
  return (opener) => {
    if (gone) return;
    gone = true;
    sheetsShown -= 1;
    if (sheetsShown === 0 && waiting) {
      const target = waiting;
      waiting = null;
      moveFocus(target);
      return;
    }
    const node = opener?.current;
    if (opener && node && isShown(node)) moveFocus(opener);
  };
}
