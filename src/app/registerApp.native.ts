import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The native host of this build starts the component named "main"; it is also
// registered under the app's own name.
export function registerApp<P extends object>(name: string, getComponent: () => ComponentType<P>): void {
  AppRegistry.registerComponent(name, getComponent);
  if (name !== 'main') AppRegistry.registerComponent('main', getComponent);
}
