import { Alert } from 'react-native';
import type { SystemAlert } from './alertTypes';

// Named .tsx like its web twin: the bundler tries each extension in turn with
// and without the platform, so a plain alert.ts would shadow alert.web.tsx.

export type { AlertButton, AlertOptions, SystemAlert } from './alertTypes';

// No button is marked as the cancel one: iOS would move it to the front.
export const alert: SystemAlert = {
  show(title, body, buttons, options) {
    Alert.alert(
      title,
      body,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
      // A tap outside never dismisses it; should the platform do so otherwise, the caller hears of it.
      { cancelable: false, onDismiss: options?.onDismiss },
    );
  },
};

// The phone draws the alert itself; the web build mounts its own dialog here.
export function AlertHost(): null {
  return null;
}
