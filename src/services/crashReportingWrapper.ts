import { crashReporting, type RoutingInstrumentation } from '../platform/crashReporting';
import { BREADCRUMB_TYPES } from './constants';
import type { BreadcrumbData, MonitoredConsumer } from './monitoringTypes';

export { cleanBreadcrumb } from './breadcrumbScrub';

export function logSentryError(error: unknown, context?: BreadcrumbData): void {
  try {
    if (context) crashReporting.captureException(error, { tags: { ...context } });
    else crashReporting.captureException(error);
  } catch (failure) {
    console.log('Could not report error to crash reporting', failure);
  }
}

// The data lies beside message and type, so a data field named either replaces it.
export function logSentryBreadcrumb(message: string, type: string = BREADCRUMB_TYPES.manual, data: BreadcrumbData = {}): void {
  try {
    crashReporting.addBreadcrumb({ message, type, ...data });
  } catch (failure) {
    logSentryError(failure);
  }
}

export function identifySentryUser(consumer: MonitoredConsumer | null | undefined): void {
  try {
    const id = consumer?.consumerId;
    crashReporting.setUser(id ? { id, custom: consumer } : { custom: consumer });
  } catch (failure) {
    logSentryError(failure);
  }
}

// Created once: start-up hands this very object to crash reporting's tracing
// and App registers the navigation container with it, so it stays the SDK's own.
function createRoutingInstrumentation(): RoutingInstrumentation {
  try {
    return crashReporting.createRoutingInstrumentation();
  } catch (failure) {
    logSentryError(failure);
    return { registerNavigationContainer: () => undefined };
  }
}

export const routingInstrumentation = createRoutingInstrumentation();
