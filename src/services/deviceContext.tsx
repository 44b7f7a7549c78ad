import { createContext, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { appStorage } from './appStorage';
import { config } from './config';

export type DeviceInfo = {
  version: { appVersion: string; bundleLabel: string };
  firstVisit: boolean;
  loading: boolean;
  deviceId: string;
  firstInstallTime: string;
  manufacturer: string;
};

export const defaultDeviceState: { deviceInfo: DeviceInfo } = {
  deviceInfo: {
    version: { appVersion: config.APP_VERSION, bundleLabel: '' },
    firstVisit: true,
    loading: true,
    deviceId: '',
    firstInstallTime: '',
    manufacturer: '',
  },
};

export const DeviceContext = createContext(defaultDeviceState);

export function DeviceProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState(defaultDeviceState);
  useEffect(() => {
    let active = true;
    void Promise.resolve().then(() => {
      if (!active) return;
      setState({
        deviceInfo: { ...defaultDeviceState.deviceInfo, firstVisit: appStorage.getItem('isFirstVisit') === null, loading: false },
      });
    });
    return () => {
      active = false;
    };
  }, []);
  if (state.deviceInfo.loading) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return <DeviceContext.Provider value={state}>{children}</DeviceContext.Provider>;
}
