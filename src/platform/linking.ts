/*
 * Binds the app's URL opener to React Native's Linking, dropping what openURL resolves with.
 */
import { Linking } from 'react-native';
import type { UrlOpener } from './linkingTypes';

export type { UrlOpener } from './linkingTypes';

export const linking: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
