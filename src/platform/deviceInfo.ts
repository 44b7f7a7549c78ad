import * as Application from 'expo-application';
import * as Device from 'expo-device';

// What the app reads about the phone it runs on.
export interface DeviceInformation {
  /** The model identifier, such as "iPhone14,5". */
  getDeviceId(): Promise<string>;
  getManufacturer(): Promise<string>;
  /** Milliseconds since 1970 of the app's first install, or null when unknown. */
  getFirstInstallTime(): Promise<number | null>;
  isEmulator(): Promise<boolean>;
}

// expo-device gives the model identifier on iOS and the device code name on
// Android; the web has neither and falls back to the model name, if any.
export const deviceInfo: DeviceInformation = {
  async getDeviceId() {
    return Device.modelId ?? Device.designName ?? Device.modelName ?? '';
  },
  async getManufacturer() {
    return Device.manufacturer ?? '';
  },
  async getFirstInstallTime() {
    const installed = await Application.getInstallationTimeAsync();
    const ms = installed instanceof Date ? installed.getTime() : NaN;
    // Where the platform does not know, the library yields the 1970 epoch.
    return Number.isFinite(ms) && ms > 0 ? ms : null;
  },
  async isEmulator() {
    return !Device.isDevice;
  },
};
