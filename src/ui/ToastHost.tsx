import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlertCard } from './AlertCard';
import { componentStyles } from './theme';
import { BASE_LAYER, type ToastLayers } from './toastLayers';
import type { Toast, ToastStore } from './toastStore';

const toastTheme = componentStyles.Toast;

export type ToastService = { store: ToastStore; layers: ToastLayers; genericMessage: string };

// Given by the overlay provider; without it (a modal drawn outside the app's
// providers) there are no toasts to show.
export const ToastServiceContext = createContext<ToastService | null>(null);

type Props = {
  /** A host inside a sheet's or dialog's modal window; the app's own view has the one base host. */
  inModal?: boolean;
  /** A modal host takes the toasts only while its modal is shown. */
  active?: boolean;
};

// The stack of toasts at the top of the screen. Only the topmost layer draws
// them, so a toast is never hidden under a sheet and never shown twice. It
// takes no touches itself, only its cards do.
export function ToastHost({ inModal = false, active = true }: Props) {
  const service = useContext(ToastServiceContext);
  return service ? <LayerHost service={service} inModal={inModal} active={active} /> : null;
}

function LayerHost({ service, inModal, active }: { service: ToastService; inModal: boolean; active: boolean }) {
  const { store, layers, genericMessage } = service;
  const [layer] = useState(() => (inModal ? layers.allocate() : BASE_LAYER));
  useEffect(() => {
    if (!inModal || !active) return;
    layers.enter(layer);
    return () => layers.leave(layer);
  }, [layers, layer, inModal, active]);
  const top = useSyncExternalStore(layers.subscribe, layers.top, layers.top);
  const toasts = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const insets = useSafeAreaInsets();
  if (top !== layer || toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[styles.stack, { paddingTop: insets.top + toastTheme.stack.padding }]}>
      {toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} layers={layers} genericMessage={genericMessage} onClose={() => store.close(toast.id)} />
      ))}
    </View>
  );
}

function ToastView({ toast, layers, genericMessage, onClose }: { toast: Toast; layers: ToastLayers; genericMessage: string; onClose: () => void }) {
  const opacity = layers.opacityOf(toast.id);
  useEffect(() => layers.shown(toast.id), [layers, toast.id]);

  const { alert } = toast;
  return (
    <Animated.View style={[styles.toast, { opacity }]} testID="toast">
      <AlertCard
        status={alert.status}
        header={alert.header}
        message={isMissing(alert.message) ? genericMessage : alert.message}
        closeable={alert.closeable}
        swipeable
        onClose={onClose}
      />
    </Animated.View>
  );
}

// An empty text would show an empty card; it reads as no message.
function isMissing(message: Toast['alert']['message']): boolean {
  return message === undefined || message === null || message === '';
}

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    margin: toastTheme.stack.margin,
    paddingHorizontal: toastTheme.stack.padding,
    alignItems: toastTheme.stack.alignItems,
    zIndex: 1000,
    elevation: 1000,
  },
  toast: { marginBottom: 8 },
});
