/*
 * Passes breadcrumbs, errors, the consumer's identity and timed interactions to the performance
 * monitoring agent, and catches the agent's failures so that they end in a console line or an
 * error record. Errors with a context go through the breadcrumb function first, and a failed
 * identification is itself reported as an error. Interactions are the only state kept between
 * calls: a start stores a promise under its name, and the matching stop takes it out and ends the
 * interaction once the id is there.
 */
import { Platform } from 'react-native';
import { performanceMonitoring, PERFORMANCE_LOG_LEVEL, type AgentConfiguration } from '../platform/performanceMonitoring';
import { config } from '../platform/config';
import { BREADCRUMB_TYPES } from './constants';
import { isDevEnvironment } from './environment';
import { errorText } from './errorText';
import type { BreadcrumbData, MonitoredConsumer } from './monitoringTypes';

export function appTokenFor(os: string, settings: Pick<typeof config, 'NEW_RELIC_IOS_TOKEN' | 'NEW_RELIC_ANDROID_TOKEN'> = config): string {
  return os === 'ios' ? settings.NEW_RELIC_IOS_TOKEN : settings.NEW_RELIC_ANDROID_TOKEN;
}

/**
 * Worked out once, when the module loads; later changes to the config do not reach it.
 */
export const newRelicAppToken = appTokenFor(Platform.OS);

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

/**
 * Typed as a set of plain strings so that any caller's type can be looked up in it.
 */
const ACCEPTED_TYPES = new Set<string>(Object.values(BREADCRUMB_TYPES));

// The service takes only breadcrumbs of a known type with a message.
export function logNewRelicBreadcrumb(message: string, type: string = BREADCRUMB_TYPES.manual, data: BreadcrumbData = {}): void {
  if (!ACCEPTED_TYPES.has(type) || typeof message !== 'string' || message === '') {
    if (config.SHOW_LOGS === 'true') console.log('check breadcrumb type and message');
    else console.log({ message, type, data });
    return;
  }
  try {
    // The copy gives the agent an object of its own, so fields it adds or changes at the top level
    // do not show in the caller's data.
    performanceMonitoring.recordBreadcrumb(message, { ...data });
  } catch (failure) {
    console.log('Could not record breadcrumb with performance monitoring', failure);
  }
}

export function logNewRelicError(error: unknown, context?: BreadcrumbData): void {
  try {
    if (isDevEnvironment()) console.log('Error: ', { error, context });
    // An error without text becomes ''. The breadcrumb below is then turned down for its empty
    // message, but the error is still recorded, with an empty message.
    const text = errorText(error) ?? '';
    if (context) logNewRelicBreadcrumb(text, BREADCRUMB_TYPES.error, context);
    performanceMonitoring.recordError(new Error(text));
  } catch (failure) {
    console.log('Could not record error with performance monitoring', failure);
  }
}

const CUSTOM_USER_FIELDS = ['consumerId'] as const;

// Of the record's fields, only the custom user fields that hold a value.
export function getCustomUserData(record: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const custom: Record<string, unknown> = {};
  for (const field of CUSTOM_USER_FIELDS) {
    const value = record?.[field];
    // Compared value by value rather than by truthiness, so 0 or false would be kept if such a
    // field were added to the list.
    if (value !== undefined && value !== null && value !== '') custom[field] = value;
  }
  return custom;
}

const IDENTIFY_FAILED = 'identifyNewRelicUser failed';

export function identifyNewRelicUser(consumer: MonitoredConsumer | null | undefined): void {
  try {
    const custom = getCustomUserData(consumer);
    // Null, a missing id and '' all end here, before the agent's user id is touched, so an id set
    // earlier stays in place.
    if (!consumer?.consumerId) {
      logNewRelicError(IDENTIFY_FAILED, { ...custom, user: consumer });
      return;
    }
    performanceMonitoring.setUserId(consumer.consumerId);
    for (const [field, value] of Object.entries(custom)) {
      // Attributes go out as strings under a prefix: consumerId 'c-1' is set as
      // "customUserData-consumerId" with the value "c-1".
      performanceMonitoring.setAttribute(`customUserData-${field}`, String(value));
    }
  } catch (failure) {
    logNewRelicError(IDENTIFY_FAILED, { failure: errorText(failure) });
  }
}

// The agent ends an interaction by the id its start answers. The promise of
// that id is kept per route name, so a stop that comes before the start has
// answered still ends it.
const interactions = new Map<string, Promise<string | null>>();

/**
 * The returned promise never rejects: a synchronous throw and a rejected start both turn into
 * null, which stop reads as nothing to end.
 */
function startInteraction(name: string): Promise<string | null> {
  try {
    return Promise.resolve(performanceMonitoring.startInteraction(name)).catch((failure: unknown) => {
      console.log('Could not start interaction', name, failure);
      return null;
    });
  } catch (failure) {
    console.log('Could not start interaction', name, failure);
    return Promise.resolve(null);
  }
}

export function startNRInteraction(name?: string | null): void {
  if (!name) return;
  // Stored in the same tick as the start, before any answer, so that a stop called right
  // afterwards finds it.
  interactions.set(name, startInteraction(name));
}

export function stopNRInteraction(name?: string | null): void {
  if (!name) return;
  const started = interactions.get(name);
  if (!started) return;
  // Removed before the id is awaited, so a second stop for the name finds nothing and the
  // interaction is not ended twice.
  interactions.delete(name);
  started
    .then((id) => {
      if (id) performanceMonitoring.endInteraction(id);
    })
    .catch((failure: unknown) => console.log('Could not end interaction', name, failure));
}
