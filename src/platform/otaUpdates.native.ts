import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';
import { otaUpdates as localOtaUpdates, type InstallMode, type OtaUpdates } from './otaUpdatesLocal';
import { phoneBinding } from './phoneBinding';

export { otaUpdatesJournal, type UpdateCheckFrequency, type InstallMode, type SyncStatus, type UpdateMetadata, type OtaUpdates } from './otaUpdatesLocal';

// The app tells a lost network apart by this text (the same as the fetch
// failure's), whatever the platform's own wording.
export const NETWORK_FAILED = 'Network request failed';

const NETWORK_TROUBLE = /network|internet|offline|timed out|unable to resolve host|connection|unreachable/i;

export function asSyncFailure(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  if (error.message.includes(NETWORK_FAILED) || !NETWORK_TROUBLE.test(error.message)) return error;
  return new Error(`${NETWORK_FAILED}: ${error.message}`);
}

// A downloaded update replaces the running code when the app next comes back
// to the foreground.
function reloadOnNextResume(): void {
  let left = false;
  const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
    if (next === 'background') left = true;
    if (next !== 'active' || !left) return;
    subscription.remove();
    void Updates.reloadAsync();
  });
}

function install(mode: InstallMode): void {
  if (mode === 'immediate') void Updates.reloadAsync();
  else if (mode === 'onNextResume') reloadOnNextResume();
  // onNextRestart: the SDK launches the downloaded update at the next start by itself.
}

// Phones: Expo's update service. It never checks by itself (the native
// projects are made with checks on request only), so the wrapper adds nothing.
export function createExpoUpdates(): OtaUpdates {
  return {
    wrap: (_options, component) => component,
    async getUpdateMetadata() {
      if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
      return { label: Updates.updateId };
    },
    async sync({ installMode }) {
      // A development build or a build without an update address has nothing to check.
      if (!Updates.isEnabled) return 'upToDate';
      try {
        const check = await Updates.checkForUpdateAsync();
        if (!check.isAvailable) return 'upToDate';
        const fetched = await Updates.fetchUpdateAsync();
        if (!fetched.isNew && !fetched.isRollBackToEmbedded) return 'updateIgnored';
        install(installMode);
        return 'updateInstalled';
      } catch (error) {
        throw asSyncFailure(error);
      }
    },
  };
}

export const otaUpdates: OtaUpdates = phoneBinding(localOtaUpdates, createExpoUpdates);
