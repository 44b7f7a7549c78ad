import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlertCard } from './AlertCard';
import { componentStyles } from './theme';
import type { Toast, ToastStore } from './toastStore';

const toastTheme = componentStyles.Toast;

type Props = { store: ToastStore; genericMessage: string };

// The stack of toasts at the top of the screen, over everything inside the
// overlay provider. It takes no touches itself, only its cards do.
export function ToastHost({ store, genericMessage }: Props) {
  const toasts = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const insets = useSafeAreaInsets();
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[styles.stack, { paddingTop: insets.top + toastTheme.stack.padding }]}>
      {toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} genericMessage={genericMessage} onClose={() => store.close(toast.id)} />
      ))}
    </View>
  );
}

function ToastView({ toast, genericMessage, onClose }: { toast: Toast; genericMessage: string; onClose: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      delay: toastTheme.transitionDelay,
      duration: toastTheme.transitionDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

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
