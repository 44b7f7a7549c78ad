import { Linking } from 'react-native';
import type { UrlOpener } from './linkingTypes';

export type { UrlOpener } from './linkingTypes';

// The browser's own answer is always yes, but a computer has no messaging or
// phone app: "sms:" and "tel:" addresses open only in a phone's browser, and
// elsewhere the app offers to copy them instead.
const PHONE_APP_URL = /^(sms|tel):/i;

export function opensOnThisDevice(url: string, userAgent: string): boolean {
  return !PHONE_APP_URL.test(url) || /Android|iPhone|iPad|iPod/i.test(userAgent);
}

export const linking: UrlOpener = {
  canOpenURL: async (url) => opensOnThisDevice(url, typeof navigator === 'undefined' ? '' : navigator.userAgent) && Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
