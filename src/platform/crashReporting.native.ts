/*
 * Binds the app's crash reporting facade to Sentry's React Native SDK. Start options go through
 * sentryOptions, which turns the named tracing entry into real integrations, and breadcrumbs go
 * through toSentryBreadcrumb; the remaining calls are passed on with little change. The routing
 * instrumentation has to be created before init, since the options carry it inside the tracing
 * entry.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import {
  crashReporting as localCrashReporting,
  type CrashBreadcrumb,
  type CrashReporting,
  type CrashReportingOptions,
} from './crashReportingLocal';
import { phoneBinding } from './phoneBinding';

export { crashReportingJournal, type CrashBreadcrumb, type CrashReportingOptions, type CrashTags, type CrashUser, type RoutingInstrumentation, type CrashReporting } from './crashReportingLocal';

type Integration = ReturnType<typeof Sentry.reactNativeTracingIntegration>;
type Tags = Parameters<typeof Sentry.setTags>[0];

type TracingEntry = { name: 'ReactNativeTracing'; routingInstrumentation: unknown };

function isTracingEntry(integration: unknown): integration is TracingEntry {
  // The null test is needed because typeof null is also "object", and reading name from null would
  // throw.
  return typeof integration === 'object' && integration !== null && (integration as TracingEntry).name === 'ReactNativeTracing';
}

// Start-up names the tracing integration by its routing instrumentation, which
// on phones is the SDK's own navigation integration.
export function sentryIntegrations(integrations: unknown[]): Integration[] {
  // flatMap lets one entry become two while the others keep their order: a tracing entry followed
  // by x gives tracing, navigation, x.
  return integrations.flatMap((integration) =>
    isTracingEntry(integration)
      ? [Sentry.reactNativeTracingIntegration(), integration.routingInstrumentation as Integration]
      : [integration as Integration],
  );
}

// The facade lays a breadcrumb's data out beside its message and type; the
// SDK keeps only its own fields, so the rest travels as data.
export function toSentryBreadcrumb(breadcrumb: CrashBreadcrumb): Sentry.Breadcrumb {
  const { message, type, category, level, data, timestamp, ...rest } = breadcrumb;
  // Loose fields are spread last, so they win over a key of the same name in data. With data { a:
  // 1 } and a loose b of 2, the result is { a: 1, b: 2 }; undefined data adds nothing.
  const fields = { ...data, ...rest };
  const result: Sentry.Breadcrumb = { message, type, category, level: level as Sentry.SeverityLevel | undefined, timestamp };
  if (Object.keys(fields).length > 0) result.data = fields;
  // Fields the caller left out are deleted, so the SDK gets no keys holding undefined.
  (Object.keys(result) as (keyof Sentry.Breadcrumb)[]).forEach((key) => result[key] === undefined && delete result[key]);
  return result;
}

export function sentryOptions(options: CrashReportingOptions): Sentry.ReactNativeOptions {
  return {
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    tracesSampleRate: options.tracesSampleRate,
    maxValueLength: options.maxValueLength,
    integrations: sentryIntegrations(options.integrations),
    // A null from the hook makes the SDK drop the breadcrumb. Breadcrumbs sent through
    // addBreadcrumb pass here too, already converted, so the hook finds their loose fields under
    // data.
    beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb as CrashBreadcrumb) as Sentry.Breadcrumb | null,
  };
}

// Phones: Sentry.
export function createSentryCrashReporting(): CrashReporting {
  return {
    createRoutingInstrumentation: () => Sentry.reactNavigationIntegration(),
    init: (options) => Sentry.init(sentryOptions(options)),
    // The casts only bridge the SDK's looser props type, so the caller gets back a component with
    // its own props type.
    wrap: <P extends object>(component: ComponentType<P>) =>
      Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(toSentryBreadcrumb(breadcrumb)),
    // Only the tags of a context are forwarded.
    captureException: (error, context) => {
      Sentry.captureException(error, context?.tags ? { tags: context.tags as Tags } : undefined);
    },
    captureMessage: (message, context) => {
      Sentry.captureMessage(message, context?.tags ? { tags: context.tags as Tags } : undefined);
    },
    setUser: (user) => Sentry.setUser(user),
  };
}

/**
 * The factory is passed without being called, which leaves creating the Sentry binding to
 * phoneBinding.
 */
export const crashReporting: CrashReporting = phoneBinding(localCrashReporting, createSentryCrashReporting);
