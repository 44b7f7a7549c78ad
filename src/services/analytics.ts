import { analytics } from '../platform/analytics';

export function logButtonPress(buttonName: string, extra: Record<string, unknown> = {}): void {
  analytics.logEvent('button_pressed', { button_name: buttonName, ...extra }).catch(() => undefined);
}
