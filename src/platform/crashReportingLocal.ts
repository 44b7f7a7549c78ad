import type { ComponentType } from 'react';
import { createJournal } from './journal';

// Fields beyond the named ones are kept as given: the facade lays a
// breadcrumb's data out beside its message and type.
export type CrashBreadcrumb = {
  message?: string;
  type?: string;
  category?: string;
  level?: string;
  data?: Record<string, unknown>;
  timestamp?: number;
  [field: string]: unknown;
};

export type CrashReportingOptions = {
  dsn: string;
  environment: string;
  release?: string;
  tracesSampleRate: number;
  maxValueLength: number;
  integrations: unknown[];
  beforeBreadcrumb: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
};

export type CrashTags = Record<string, unknown>;

// A consumer without an id is still reported, without `id`.
export type CrashUser = { id?: string; custom?: unknown };

export type RoutingInstrumentation = {
  registerNavigationContainer(container: unknown): void;
};

export interface CrashReporting {
  createRoutingInstrumentation(): RoutingInstrumentation;
  init(options: CrashReportingOptions): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  captureException(error: unknown, context?: { tags?: CrashTags }): void;
  captureMessage(message: string, context?: { tags?: CrashTags }): void;
  setUser(user: CrashUser | null): void;
}

export const crashReportingJournal = createJournal('crash-reporting');

let beforeBreadcrumb: CrashReportingOptions['beforeBreadcrumb'] | undefined;

// Local binding: keeps everything in the journal, passing breadcrumbs through
// the configured hook as the vendor SDK would.
export const crashReporting: CrashReporting = {
  createRoutingInstrumentation() {
    return {
      registerNavigationContainer() {
        crashReportingJournal.record('registerNavigationContainer');
      },
    };
  },
  init(options) {
    beforeBreadcrumb = options.beforeBreadcrumb;
    crashReportingJournal.record('init', { ...options, beforeBreadcrumb: undefined });
  },
  wrap(component) {
    crashReportingJournal.record('wrap');
    return component;
  },
  addBreadcrumb(breadcrumb) {
    const kept = beforeBreadcrumb ? beforeBreadcrumb({ timestamp: Date.now() / 1000, ...breadcrumb }) : breadcrumb;
    if (kept) crashReportingJournal.record('addBreadcrumb', kept);
  },
  captureException(error, context) {
    crashReportingJournal.record('captureException', error, context);
  },
  captureMessage(message, context) {
    crashReportingJournal.record('captureMessage', message, context);
  },
  setUser(user) {
    crashReportingJournal.record('setUser', user);
  },
};
