import { initialShellState, pressShell, shellAppArrived, shellLoadFailed, type LandingControl, type ShellState } from './landingShellState';

export type LandingHandoff = { press: LandingControl | null; focus: LandingControl | null };

export type LandingShellStore = {
  state(): ShellState;
  subscribe(listener: () => void): () => void;
  /** Keeps the press; true when the app's script must be asked for again. */
  press(control: LandingControl): boolean;
  loadFailed(): void;
  appArrived(): void;
  focus(control: LandingControl | null): void;
  focused(): LandingControl | null;
  /** What the app's landing carries on with, once: the kept press and the control that had focus. */
  take(): LandingHandoff;
};

export function createLandingShellStore(): LandingShellStore {
  let state = initialShellState;
  let focused: LandingControl | null = null;
  const listeners = new Set<() => void>();
  const set = (next: ShellState) => {
    if (next === state) return;
    state = next;
    for (const listener of listeners) listener();
  };
  return {
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(control) {
      const { state: next, retry } = pressShell(state, control);
      set(next);
      return retry;
    },
    loadFailed: () => set(shellLoadFailed(state)),
    appArrived: () => set(shellAppArrived(state)),
    focus(control) {
      focused = control;
    },
    focused: () => focused,
    take() {
      const handoff = { press: state.pending, focus: focused };
      focused = null;
      set({ ...state, pending: null });
      return handoff;
    },
  };
}

// The page's one shell: the web start fills it, the app's landing empties it.
export const landingShell = createLandingShellStore();
