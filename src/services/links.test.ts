/*
 * Checks how a link is opened and what is offered when the phone cannot open it. The linking and
 * clipboard calls are mocks, and Alert.alert is replaced by a spy that shows nothing, so a case
 * reads the alert from the spy's last call and presses a button by calling its handler. The i18n
 * module is imported for its effect alone, as the default texts are looked up through it.
 */
import '../i18n/i18n';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import { Alert, Linking, type AlertButton } from 'react-native';
import { crashReportingJournal } from '../platform/crashReporting';
import { supportNumber } from './analyticsConstants';
import { handleUrlError, handleUrlLink } from './links';

/**
 * handleUrlLink returns before the opening is done. A zero time-out runs after the pending promise
 * steps, which is enough for mocks that settle at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let shown: jest.SpyInstance;
/**
 * Throws when no alert was shown, as there is then no call to take apart. Pressing a button
 * without a handler, such as cancel, does nothing.
 */
const lastAlert = () => {
  const [title, body, buttons] = shown.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, body, buttons: buttons.map((b) => b.text), press: (text: string) => buttons.find((b) => b.text === text)?.onPress?.() };
};

beforeEach(() => {
  // Must come before the new Alert spy, which it would otherwise remove.
  jest.restoreAllMocks();
  crashReportingJournal.clear();
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(ExpoClipboard.setStringAsync).mockClear();
  shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('handleUrlError', () => {
  const body = 'Please copy the link and paste it in your web browser.';
  it.each([
    ['no texts', {}, ['Open Link', body, ['Copy Link', 'Cancel']]],
    ['an empty title', { title: '' }, ['Open Link', body, ['Copy Link', 'Cancel']]],
    ['an empty body', { body: '' }, ['Open Link', '', ['Copy Link', 'Cancel']]],
    ['texts of its own', { title: 'Open SMS', body: 'Copy it', confirmBtn: 'Copy Number', cancelBtn: 'Close' }, ['Open SMS', 'Copy it', ['Copy Number', 'Close']]],
  ])('with %s', (_name, texts, [title, shownBody, buttons]) => {
    handleUrlError({ url: 'https://example.com/terms', ...texts });
    expect(lastAlert()).toMatchObject({ title, body: shownBody, buttons });
  });

  // An sms address is cut at the first "?" or ";" whatever the case of its scheme, so
  // "?body=Hello" is dropped, while a web address keeps its query.
  it.each([
    // A recipient field takes the number alone.
    [`sms:${supportNumber}`, supportNumber],
    [`SMS:${supportNumber}?body=Hello`, supportNumber],
    ['https://example.com/terms?lang=en', 'https://example.com/terms?lang=en'],
  ])('copies %s as %s; cancel copies nothing', async (url, copied) => {
    handleUrlError({ url });
    lastAlert().press('Cancel');
    expect(ExpoClipboard.setStringAsync).not.toHaveBeenCalled();
    lastAlert().press('Copy Link');
    await settle();
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith(copied, expect.anything());
  });
});

describe('handleUrlLink', () => {
  it('leaves a user breadcrumb with the address and opens it when the phone can', async () => {
    handleUrlLink({ url: 'https://example.com/privacy' });
    // The breadcrumb is left before the check starts, so it can be read without waiting.
    expect(crashReportingJournal.entries('addBreadcrumb').map((e) => e.args[0])).toEqual([{ message: 'https://example.com/privacy', type: 'user' }]);
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/privacy');
    expect(shown).not.toHaveBeenCalled();
  });

  it('offers to copy an address the phone cannot open, with the fallback texts', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    // No body and no cancel text are given, so those two take the default texts.
    handleUrlLink({ url: 'sms:82846', fallbackTitle: 'Open SMS', fallbackConfirmBtnTitle: 'Copy Number' });
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(lastAlert()).toMatchObject({ title: 'Open SMS', body: 'Please copy the link and paste it in your web browser.', buttons: ['Copy Number', 'Cancel'] });
  });

  it.each([
    ['the check', () => jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no'))],
    ['the opening', () => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no'))],
  ])('shows nothing when %s fails', async (_name, breakIt) => {
    // A rejection is caught in openOrOfferCopy, which then returns ahead of the alert. Only a
    // check that answers false leads to the offer to copy.
    breakIt();
    expect(() => handleUrlLink({ url: 'https://example.com' })).not.toThrow();
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });
});
