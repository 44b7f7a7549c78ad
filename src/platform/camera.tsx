/*
 * Shows the phone's back camera through expo-camera, with pinch to zoom, and offers it to the app
 * as a CameraPort. A parent takes photos through its ref, which asks the mounted view for a
 * picture. Pinches feed two zoom states: one follows the fingers and goes to the camera, the other
 * is committed when the gesture ends.
 */
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { CameraPort, CameraPreviewProps } from './cameraTypes';

export type { CameraError, CameraHandle, CameraPreviewProps, CapturedPhoto } from './cameraTypes';
export { CLOSED_DEVICE_ERROR } from './cameraTypes';

const FILE_PREFIX = 'file://';

// The library's view has no "active" switch on Android: there it is unmounted instead.
const supportsActive = Platform.OS === 'ios';

function Preview({ ref, active, torch, onReady, onMountError, style }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  // The zoom a pinch starts from, and the zoom on show while it moves.
  const [baseZoom, setBaseZoom] = useState(0);
  const [zoom, setZoom] = useState(0);
  // The view is looked up at call time: with none mounted the optional call gives undefined, and
  // the promise rejects.
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const picture = await view.current?.takePictureAsync({ shutterSound: false, exif: false });
      if (!picture) throw new Error('The camera is not ready');
      const { uri, ...fields } = picture;
      return { ...fields, path: uri.startsWith(FILE_PREFIX) ? uri.slice(FILE_PREFIX.length) : uri };
    },
  }));
  // The camera's zoom runs from 0 to 1, so the result is clamped. From a base of 0.2, doubling the
  // finger distance gives 0.2 + (2 - 1) / 4 = 0.45.
  const pinchedZoom = (scale: number) => Math.min(1, Math.max(0, baseZoom + (scale - 1) / 4));
  // The scale counts from the start of the gesture, so the base may change only at its end;
  // otherwise each update would add to the last.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => setZoom(pinchedZoom(event.scale)))
    .onEnd((event) => setBaseZoom(pinchedZoom(event.scale)));
  // This return has to stay below the hooks, which React needs to run on every render.
  if (!active && !supportsActive) return null;
  return (
    <GestureHandlerRootView style={[styles.fill, style]}>
      <GestureDetector gesture={pinch}>
        <CameraView
          ref={view}
          style={styles.fill}
          facing="back"
          mode="picture"
          active={active}
          enableTorch={torch}
          zoom={zoom}
          responsiveOrientationWhenOrientationLocked={false}
          onCameraReady={onReady}
          onMountError={({ message }) => onMountError({ message: message || 'The camera could not start' })}
        />
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });

export const camera: CameraPort = {
  hasBackCamera: async () => true,
  Preview,
};
