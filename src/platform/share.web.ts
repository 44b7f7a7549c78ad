import { clipboard } from './clipboard';
import type { ShareSheet } from './shareTypes';

export type { ShareOutcome, ShareSheet } from './shareTypes';

type BrowserShare = { share?: (data: { url: string }) => Promise<void> };

// The browser's share sheet where it has one; otherwise the address is copied
// and the caller says so.
export function createWebShare(browser: BrowserShare | undefined, copy: (text: string) => Promise<void>): ShareSheet {
  return {
    async shareUrl(url) {
      if (typeof browser?.share === 'function') {
        try {
          await browser.share({ url });
          return 'shared';
        } catch (failure) {
          // The user closed the sheet (a DOMException, which not every engine makes an Error).
          if ((failure as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
          throw failure;
        }
      }
      await copy(url);
      return 'copied';
    },
  };
}

export const share: ShareSheet = createWebShare(typeof navigator === 'undefined' ? undefined : navigator, (text) => clipboard.setString(text));
