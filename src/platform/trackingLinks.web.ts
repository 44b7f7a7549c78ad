import { Linking } from 'react-native';
import type { TrackingLinks } from './trackingLinksTypes';

export type { TrackingLink, TrackingLinks } from './trackingLinksTypes';

// In a browser the launch link is the address the page was opened with, as
// it was before the navigator rewrote it. Only an address with a query counts
// as a link: screen addresses have none, so an ordinary visit or a reload is
// not taken for one; nor is a "?" inside the fragment. A link opened later loads the page anew, so no link
// arrives while the page runs.
export const trackingLinks: TrackingLinks = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url && url.split('#')[0].includes('?') ? { url } : null;
  },
  onLink() {
    return () => undefined;
  },
};
