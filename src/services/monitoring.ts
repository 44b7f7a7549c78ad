// Monitoring facade: the one way the app talks to crash reporting, performance
// monitoring and session recording. Nothing here throws to its caller.
import { Platform } from 'react-native';
import { config } from './config';
import { crashReporting, type CrashBreadcrumb } from '../platform/crashReporting';
import { performanceMonitoring, PERFORMANCE_LOG_LEVEL, type AgentConfiguration } from '../platform/performanceMonitoring';

export { isDevEnvironment } from './environment';

export const BREADCRUMB_TYPES = {
  error: 'error',
  info: 'info',
  log: 'log',
  manual: 'manual',
  navigation: 'navigation',
  request: 'request',
  user: 'user',
  warning: 'warning',
  debug: 'debug',
} as const;

export const routingInstrumentation = crashReporting.createRoutingInstrumentation();

export const newRelicAppToken = Platform.OS === 'ios' ? config.NEW_RELIC_IOS_TOKEN : config.NEW_RELIC_ANDROID_TOKEN;

export const agentConfiguration: AgentConfiguration = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpResponseBodyCaptureEnabled: false,
  loggingEnabled: true,
  logLevel: PERFORMANCE_LOG_LEVEL.INFO,
  webViewInstrumentation: true,
  collectorAddress: '',
  crashCollectorAddress: '',
};

export function logBreadcrumb(message: string, type: string = BREADCRUMB_TYPES.manual, data: Record<string, unknown> = {}): void {
  try {
    crashReporting.addBreadcrumb({ message, type, data });
    performanceMonitoring.recordBreadcrumb(message, { type, ...data });
  } catch {
    // Monitoring must never break the caller.
  }
}

export function logError(error: unknown, context?: Record<string, unknown>): void {
  try {
    crashReporting.captureException(error, { tags: context as Record<string, string> | undefined });
  } catch {
    // Monitoring must never break the caller.
  }
}

// Interaction ids are kept as promises so a stop that arrives before the start
// resolved still ends the right interaction.
const interactions = new Map<string, Promise<string>>();

export function startNRInteraction(name?: string): void {
  if (!name) return;
  try {
    interactions.set(name, performanceMonitoring.startInteraction(name));
  } catch {
    // ignored: see above
  }
}

export function stopNRInteraction(name?: string): void {
  if (!name) return;
  const pending = interactions.get(name);
  if (!pending) return;
  interactions.delete(name);
  pending.then((id) => performanceMonitoring.endInteraction(id)).catch(() => undefined);
}

export function cleanBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  return breadcrumb;
}

export function logSentryBreadcrumb(message: string, type: string = BREADCRUMB_TYPES.manual, data: Record<string, unknown> = {}): void {
  try {
    crashReporting.addBreadcrumb({ message, type, data });
  } catch {
    // Monitoring must never break the caller.
  }
}
