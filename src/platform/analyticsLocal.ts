import { createJournal } from './journal';

export type AnalyticsParams = Record<string, unknown>;

export interface Analytics {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(uid: string | null): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}

export const analyticsJournal = createJournal('analytics');

// Local binding: keeps everything in the journal.
export const analytics: Analytics = {
  async logScreenView(params) {
    analyticsJournal.record('logScreenView', params);
  },
  async logEvent(name, params) {
    analyticsJournal.record('logEvent', name, params);
  },
  async setUserId(uid) {
    analyticsJournal.record('setUserId', uid);
  },
  async resetAnalyticsData() {
    analyticsJournal.record('resetAnalyticsData');
  },
};
