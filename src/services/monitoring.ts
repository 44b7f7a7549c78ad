// Monitoring facade: the one way the app talks to crash reporting, performance
// monitoring and session recording. Nothing here throws to its caller.
import { echoJournalsToConsole } from '../platform/journal';
import { sessionRecording } from '../platform/sessionRecording';
import * as analyticsWrapper from './analytics';
import { appStorage, storageKeys } from '../platform/appStorage';
import { config } from '../platform/config';
import { BREADCRUMB_TYPES } from './constants';
import * as crash from './crashReportingWrapper';
import * as environment from './environment';
import type { BreadcrumbData, MonitoredConsumer } from './monitoringTypes';
import * as perf from './performanceWrapper';
import * as session from './sessionRecordingWrapper';
import { localCalendarDate, planSessionRestart } from './sessionRestarts';

export * from './constants';
export { analyticsConstants, supportNumber } from './analyticsConstants';
export type { BreadcrumbData, MonitoredConsumer } from './monitoringTypes';
export type { AnalyticsParams } from './analytics';

// Assigned rather than re-exported: plain properties of this module can be
// replaced in tests, re-exported bindings cannot.
export const { logSentryBreadcrumb, logSentryError, identifySentryUser, cleanBreadcrumb, routingInstrumentation } = crash;
export const {
  logNewRelicBreadcrumb,
  logNewRelicError,
  identifyNewRelicUser,
  startNRInteraction,
  stopNRInteraction,
  newRelicAppToken,
  agentConfiguration,
  getCustomUserData,
} = perf;
export const { logFullStoryBreadcrumb, logFullStoryError } = session;
export const { isDevEnvironment } = environment;
export const { logCustomAnalyticsEvent, logButtonPress, setAnalyticsUserId, resetAnalyticsData } = analyticsWrapper;

// The local bindings' journals show on the developer console in develop only.
export function echoJournalsInDevelop(environmentName: string = config.ENVIRONMENT): void {
  echoJournalsToConsole(environmentName === 'develop');
}

export function logBreadcrumb(message: string, type: string = BREADCRUMB_TYPES.manual, data: BreadcrumbData = {}): void {
  crash.logSentryBreadcrumb(message, type, data);
  perf.logNewRelicBreadcrumb(message, type, data);
  session.logFullStoryBreadcrumb(message, type, data);
}

export function logError(error: unknown, context?: BreadcrumbData): void {
  crash.logSentryError(error, context);
  perf.logNewRelicError(error, context);
  session.logFullStoryError(error);
}

export function identifyMetricUser(consumer: MonitoredConsumer | null | undefined): void {
  crash.identifySentryUser(consumer);
  perf.identifyNewRelicUser(consumer);
  session.identifyFullStoryUser(consumer);
}

// Restarts session recording when none runs, at most five times a local
// calendar day; the counters live in the store so the limit survives restarts.
export async function startFullStorySession(): Promise<void> {
  try {
    if (await sessionRecording.currentSessionUrl()) return;
    const today = localCalendarDate();
    const plan = planSessionRestart(
      appStorage.getItem(storageKeys.FULLSTORY_URL_DATE),
      appStorage.getItem(storageKeys.FULLSTORY_URL_COUNT),
      today,
    );
    logBreadcrumb(plan.breadcrumb);
    if (!plan.restart) return;
    sessionRecording.restart();
    appStorage.setItem(storageKeys.FULLSTORY_URL_COUNT, String(plan.count));
    appStorage.setItem(storageKeys.FULLSTORY_URL_DATE, today);
  } catch (failure) {
    logError(failure);
  }
}
