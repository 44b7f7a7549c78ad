/*
 * Builds the addresses of the two legal pages from the configured website and opens them. Opening
 * a page hands its address to the link service, then logs an external-link view; an error thrown
 * on the way goes to the link service's error handler and to the caller's `emitError`.
 */
import i18n from '../../i18n/i18n';
import { logCustomAnalyticsEvent } from '../../services/analytics';
import { config } from '../../platform/config';
import { ANALYTICS_EVENT_TYPES, EXTERNAL_LINK_NAMES } from '../../services/constants';
import { EScreens } from '../../navigation/routes';
import { handleUrlError, handleUrlLink } from '../../services/links';
import type { OverlayDispatchValue } from '../../ui/overlayContext';

export type LegalPage = 'privacy' | 'terms';

const PAGES: Record<LegalPage, { path: string; name: string }> = {
  privacy: { path: '/privacy/', name: EXTERNAL_LINK_NAMES.view_privacy_policy },
  terms: { path: '/consumerapp/terms/', name: EXTERNAL_LINK_NAMES.view_terms },
};

/**
 * Slashes at the end of `site` are cut because each path starts with one: a site ending in `//`
 * still gives a single slash before `privacy/`.
 */
export function legalPageUrl(page: LegalPage, site: string = config.WEBSITE_URL): string {
  return `${site.replace(/\/+$/, '')}${PAGES[page].path}`;
}

// Both the terms sheet and the drawer open the pages this way, and both log
// the view as coming from the terms sheet.
export function openLegalPage(page: LegalPage, emitError: OverlayDispatchValue['emitError']): void {
  const url = legalPageUrl(page);
  try {
    handleUrlLink({ url });
    logCustomAnalyticsEvent(ANALYTICS_EVENT_TYPES.view_external_link, EScreens.LEGAL_MODAL, { name: PAGES[page].name });
  } catch (error) {
    handleUrlError({ url });
    emitError(error, { status: 'error', message: i18n.t('validation:GENERIC_ERROR') });
  }
}
