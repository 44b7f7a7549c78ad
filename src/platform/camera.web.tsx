/*
 * Runs the browser's camera behind CameraPort: getUserMedia supplies a stream, a video element
 * plays it, and a capture draws the current frame to a canvas and stores it as a JPEG. A stream
 * belongs to one active period: the effect on active opens it and its cleanup stops it. Start
 * failures and a lost device reach the parent through onMountError, while a failed capture rejects
 * its own promise.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CLOSED_DEVICE_ERROR, type CameraPort, type CameraPreviewProps } from './cameraTypes';
import { storeBlob } from './webFiles';

export type { CameraError, CameraHandle, CameraPreviewProps, CapturedPhoto } from './cameraTypes';
export { CLOSED_DEVICE_ERROR } from './cameraTypes';

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/**
 * Browsers leave mediaDevices undefined on pages not served securely, hence the optional chaining.
 */
function hasMediaDevices(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

async function hasBackCamera(): Promise<boolean> {
  if (!hasMediaDevices()) return false;
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    // Any video input counts, whichever way it faces; a failed enumeration counts as no camera.
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

function captureFrame(video: HTMLVideoElement): Promise<{ path: string; width: number; height: number }> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  // A video's width is 0 until its metadata has loaded, so a capture made too early rejects here
  // instead of encoding an empty canvas.
  if (!context || canvas.width === 0) return Promise.reject(new Error('The camera is not ready'));
  context.drawImage(video, 0, 0);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve({ path: storeBlob(blob), width: canvas.width, height: canvas.height }) : reject(new Error('Unable to take photo'))),
      'image/jpeg',
      0.92,
    );
  });
}

function startFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `The camera could not start: ${String(error)}`;
}

// The browser's camera: the back camera where there is one, drawn into a
// video element; a capture copies the current frame through a canvas.
function Preview({ ref, active, torch, onReady, onMountError, style }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const callbacks = useRef({ onReady, onMountError });
  // Refreshed after every render, so the stream effect can reach the newest callbacks without
  // depending on them; as dependencies, new functions from the parent would reopen the camera.
  useEffect(() => {
    callbacks.current = { onReady, onMountError };
  });

  useImperativeHandle(ref, () => ({
    takePhoto() {
      if (!video.current) return Promise.reject(new Error('The camera is not ready'));
      return captureFrame(video.current);
    },
  }));

  useEffect(() => {
    if (!active) return undefined;
    let stopped = false;
    // "ideal" is a preference, not a demand: a laptop with only a front webcam still gets a stream
    // instead of an error.
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then(async (media) => {
        // The user may grant permission after the view has gone or turned inactive. The cleanup
        // then had no stream to stop, so the tracks are stopped here; otherwise the camera would
        // stay on.
        if (stopped || !video.current) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = media;
        // The camera unplugged or taken by another app: the device closed under the view.
        media.getVideoTracks()[0]?.addEventListener('ended', () => {
          // Calling stop() on a track does not fire "ended", so this reports endings that come
          // from outside the view.
          if (!stopped) callbacks.current.onMountError({ message: CLOSED_DEVICE_ERROR });
        });
        video.current.srcObject = media;
        await video.current.play();
        if (!stopped) callbacks.current.onReady();
      })
      .catch((error: unknown) => {
        // The cleanup can also interrupt play() and make it reject; the flag keeps that from being
        // reported as a failure.
        if (!stopped) callbacks.current.onMountError({ message: startFailure(error) });
      });
    return () => {
      stopped = true;
      // Stopping the tracks is what releases the device; dropping the reference alone would leave
      // it in use.
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [active]);

  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as (MediaTrackCapabilities & { torch?: boolean }) | undefined;
    // Only some browsers on phones can drive the torch.
    if (track && capabilities?.torch) void track.applyConstraints({ advanced: [{ torch } as TorchConstraint] }).catch(() => undefined);
  }, [torch]);

  return (
    <View style={[styles.fill, style]}>
      {createElement('video', { ref: video, muted: true, playsInline: true, autoPlay: true, style: videoStyle, 'aria-hidden': true })}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: 'black' } as const;
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });

export const camera: CameraPort = { hasBackCamera, Preview };
