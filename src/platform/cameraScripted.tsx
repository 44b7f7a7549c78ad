import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraPort, CameraPreviewProps, CapturedPhoto } from './cameraTypes';

export { CLOSED_DEVICE_ERROR } from './cameraTypes';
export type { CameraError, CameraHandle, CameraPreviewProps, CapturedPhoto } from './cameraTypes';

type Pending = { resolve: (photo: CapturedPhoto) => void; reject: (error: unknown) => void };

export type CameraScript = {
  backCamera: boolean;
  /** Views mounted so far. */
  mounts: number;
  /** Captures asked for and not yet answered, oldest first. */
  pending: Pending[];
  view: Omit<CameraPreviewProps, 'ref'> | null;
  reset(): void;
};

// The camera for tests: the test says when the view is ready, when it fails
// and what each capture answers.
export const cameraScript: CameraScript = {
  backCamera: true,
  mounts: 0,
  pending: [],
  view: null,
  reset() {
    this.backCamera = true;
    this.mounts = 0;
    this.pending = [];
    this.view = null;
  },
};

function Preview({ ref, ...props }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({
    takePhoto: () => new Promise<CapturedPhoto>((resolve, reject) => cameraScript.pending.push({ resolve, reject })),
  }));
  useEffect(() => {
    cameraScript.view = props;
  });
  useEffect(() => {
    cameraScript.mounts += 1;
  }, []);
  return <View testID="camera-preview" accessibilityState={{ selected: props.active }} />;
}

export function createScriptedCamera(): CameraPort {
  return { hasBackCamera: async () => cameraScript.backCamera, Preview };
}
