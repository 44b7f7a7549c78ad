import { AutoEnvAttributes, ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';
import {
  ALREADY_INITIALIZED,
  featureFlagService as localFeatureFlagService,
  INIT_TIMED_OUT,
  type FeatureFlagService,
  type JsonValue,
} from './featureFlagServiceLocal';
import { phoneBinding } from './phoneBinding';
import { withinSeconds } from './timeLimit';

export { featureFlagJournal, ALREADY_INITIALIZED, INIT_TIMED_OUT, type FlagContext, type FlagClientConfig, type JsonValue, type FeatureFlagService } from './featureFlagServiceLocal';

// The app tells a slow start by this text, whatever the SDK's own wording.
function asStartFailure(error: unknown): unknown {
  return error instanceof Error && /timed out/i.test(error.message) ? new Error(INIT_TIMED_OUT) : error;
}

// Phones: LaunchDarkly. One client per configuration; a close ends it and the
// next configuration makes a new one.
export function createLaunchDarklyService(): FeatureFlagService {
  let client: ReactNativeLDClient | null = null;
  const current = () => client;
  return {
    async configure(config, context, timeoutSeconds) {
      if (client) throw new Error(ALREADY_INITIALIZED);
      // The SDK has no connection time-out of its own: the start's wait bounds it.
      const next = new ReactNativeLDClient(config.mobileKey, AutoEnvAttributes.Enabled);
      client = next;
      try {
        // The app's own wait holds even when the SDK never answers at all.
        const identified = next.identify(context, timeoutSeconds === undefined ? undefined : { timeout: timeoutSeconds });
        await withinSeconds(identified, timeoutSeconds, () => new Error(INIT_TIMED_OUT));
      } catch (error) {
        throw asStartFailure(error);
      }
    },
    // Without a client (never configured, or closed) every lookup gets its default.
    boolVariation: async (flag, d) => current()?.boolVariation(flag, d) ?? d,
    numberVariation: async (flag, d) => current()?.numberVariation(flag, d) ?? d,
    stringVariation: async (flag, d) => current()?.stringVariation(flag, d) ?? d,
    jsonVariation: async (flag, d) => (current()?.jsonVariation(flag, d) as JsonValue | undefined) ?? d,
    async flush() {
      await current()?.flush();
    },
    async close() {
      const closing = client;
      client = null;
      await closing?.close();
    },
  };
}

export const featureFlagService: FeatureFlagService = phoneBinding(localFeatureFlagService, createLaunchDarklyService);
