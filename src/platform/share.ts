/*
 * Opens the phone's share sheet with content shaped for its platform, and reports any action but a
 * dismissal as shared.
 */
import { Platform, Share } from 'react-native';
import { shareContentFor } from './shareContent';
import type { ShareSheet } from './shareTypes';

export type { ShareOutcome, ShareSheet } from './shareTypes';

export const share: ShareSheet = {
  async shareUrl(url) {
    const result = await Share.share(shareContentFor(Platform.OS, url));
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
