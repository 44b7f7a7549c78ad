import { Platform, Share } from 'react-native';
import type { ShareSheet } from './shareTypes';

export type { ShareOutcome, ShareSheet } from './shareTypes';

// Android's sheet ignores `url`, so the address goes as the message there.
export function shareContentFor(os: string, url: string): { url: string } | { message: string } {
  return os === 'android' ? { message: url } : { url };
}

export const share: ShareSheet = {
  async shareUrl(url) {
    const result = await Share.share(shareContentFor(Platform.OS, url));
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
