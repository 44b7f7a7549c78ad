import { Alert } from 'react-native';
import type { SystemAlert } from './alertTypes';

export type { AlertButton, SystemAlert } from './alertTypes';

// No button is marked as the cancel one: iOS would move it to the front.
export const alert: SystemAlert = {
  show(title, body, buttons) {
    Alert.alert(
      title,
      body,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
    );
  },
};

// The phone draws the alert itself; the web build mounts its own dialog here.
export function AlertHost(): null {
  return null;
}
