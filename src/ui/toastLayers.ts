import { Animated, Easing, Platform } from 'react-native';
import { componentStyles } from './theme';

const toastTheme = componentStyles.Toast;

/** The app's own view: toasts show there while no sheet or dialog is open. */
export const BASE_LAYER = 0;

export type ToastLayers = {
  /** A new layer's identity; it takes toasts only once entered. */
  allocate(): number;
  enter(layer: number): void;
  leave(layer: number): void;
  /** The layer that shows the toasts: the last modal entered and not left, else the base. */
  top(): number;
  subscribe(listener: () => void): () => void;
  /** One fade per toast, shared by every layer, so a toast that moves layer is not faded in again. */
  opacityOf(toastId: number): Animated.Value;
  /** Starts a toast's fade, once. */
  fadeIn(toastId: number): void;
  /** Forgets the fades of toasts that are gone. */
  retain(toastIds: readonly number[]): void;
};

// Each sheet and dialog is a modal window above the app's view, so a toast
// drawn in the app's view would sit under it: the topmost modal draws them.
export function createToastLayers(): ToastLayers {
  let entered: readonly number[] = [];
  let nextLayer = BASE_LAYER + 1;
  const listeners = new Set<() => void>();
  const fades = new Map<number, { opacity: Animated.Value; started: boolean }>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    allocate() {
      const layer = nextLayer;
      nextLayer += 1;
      return layer;
    },
    enter(layer) {
      if (entered.includes(layer)) return;
      entered = [...entered, layer];
      notify();
    },
    leave(layer) {
      if (!entered.includes(layer)) return;
      entered = entered.filter((shown) => shown !== layer);
      notify();
    },
    top: () => entered[entered.length - 1] ?? BASE_LAYER,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    opacityOf(toastId) {
      const known = fades.get(toastId);
      if (known) return known.opacity;
      const opacity = new Animated.Value(0);
      fades.set(toastId, { opacity, started: false });
      return opacity;
    },
    fadeIn(toastId) {
      const fade = fades.get(toastId);
      if (!fade || fade.started) return;
      fade.started = true;
      Animated.timing(fade.opacity, {
        toValue: 1,
        delay: toastTheme.transitionDelay,
        duration: toastTheme.transitionDuration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    retain(toastIds) {
      for (const [id, fade] of fades) {
        if (toastIds.includes(id)) continue;
        fade.opacity.stopAnimation();
        fades.delete(id);
      }
    },
  };
}
