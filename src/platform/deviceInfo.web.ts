import type { DeviceInformation } from './deviceInfo';
import { readBrowserDevice } from './browserDevice';

export type { DeviceInformation } from './deviceInfo';

// A browser has no install time and is never an emulator.
const device = () => readBrowserDevice(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceInfo: DeviceInformation = {
  async getDeviceId() {
    return device().model;
  },
  async getManufacturer() {
    return device().manufacturer;
  },
  async getFirstInstallTime() {
    return null;
  },
  async isEmulator() {
    return false;
  },
};
