// Switches that make one call fail, slow down or answer oddly, for tests.
// GraphQL calls are named by their operation name; the other services by the
// names in SERVICE_CALLS; OWNERSHIP_SWITCH changes one field of every order.
import { SWITCHABLE_SIGN_IN_ERRORS, type SignInErrorCode } from './signIn';

export type SwitchMode = 'fail' | 'slow' | 'odd';

// `code` names the sign-in service's error ("auth/code-expired") that a failing
// sendCode or confirmCode answers with; other calls ignore it.
export type Switch = { mode: SwitchMode; delayMs: number; status: number; message: string | null; code: SignInErrorCode | null };

export const SERVICE_CALLS = ['sendCode', 'confirmCode', 'attestationToken', 'flags', 'zipLookup', 'autocomplete', 'upload', 'files', 'tiles'] as const;

// In mode "odd", a signed-in viewer gets every order with `authedUserOwnsOrder`
// null, as when the server has not settled who owns it.
export const OWNERSHIP_SWITCH = 'authedUserOwnsOrder';

const MODES: readonly string[] = ['fail', 'slow', 'odd'];
const DEFAULT_SLOW_MS = 3000;
const MAX_DELAY_MS = 60_000;

export function parseSwitches(body: unknown): Map<string, Switch> | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'Send an object of call names and switches';
  const parsed = new Map<string, Switch>();
  for (const [name, raw] of Object.entries(body)) {
    if (typeof raw !== 'object' || raw === null) return `Switch "${name}" must be an object`;
    const { mode, delayMs, status, message, code } = raw as Record<string, unknown>;
    if (typeof mode !== 'string' || !MODES.includes(mode)) return `Switch "${name}": mode is "fail", "slow" or "odd"`;
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > MAX_DELAY_MS)) {
      return `Switch "${name}": delayMs is a number of milliseconds up to ${MAX_DELAY_MS}`;
    }
    if (status !== undefined && (typeof status !== 'number' || status < 200 || status > 599)) return `Switch "${name}": status is an HTTP status`;
    if (message !== undefined && typeof message !== 'string') return `Switch "${name}": message is a text`;
    if (code !== undefined && !SWITCHABLE_SIGN_IN_ERRORS.some((known) => known === code)) {
      return `Switch "${name}": code is one of ${SWITCHABLE_SIGN_IN_ERRORS.join(', ')}`;
    }
    parsed.set(name, {
      mode: mode as SwitchMode,
      delayMs: typeof delayMs === 'number' ? delayMs : mode === 'slow' ? DEFAULT_SLOW_MS : 0,
      status: typeof status === 'number' ? status : 500,
      message: typeof message === 'string' ? message : null,
      code: SWITCHABLE_SIGN_IN_ERRORS.find((known) => known === code) ?? null,
    });
  }
  return parsed;
}

export class SwitchBoard {
  private switches = new Map<string, Switch>();

  set(changes: Map<string, Switch>): void {
    for (const [name, value] of changes) this.switches.set(name, value);
  }

  clear(): void {
    this.switches.clear();
  }

  get(name: string | null | undefined): Switch | null {
    return name ? (this.switches.get(name) ?? null) : null;
  }

  list(): Record<string, Switch> {
    return Object.fromEntries(this.switches);
  }

  // Waits out the switch's delay; gives the switch to act on after it, if any.
  async apply(name: string | null | undefined): Promise<Switch | null> {
    const found = this.get(name);
    if (found && found.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, found.delayMs));
    return found && found.mode !== 'slow' ? found : null;
  }
}
