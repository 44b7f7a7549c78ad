// Offers a proof-of-delivery photo's address to the share sheet. Photo
// addresses are pre-signed links, so nothing logged here carries one.
import { share, type ShareOutcome } from '../../platform/share';
import { BREADCRUMB_TYPES, logBreadcrumb, logError } from '../../services/monitoring';

const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/\S+/gi;

/** The failure with any web address in its message or stack blanked out. */
export function withoutAddresses(failure: unknown): Error {
  const source = failure instanceof Error ? failure : new Error(String(failure));
  const scrubbed = new Error(source.message.replace(ADDRESS, '[address]'));
  scrubbed.name = source.name;
  scrubbed.stack = source.stack?.replace(ADDRESS, '[address]');
  return scrubbed;
}

/**
 * Resolves when the sheet has closed, with what became of the share, or null
 * when it failed; a failure or a dismissal is logged and otherwise ignored.
 */
export async function shareDeliveryPhoto({ url }: { url: string }): Promise<ShareOutcome | null> {
  try {
    const outcome = await share.shareUrl(url);
    if (outcome === 'dismissed') logBreadcrumb('Delivery photo share dismissed', BREADCRUMB_TYPES.user);
    return outcome;
  } catch (failure) {
    logError(withoutAddresses(failure), { action: 'shareDeliveryPhoto' });
    return null;
  }
}
