// What the landing's shell knows while the app's script loads: the one press
// it keeps for the app to carry out, and how the load stands.
export type LandingControl = 'logIn' | 'trackPackage';

export type ShellState = {
  /** The press kept for the app; its control shows it is busy meanwhile. */
  pending: LandingControl | null;
  load: 'loading' | 'failed' | 'arrived';
  /** A kept press could not be carried out: the app's script did not arrive. */
  showsError: boolean;
};

export const initialShellState: ShellState = { pending: null, load: 'loading', showsError: false };

/** The first press is kept; a press after a failed load starts the load again. */
export function pressShell(state: ShellState, control: LandingControl): { state: ShellState; retry: boolean } {
  if (state.pending !== null) return { state, retry: false };
  const retry = state.load === 'failed';
  return { state: { pending: control, load: retry ? 'loading' : state.load, showsError: false }, retry };
}

/** The press waiting for the script is dropped, and told, so the control works again. */
export function shellLoadFailed(state: ShellState): ShellState {
  return { pending: null, load: 'failed', showsError: state.pending !== null };
}

export function shellAppArrived(state: ShellState): ShellState {
  return { ...state, load: 'arrived', showsError: false };
}
