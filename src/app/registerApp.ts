import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Registers the root under the app's name. The page then starts it in its root
// element once the entry script has finished, as a phone's host does: the steps
// that follow registration run before the root is asked for.
export function registerApp<P extends object>(name: string, getComponent: () => ComponentType<P>): void {
  AppRegistry.registerComponent(name, getComponent);
  if (typeof document === 'undefined') return;
  queueMicrotask(() => {
    const rootTag = document.getElementById('root');
    if (rootTag) AppRegistry.runApplication(name, { rootTag });
  });
}
