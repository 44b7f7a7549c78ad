import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// A sheet's step in the browser's history, so that Back closes the sheet
// before it leaves the screen (as it does for the drawer). The step is the
// screen's own entry again, marked as the sheet's; the app's navigation never
// hears of it: the sheet's listeners run first (capturing) and keep it from
// the pop events that belong to the sheet.
const SHEET_KEY = 'sheet';
let leaving: Promise<void> | null = null;

function onSheetStep(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && SHEET_KEY in state;
}

/** Takes a closed sheet's step off the history; resolves once it has gone, or null when there is none. */
function leaveSheetStep(): Promise<void> | null {
  if (Platform.OS !== 'web') return null;
  if (leaving) return leaving;
  if (!onSheetStep()) return null;
  leaving = new Promise((resolve) => {
    const swallow = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', swallow, true);
      leaving = null;
      resolve();
    };
    window.addEventListener('popstate', swallow, true);
    window.history.back();
  });
  return leaving;
}

/** Runs `next` (a navigation after a sheet closed) once the sheet's step has left the history; at once when there is none. */
export function afterSheetStep(next: () => void): void {
  const gone = leaveSheetStep();
  if (gone) void gone.then(next);
  else next();
}

/** While `open`, the browser's Back closes the sheet through `close` and leaves the screen as it is. */
export function useBackClosesSheet(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return undefined;
    const state: unknown = window.history.state;
    window.history.pushState({ ...(typeof state === 'object' ? state : null), [SHEET_KEY]: true }, '', window.location.href);
    let closedByBack = false;
    const onPop = (event: PopStateEvent) => {
      // The sheet's own leaving is swallowed by leaveSheetStep.
      if (leaving) return;
      event.stopImmediatePropagation();
      closedByBack = true;
      window.removeEventListener('popstate', onPop, true);
      latestClose.current();
    };
    window.addEventListener('popstate', onPop, true);
    return () => {
      window.removeEventListener('popstate', onPop, true);
      if (!closedByBack) leaveSheetStep();
    };
  }, [open]);
}
