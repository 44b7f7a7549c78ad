import i18n from '../i18n/i18n';
import { alert } from '../platform/alert';
import { clipboard } from '../platform/clipboard';
import { linking } from '../platform/linking';
import { BREADCRUMB_TYPES } from './constants';
import { logError, logSentryBreadcrumb } from './monitoring';

export type UrlLinkOptions = {
  url: string;
  fallbackTitle?: string;
  fallbackBody?: string;
  fallbackConfirmBtnTitle?: string;
  fallbackCancelBtnTitle?: string;
};

export type UrlErrorOptions = {
  url: string;
  title?: string;
  body?: string;
  confirmBtn?: string;
  cancelBtn?: string;
};

function copyToClipboard(text: string): void {
  try {
    clipboard.setString(text).catch((failure: unknown) => logError(failure));
  } catch (failure) {
    logError(failure);
  }
}

// What goes on the clipboard: an "sms:" address is pasted into a recipient
// field, so only its number is copied; any other address as it stands.
export function clipboardText(url: string): string {
  const sms = /^sms:([^?;]*)/i.exec(url);
  return sms ? sms[1] : url;
}

// Offers to copy a link the phone could not open. Only an absent body takes
// the default; an empty title does too.
export function handleUrlError(options: UrlErrorOptions): void {
  try {
    const { url, title, body, confirmBtn, cancelBtn } = options;
    alert.show(title || i18n.t('glossary:LINKING.URL_ALERT_TITLE'), body ?? i18n.t('glossary:LINKING.URL_ALERT_BODY'), [
      { text: confirmBtn ?? i18n.t('glossary:LINKING.ALERT_CONFIRM_BTN'), onPress: () => copyToClipboard(clipboardText(url)) },
      { text: cancelBtn ?? i18n.t('glossary:LINKING.ALERT_CANCEL_BTN') },
    ]);
  } catch (failure) {
    logError(failure);
  }
}

async function openOrOfferCopy(options: UrlLinkOptions): Promise<void> {
  const { url, fallbackTitle, fallbackBody, fallbackConfirmBtnTitle, fallbackCancelBtnTitle } = options;
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
      return;
    }
  } catch {
    // A failed check or opening shows nothing further.
    return;
  }
  handleUrlError({ url, title: fallbackTitle, body: fallbackBody, confirmBtn: fallbackConfirmBtnTitle, cancelBtn: fallbackCancelBtnTitle });
}

// Returns at once; the opening follows.
export function handleUrlLink(options: UrlLinkOptions): void {
  try {
    logSentryBreadcrumb(options.url, BREADCRUMB_TYPES.user);
    void openOrOfferCopy(options);
  } catch (failure) {
    logError(failure);
  }
}
