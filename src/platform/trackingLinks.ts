import { Linking } from 'react-native';
import type { TrackingLink, TrackingLinks } from './trackingLinksTypes';

export type { TrackingLink, TrackingLinks } from './trackingLinksTypes';

// The platform's own links: universal links (iOS) and verified app links
// (Android) on the tracking hosts open the app with their address.
export const trackingLinks: TrackingLinks = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: TrackingLink) => listener({ url }));
    return () => subscription.remove();
  },
};
