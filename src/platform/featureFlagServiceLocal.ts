import { createJournal } from './journal';
import { callLocalService, LocalServiceUnreachable } from './localServices';
import { withinSeconds } from './timeLimit';

// The feature-flag service's client, in the calls the app makes.

export type FlagContext = { kind: 'user'; key: string; anonymous: boolean };

export type FlagClientConfig = { mobileKey: string; connectionTimeoutMillis: number };

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface FeatureFlagService {
  /** Resolves once the first flag values arrived; rejects when `timeoutSeconds` runs out first. */
  configure(config: FlagClientConfig, context: FlagContext, timeoutSeconds?: number): Promise<void>;
  boolVariation(flag: string, defaultValue: boolean): Promise<boolean>;
  numberVariation(flag: string, defaultValue: number): Promise<number>;
  stringVariation(flag: string, defaultValue: string): Promise<string>;
  jsonVariation(flag: string, defaultValue: JsonValue): Promise<JsonValue>;
  flush(): Promise<void>;
  close(): Promise<void>;
}

export const featureFlagJournal = createJournal('feature-flags');

// The vendor's own message texts, which the app's failure handling tells apart.
export const ALREADY_INITIALIZED = 'LaunchDarkly SDK already initialized';
export const INIT_TIMED_OUT = 'LaunchDarkly SDK initialization timed out';

type FlagValues = Record<string, JsonValue>;

const RETRY_MS = 1000;

// Local binding: flag values come from the local API, where tests and people
// trying the app switch them. Like the vendor's client it answers from the last
// values it has when the service cannot be reached, and with the caller's
// default when it has none.
function createLocalFeatureFlagService(): FeatureFlagService {
  let configured: FlagClientConfig | null = null;
  let values: FlagValues = {};

  const askService = async (timeoutMs: number): Promise<FlagValues> => {
    const { status, json } = await callLocalService<{ flags?: FlagValues }>('GET', '/flags', undefined, timeoutMs);
    if (status !== 200 || !json?.flags || typeof json.flags !== 'object') {
      throw new Error(`Flag service answered ${status}`);
    }
    return json.flags;
  };
  // Lookups made while the values are on their way share that one request:
  // the first screen's flags wait for the start-up's answer instead of asking again.
  let pending: Promise<FlagValues> | null = null;
  const fetchFlags = (timeoutMs: number): Promise<FlagValues> => {
    pending ??= askService(timeoutMs).finally(() => {
      pending = null;
    });
    return pending;
  };

  const refresh = async (): Promise<FlagValues> => {
    if (!configured) throw new Error('Flag client is not configured');
    try {
      values = await fetchFlags(configured.connectionTimeoutMillis);
    } catch (error) {
      if (!(error instanceof LocalServiceUnreachable)) throw error;
      // unreachable: keep the last values, as the vendor's client does offline
    }
    return values;
  };

  const variation = async <T extends JsonValue>(flag: string, defaultValue: T, accept: (v: JsonValue) => boolean): Promise<T> => {
    featureFlagJournal.record('variation', flag, defaultValue);
    const current = await refresh();
    const value = current[flag];
    return value !== undefined && accept(value) ? (value as T) : defaultValue;
  };

  return {
    async configure(config, context, timeoutSeconds) {
      featureFlagJournal.record('configure', config, context, timeoutSeconds);
      if (configured) throw new Error(ALREADY_INITIALIZED);
      configured = config;
      // Like the vendor's client, keep trying an unreachable service until closed.
      const first = (async () => {
        for (;;) {
          try {
            values = await fetchFlags(config.connectionTimeoutMillis);
            return;
          } catch (error) {
            if (!(error instanceof LocalServiceUnreachable) || configured !== config) throw error;
            await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
            if (configured !== config) throw error;
          }
        }
      })();
      await withinSeconds(first, timeoutSeconds, () => new Error(INIT_TIMED_OUT));
    },
    boolVariation: (flag, d) => variation(flag, d, (v) => typeof v === 'boolean'),
    numberVariation: (flag, d) => variation(flag, d, (v) => typeof v === 'number'),
    stringVariation: (flag, d) => variation(flag, d, (v) => typeof v === 'string'),
    jsonVariation: (flag, d) => variation(flag, d, () => true),
    async flush() {
      featureFlagJournal.record('flush');
    },
    async close() {
      featureFlagJournal.record('close');
      configured = null;
      values = {};
    },
  };
}

export const featureFlagService: FeatureFlagService = createLocalFeatureFlagService();
