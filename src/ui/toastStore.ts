/*
 * Holds the current toasts in memory and tells subscribers when the list changes. Showing a toast
 * appends it and starts its timer; that timer and a manual close go through the same removal.
 */
import type { ReactNode } from 'react';
import type { AlertStatus } from './alertStatus';

export const DEFAULT_TOAST_DURATION_MS = 3000;

export type OverlayAlert = {
  status: AlertStatus;
  header?: string;
  message?: ReactNode;
  duration?: number;
  closeable?: boolean;
};

export type Toast = { id: number; alert: OverlayAlert };

export type ToastStore = {
  show(alert: OverlayAlert): number;
  close(id: number): void;
  getSnapshot(): readonly Toast[];
  subscribe(listener: () => void): () => void;
  dispose(): void;
};

// The toasts on screen, newest last; each leaves after its own duration.
export function createToastStore(): ToastStore {
  // Replaced by a new array on each change, not mutated, so a snapshot keeps its identity until
  // the list changes.
  let toasts: readonly Toast[] = [];
  let nextId = 1;
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const close = (id: number) => {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
    // Closing an id twice changes nothing and wakes no listener.
    if (!toasts.some((toast) => toast.id === id)) return;
    toasts = toasts.filter((toast) => toast.id !== id);
    notify();
  };

  return {
    show(alert) {
      const id = nextId;
      nextId += 1;
      toasts = [...toasts, { id, alert }];
      // A duration of 0 is kept; only a missing one becomes 3000 ms.
      timers.set(
        id,
        setTimeout(() => close(id), alert.duration ?? DEFAULT_TOAST_DURATION_MS),
      );
      notify();
      return id;
    },
    close,
    getSnapshot: () => toasts,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      // Stops the automatic closing only: the list and its listeners stay as they are.
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
  };
}
