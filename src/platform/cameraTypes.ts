import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A photo just taken: `path` is the local file, without a "file://" prefix on phones. */
export type CapturedPhoto = { path: string; width?: number; height?: number; [field: string]: unknown };

export type CameraError = { message: string };

export type CameraHandle = {
  /** Takes a photo with the shutter sound off. */
  takePhoto(): Promise<CapturedPhoto>;
};

export type CameraPreviewProps = {
  ref?: Ref<CameraHandle>;
  /** Off while the screen is not focused: the camera is then released. */
  active: boolean;
  torch: boolean;
  onReady: () => void;
  /** A failure to start the camera, with its own message; a device that went away says `CLOSED_DEVICE_ERROR`. */
  onMountError: (error: CameraError) => void;
  style?: StyleProp<ViewStyle>;
};

export interface CameraPort {
  /** Whether the device has a back camera this app can use. */
  hasBackCamera(): Promise<boolean>;
  Preview: ComponentType<CameraPreviewProps>;
}

// What the camera's views report when the device went away under them.
export const CLOSED_DEVICE_ERROR = 'CameraDevice was already closed';
