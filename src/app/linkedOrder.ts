import { configuredHostRule, readTrackingLink } from '../orders/links/trackingLinkRule';

/** The order a page's address opens as a tracking link, if it is one. */
export function linkedOrderCode(url: string): string | null {
  return readTrackingLink(url, configuredHostRule())?.code ?? null;
}
