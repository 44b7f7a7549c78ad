import { useId, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions, SystemAlert } from './alertTypes';

export type { AlertButton, AlertOptions, SystemAlert } from './alertTypes';

// React Native's Alert does nothing in a browser, so the web build draws the
// dialog itself. Alerts queue up and show one at a time, like the phone's.
type PendingAlert = { id: number; title: string; body: string; buttons: AlertButton[]; onDismiss?: () => void };

let pending: PendingAlert[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function setPending(next: PendingAlert[]): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(id: number): void {
  setPending(pending.filter((shown) => shown.id !== id));
}

export const alert: SystemAlert = {
  show(title, body, buttons, options?: AlertOptions) {
    nextId += 1;
    setPending([...pending, { id: nextId, title, body, buttons, onDismiss: options?.onDismiss }]);
  },
};

// Mounted once near the root of the app.
export function AlertHost() {
  const shown = useSyncExternalStore(
    subscribe,
    () => pending[0] ?? null,
    () => null,
  );
  const titleId = useId();
  const bodyId = useId();
  if (!shown) return null;

  const press = (button: AlertButton) => {
    close(shown.id);
    button.onPress?.();
  };
  // Escape: gone without a button, as the phone's back would take it.
  const dismiss = () => {
    close(shown.id);
    shown.onDismiss?.();
  };

  return (
    // The modal's own box is the dialog the browser announces; the alert inside names and describes it.
    <Modal transparent visible animationType="none" onRequestClose={dismiss} aria-labelledby={titleId}>
      <View style={styles.backdrop}>
        <View role="alertdialog" testID="system-alert" aria-labelledby={titleId} aria-describedby={shown.body !== '' ? bodyId : undefined} style={styles.dialog}>
          <Text role="heading" nativeID={titleId} style={styles.title}>
            {shown.title}
          </Text>
          {shown.body !== '' && (
            <Text nativeID={bodyId} style={styles.body}>
              {shown.body}
            </Text>
          )}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)', padding: 24 },
  dialog: { width: '100%', maxWidth: 320, borderRadius: 14, backgroundColor: '#ffffff', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', paddingHorizontal: 16 },
  body: { fontSize: 13, textAlign: 'center', color: '#000000', paddingHorizontal: 16, marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c6c6c8' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  pressed: { backgroundColor: '#e5e5ea' },
  // The phone's system blue falls just short of 4.5:1 on white: the palette's primary 500 instead.
  buttonText: { fontSize: 17, color: '#1446B3' },
});
