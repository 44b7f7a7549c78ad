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
  /**
   * A view of the toast is drawn: its fade starts, or goes on where it was
   * stopped. Gives what to call when that view goes.
   */
  shown(toastId: number): () => void;
  /** Forgets the fades of toasts that are gone. */
  retain(toastIds: readonly number[]): void;
};

type Fade = { opacity: Animated.Value; state: 'waiting' | 'running' | 'done'; begun: boolean; views: number };

// A value's animation stops when the last view drawing it goes, as the app's
// view's toast does when a sheet opens over it: the fade then goes on in the
// view that took the toast over, from where it stopped and without its delay.
function run(fades: Map<number, Fade>, toastId: number, fade: Fade, useNativeDriver: boolean): void {
  if (fade.state !== 'waiting') return;
  fade.state = 'running';
  const delay = fade.begun ? 0 : toastTheme.transitionDelay;
  fade.begun = true;
  Animated.timing(fade.opacity, {
    toValue: 1,
    delay,
    duration: toastTheme.transitionDuration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver,
  }).start(({ finished }) => {
    fade.state = finished ? 'done' : 'waiting';
    if (finished) return;
    // Stopped while the value lets go of its view: once that is over, the fade
    // goes on if another view of the toast is drawn by then (else when one is).
    void Promise.resolve().then(() => {
      if (fade.views > 0 && fades.get(toastId) === fade) run(fades, toastId, fade, useNativeDriver);
    });
  });
}

// Each sheet and dialog is a modal window above the app's view, so a toast
// drawn in the app's view would sit under it: the topmost modal draws them.
export function createToastLayers({ useNativeDriver = Platform.OS !== 'web' }: { useNativeDriver?: boolean } = {}): ToastLayers {
  let entered: readonly number[] = [];
  let nextLayer = BASE_LAYER + 1;
  const listeners = new Set<() => void>();
  const fades = new Map<number, Fade>();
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
      fades.set(toastId, { opacity, state: 'waiting', begun: false, views: 0 });
      return opacity;
    },
    shown(toastId) {
      const fade = fades.get(toastId);
      if (!fade) return () => undefined;
      fade.views += 1;
      run(fades, toastId, fade, useNativeDriver);
      return () => {
        fade.views -= 1;
      };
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
