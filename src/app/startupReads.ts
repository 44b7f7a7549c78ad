import { useEffect, useState } from 'react';
import type { CachePersistence } from '../services/cachePersistence';
import { apolloCachePersistence } from '../services/apolloClient';
import { readAppDeviceInfo, type DeviceInfo } from '../services/deviceContext';

// A wait shorter than this shows nothing before the first screen; a longer
// one (a large snapshot, a slow store) shows the loading view.
export const LOADING_VIEW_AFTER_MS = 250;

export type StartupReads =
  | { ready: true; deviceInfo: DeviceInfo }
  | { ready: false; showLoading: boolean };

type Sources = {
  persistence: Pick<CachePersistence, 'ready' | 'isReady'>;
  readDevice: () => Promise<DeviceInfo>;
};

const APP_SOURCES: Sources = { persistence: apolloCachePersistence, readDevice: readAppDeviceInfo };

// The first screen reads the saved answers and the device's details as it
// draws, so the root reads both first: the browser then paints the first
// screen once, with no loading view before it.
export function useStartupReads({ persistence, readDevice }: Sources = APP_SOURCES): StartupReads {
  const [deviceInfo, setDeviceInfo] = useState<DeviceInfo | null>(null);
  const [restored, setRestored] = useState(persistence.isReady);
  const [slow, setSlow] = useState(false);

  useEffect(() => {
    let shown = true;
    // Each read keeps its own fallback, so this settles.
    void readDevice().then((info) => shown && setDeviceInfo(info));
    if (!persistence.isReady()) void persistence.ready.then(() => shown && setRestored(true));
    return () => {
      shown = false;
    };
  }, [persistence, readDevice]);

  const ready = deviceInfo !== null && restored;
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setSlow(true), LOADING_VIEW_AFTER_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  if (ready) return { ready: true, deviceInfo };
  return { ready: false, showLoading: slow };
}
