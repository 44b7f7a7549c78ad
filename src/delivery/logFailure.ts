import { errorText } from '../services/errorText';
import { logError } from '../services/monitoring';

/** The error's text form, for log lines: never empty. */
export function failureText(error: unknown): string {
  return errorText(error) ?? String(error);
}

// Reports a caught failure as "<step> error: <text form>", with the error beside it.
export function logFailure(step: string, error: unknown): void {
  logError(`${step} error: ${failureText(error)}`, { error });
}
