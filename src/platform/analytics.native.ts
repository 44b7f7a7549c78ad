import { getAnalytics, logEvent, logScreenView, resetAnalyticsData, setUserId } from '@react-native-firebase/analytics';
import { analytics as localAnalytics, type Analytics } from './analyticsLocal';
import { phoneBinding } from './phoneBinding';

export { analyticsJournal, type AnalyticsParams, type Analytics } from './analyticsLocal';

// Phones: Firebase Analytics.
export function createFirebaseAnalytics(): Analytics {
  const instance = () => getAnalytics();
  return {
    logScreenView: (params) => logScreenView(instance(), params),
    // The modular call sends without answering; a failure stays inside the SDK.
    logEvent: async (name, params) => logEvent(instance(), name, params),
    setUserId: (uid) => setUserId(instance(), uid),
    resetAnalyticsData: () => resetAnalyticsData(instance()),
  };
}

export const analytics: Analytics = phoneBinding(localAnalytics, createFirebaseAnalytics);
