import { DateTime } from 'luxon';
import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { deviceInfo as deviceInformation, type DeviceInformation } from '../platform/deviceInfo';
import { otaUpdates, type OtaUpdates } from '../platform/otaUpdates';
import { logCustomAnalyticsEvent } from './analytics';
import { appStorage } from '../platform/appStorage';
import { config } from '../platform/config';
import { ANALYTICS_EVENT_TYPES, SDK_ERROR_TYPES, SDK_TYPES } from './constants';
import { FIRST_VISIT_KEY } from './firstVisit';
import { logError } from './monitoring';

export type DeviceInfo = {
  version: { appVersion: string; bundleLabel: string };
  firstVisit: boolean;
  loading: boolean;
  deviceId: string;
  firstInstallTime: string;
  manufacturer: string;
};

export type DeviceState = { deviceInfo: DeviceInfo };

export const defaultDeviceState: DeviceState = {
  deviceInfo: {
    version: { appVersion: '', bundleLabel: '' },
    firstVisit: false,
    loading: true,
    deviceId: '',
    firstInstallTime: '',
    manufacturer: '',
  },
};

export const DeviceContext = createContext<DeviceState>(defaultDeviceState);

export { FIRST_VISIT_KEY } from './firstVisit';

type Sources = { device: DeviceInformation; updates: OtaUpdates; appVersion: string };

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

// A failed read keeps its default so the app still leaves the loading view.
async function readOr<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch (error) {
    logError(error);
    return fallback;
  }
}

// A store that cannot be read must not hold the app on its loading view: the
// visit then counts as a first one, which only shows the landing screen again.
function readFirstVisit(): boolean {
  try {
    return appStorage.getItem(FIRST_VISIT_KEY) === null;
  } catch (error) {
    logError(error, { step: 'read first visit' });
    return true;
  }
}

// The phone's own zone and offset, as "2026-03-01T09:30:00.000-05:00".
export function installTimeText(ms: number | null): string {
  if (ms === null) return '';
  return DateTime.fromMillis(ms).toISO() ?? '';
}

// Each read waits for the one before, in this order.
export async function readDeviceInfo({ device, updates, appVersion }: Sources): Promise<DeviceInfo> {
  const metadata = await readOr(() => updates.getUpdateMetadata(), null);
  const bundleLabel = metadata && metadata.label ? metadata.label : '';
  const firstVisit = readFirstVisit();
  const deviceId = await readOr(() => device.getDeviceId(), '');
  const manufacturer = await readOr(() => device.getManufacturer(), '');
  const installedAt = await readOr(() => device.getFirstInstallTime(), null);
  return {
    version: { appVersion, bundleLabel },
    firstVisit,
    loading: false,
    deviceId,
    firstInstallTime: installTimeText(installedAt),
    manufacturer,
  };
}

const CONNECTION_FAILURES = ['The network connection was lost', 'Network request failed'];

export function isConnectionFailure(message: string): boolean {
  return CONNECTION_FAILURES.some((text) => message.includes(text));
}

// The user is never told: the app keeps running the code it has.
export function reportSyncFailure(error: unknown): void {
  const message = messageOf(error);
  if (isConnectionFailure(message)) {
    logCustomAnalyticsEvent(ANALYTICS_EVENT_TYPES.sdk_error, undefined, {
      sdk: SDK_TYPES.codepush,
      type: SDK_ERROR_TYPES.codepush_connection_lost_or_failed,
    });
  } else {
    logError(`Error with CodePush sync - ${message}`, { error: message });
  }
}

// The details of the phone the app runs on.
export function readAppDeviceInfo(): Promise<DeviceInfo> {
  return readDeviceInfo({ device: deviceInformation, updates: otaUpdates, appVersion: config.APP_VERSION });
}

type ProviderProps = {
  children: ReactNode;
  loading: ReactNode;
  /** Values the root read before it drew: the screens then draw at once, with no loading view. */
  known?: DeviceInfo;
};

// `loading` is shown until every value is read; the root hands in its view.
export function DeviceProvider({ children, loading: loadingView, known }: ProviderProps) {
  const [state, setState] = useState<DeviceState>(() => (known ? { deviceInfo: known } : defaultDeviceState));

  useEffect(() => {
    if (known) return;
    let active = true;
    void readAppDeviceInfo().then((info) => {
      if (!active) return;
      setState({ deviceInfo: info });
    });
    return () => {
      active = false;
    };
  }, [known]);

  const synced = useRef(false);
  const loading = state.deviceInfo.loading;
  useEffect(() => {
    if (loading || synced.current) return;
    synced.current = true;
    // An update installs on the next return to the foreground.
    otaUpdates.sync({ installMode: 'onNextResume' }).catch(reportSyncFailure);
  }, [loading]);

  if (loading) return loadingView;
  return <DeviceContext.Provider value={state}>{children}</DeviceContext.Provider>;
}
