import { analytics, type AnalyticsParams } from '../platform/analytics';
import { ANALYTICS_EVENT_TYPES } from './constants';
import { quietly } from './quietly';

export type { AnalyticsParams } from '../platform/analytics';

// Callers never wait for analytics: each call returns at once and a failure
// stays here.

// Every event carries the view it came from; a `current_view` among the
// params wins.
export function logCustomAnalyticsEvent(event: string, currentView?: string | null, params: AnalyticsParams = {}): void {
  void quietly(() => analytics.logEvent(event, { current_view: currentView ?? 'none', ...params }));
}

// Button presses carry no view.
export function logButtonPress(buttonName: string, extra: AnalyticsParams = {}): void {
  void quietly(() => analytics.logEvent(ANALYTICS_EVENT_TYPES.button_pressed, { button_name: buttonName, ...extra }));
}

// Both calls start together; done when both are.
export async function setAnalyticsUserId(uid: string): Promise<void> {
  await Promise.all([quietly(() => analytics.logEvent('login')), quietly(() => analytics.setUserId(uid))]);
}

export function resetAnalyticsData(): void {
  void quietly(() => analytics.resetAnalyticsData());
}
