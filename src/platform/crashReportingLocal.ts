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

// The console of a develop build shows who is monitored, not how to reach
// them: the user's record goes to crash reporting whole, its echo without
// these fields.
const CONTACT_FIELDS: readonly string[] = ['phone', 'phoneNumber', 'email', 'name'];

function withoutContact(user: unknown): unknown {
  if (typeof user !== 'object' || user === null) return user;
  const { custom } = user as CrashUser;
  if (typeof custom !== 'object' || custom === null) return user;
  const kept = Object.fromEntries(Object.entries(custom).filter(([field]) => !CONTACT_FIELDS.includes(field)));
  return { ...user, custom: kept };
}

export const crashReportingJournal = createJournal('crash-reporting', undefined, (call, args) =>
  call === 'setUser' ? args.map(withoutContact) : args,
);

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
