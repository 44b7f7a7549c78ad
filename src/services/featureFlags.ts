// Feature-flag client. Start-up configures it; screens read flags through
// useFeatureFlag. Every device asks as the same anonymous user.
import { useEffect, useRef, useState } from 'react';
import {
  ALREADY_INITIALIZED,
  featureFlagService,
  type FlagClientConfig,
  type FlagContext,
  type JsonValue,
} from '../platform/featureFlagService';
import { config } from '../platform/config';
import {
  ANALYTICS_EVENT_TYPES,
  BREADCRUMB_TYPES,
  LD_FLAG_VARIATIONS,
  SDK_ERROR_TYPES,
  SDK_TYPES,
  logBreadcrumb,
  logCustomAnalyticsEvent,
  logError,
} from './monitoring';

export type FlagKind = (typeof LD_FLAG_VARIATIONS)[keyof typeof LD_FLAG_VARIATIONS];

export type FlagValueOf<K> = K extends 'boolean'
  ? boolean
  : K extends 'string'
    ? string
    : K extends 'integer' | 'float'
      ? number
      : JsonValue;

export type FlagLookup<K extends string = FlagKind> = { type: K; flag: string; defaultValue: FlagValueOf<K> };

export const LD_CONTEXT: FlagContext = { kind: 'user', key: 'default-consumer', anonymous: true };

export const START_WAIT_SECONDS = 5;

export function ldClientConfig(): FlagClientConfig {
  return { mobileKey: config.LAUNCH_DARKLY_KEY, connectionTimeoutMillis: 5000 };
}

export const FLAG_FALLBACKS: Readonly<Record<FlagKind, JsonValue>> = Object.freeze({
  boolean: false,
  string: '',
  integer: 0,
  float: 0,
  json: {},
});

export function flagFallback(type: string): JsonValue | undefined {
  return (FLAG_FALLBACKS as Record<string, JsonValue>)[type];
}

// Set once the client was asked to configure, not when that completes.
let ldReady = false;

export function isLdReady(): boolean {
  return ldReady;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : JSON.stringify(error) ?? String(error);
}

// Nobody waits on a start or a restart, so a failure ends here, logged.
export function handleFlagClientFailure(error: unknown): void {
  const message = messageOf(error);
  if (message === ALREADY_INITIALIZED) {
    ldReady = true;
    return;
  }
  if (message.includes('SDK initialization timed out')) {
    logCustomAnalyticsEvent(ANALYTICS_EVENT_TYPES.sdk_error, 'none', {
      sdk: SDK_TYPES.launchdarkly,
      type: SDK_ERROR_TYPES.launchdarkly_init_timeout,
    });
    return;
  }
  logError(`Error with LaunchDarkly configuration - ${message}`, { error: message });
}

// Returns at once; the promise settles when the outcome is known and never rejects.
export function configureLdClient(): Promise<void> {
  if (ldReady) return Promise.resolve();
  let attempt: Promise<void>;
  try {
    attempt = featureFlagService.configure(ldClientConfig(), LD_CONTEXT, START_WAIT_SECONDS);
  } catch (error) {
    attempt = Promise.reject(error);
  }
  ldReady = true;
  return attempt.catch(handleFlagClientFailure);
}

// Restarts the client with the anonymous context; never rejects.
export async function closeLdClient(): Promise<void> {
  if (!ldReady) return;
  try {
    logBreadcrumb('close LdClient', BREADCRUMB_TYPES.manual, { LD_READY: ldReady });
    // Not waited for, yet its failure is classified like the other steps'.
    featureFlagService.flush().catch(handleFlagClientFailure);
    await featureFlagService.close();
    await featureFlagService.configure(ldClientConfig(), LD_CONTEXT);
  } catch (error) {
    handleFlagClientFailure(error);
  }
}

function askService(type: string, flag: string, serviceDefault: JsonValue): Promise<JsonValue> | null {
  switch (type) {
    case LD_FLAG_VARIATIONS.boolean:
      return featureFlagService.boolVariation(flag, serviceDefault as boolean);
    case LD_FLAG_VARIATIONS.integer:
    case LD_FLAG_VARIATIONS.float:
      return featureFlagService.numberVariation(flag, serviceDefault as number);
    case LD_FLAG_VARIATIONS.json:
      return featureFlagService.jsonVariation(flag, serviceDefault);
    case LD_FLAG_VARIATIONS.string:
      return featureFlagService.stringVariation(flag, serviceDefault as string);
    default:
      return null;
  }
}

// One flag read; gives `defaultValue` whenever the service cannot answer.
export async function lookupFlag<K extends string>({ type, flag, defaultValue }: FlagLookup<K>): Promise<FlagValueOf<K>> {
  try {
    if (!ldReady) throw new Error('LD not ready for validateFlag');
    const serviceDefault = (defaultValue || flagFallback(type)) as JsonValue;
    const asked = askService(type, flag, serviceDefault);
    if (asked === null) return defaultValue;
    return (await asked) as FlagValueOf<K>;
  } catch (error) {
    logBreadcrumb('LaunchDarkly validateFlags failed', BREADCRUMB_TYPES.error, {
      args: JSON.stringify({ type, flag, defaultValue }),
      error: JSON.stringify(error instanceof Error ? { message: error.message } : error),
    });
    return defaultValue;
  }
}

// Null until the first answer; asks again when `flag` or `type` changes.
export function useFeatureFlag<K extends string>({ type, flag, defaultValue }: FlagLookup<K>): FlagValueOf<K> | null {
  const [value, setValue] = useState<FlagValueOf<K> | null>(null);
  const defaultRef = useRef(defaultValue);

  useEffect(() => {
    defaultRef.current = defaultValue;
  }, [defaultValue]);

  // Runs right after the first display, whether or not the client is ready yet,
  // and again whenever the flag or its kind changes.
  useEffect(() => {
    let active = true;
    void lookupFlag<K>({ type, flag, defaultValue: defaultRef.current }).then((result) => {
      if (!active) return;
      const held = result ?? (flagFallback(type) as FlagValueOf<K> | undefined);
      setValue(held === undefined ? null : held);
    });
    return () => {
      active = false;
    };
  }, [flag, type]);

  return value;
}
