import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Registers the root under the app's name and starts it in the page's root element.
export function registerApp(name: string, getComponent: () => ComponentType): void {
  AppRegistry.registerComponent(name, getComponent);
  if (typeof document !== 'undefined') {
    const rootTag = document.getElementById('root');
    if (rootTag) AppRegistry.runApplication(name, { rootTag });
  }
}
