/*
 * Runs the shared i18next instance the way the app uses it: direct calls to i18n.t first, then
 * useTranslation and Trans rendered under an I18nextProvider. The assertions use the real resource
 * texts, so rewording one of those texts means updating its expectation here too. Most cases pin
 * an option set in i18n.ts, such as the separators, the namespace fallback or the lack of
 * escaping. No test changes the language or the resources, so the tests can run in any order on
 * one instance.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { I18nextProvider, Trans, useTranslation } from 'react-i18next';
import i18n, { defaultNS, resources } from './i18n';

const phone = '+15551234567';

describe('translation set-up', () => {
  it('is ready at import, in English, with common as the default namespace', () => {
    // Nothing is awaited between the import and this check, so it holds only while init finishes
    // synchronously. With a deferred init, a first render could show keys instead of texts.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(defaultNS).toBe('common');
    expect(i18n.t('SUPPORT')).toBe('Support');
    expect(Object.keys(resources)).toEqual(['en', 'es']);
  });

  // Each row gives a title, a key and the expected text. An absent key comes back without its
  // namespace: glossary:EVENT_TYPES.hadDeliveryIssue yields EVENT_TYPES.hadDeliveryIssue. A key
  // naming a group gives the same kind of result through returnedObjectHandler. The empty text
  // stays empty because returnEmptyString is true; otherwise it would count as missing.
  it.each([
    ['an empty text stays empty', 'glossary:PICKUP.EVENT_TYPE_ISSUE_DETAILS.returned', ''],
    [
      'a key with blanks and a hyphen resolves',
      'glossary:PACKAGE_DELAYED_ISSUE_DETAILS.AccessIssues - FrontGate',
      expect.stringMatching(/^Our apologies! .*unable to access your front gate\..*<linkInText>\+15551234567<\/linkInText>\.$/),
    ],
    ['another key with blanks resolves', 'glossary:PACKAGE_DELAYED_ISSUE_DETAILS.UnsafeConditions - PetOnSite', expect.stringContaining('pet on the premises')],
    ['a missing key shows its path without the namespace', 'glossary:EVENT_TYPES.hadDeliveryIssue', 'EVENT_TYPES.hadDeliveryIssue'],
    ['a missing flat key shows itself', 'NO_SUCH_KEY', 'NO_SUCH_KEY'],
    ['a namespaced key looks only in its namespace', 'validation:SUPPORT', 'SUPPORT'],
    ['a group is not a text', 'glossary:LINKING', 'LINKING'],
    ['a nested group is not a text', 'glossary:PICKUP.EVENT_TYPES', 'PICKUP.EVENT_TYPES'],
    ['a list of one key resolves like the key', ['validation:GENERIC_ERROR'], 'An error has occurred.'],
  ])('%s', (_case, key, expected) => {
    // toEqual is needed because some rows expect a matcher such as stringMatching, which toBe
    // would compare by identity. The phone goes to every row, and texts without that placeholder
    // ignore it.
    expect(i18n.t(key, { phone })).toEqual(expected);
  });

  it('gives the two middle-mile events different labels', () => {
    const arrived = i18n.t('glossary:EVENT_TYPES.MiddleMileVehicleArrived');
    const departed = i18n.t('glossary:EVENT_TYPES.MiddleMileVehicleDeparted');
    expect([arrived, departed]).toEqual(['Arrived at Tavio facility', 'Departed Tavio facility']);
  });

  // By default i18next turns characters such as the ampersand and angle brackets into HTML
  // entities, which native Text would show literally.
  it('fills values as given, without escaping them', () => {
    const label = (clientDisplayName: string) =>
      i18n.t('glossary:EVENT_TYPES.pickedUpFromClient', { clientDisplayName });
    expect(label('Shop & Co')).toBe('Departed Shop & Co facility');
    expect(label("Bob's <Store>")).toBe("Departed Bob's <Store> facility");
    expect(i18n.t('glossary:ORDER_SUPPORT_TEXT', { phone })).toBe(
      'Need help with an order? Text us at +15551234567 to connect with a support agent.',
    );
    // The blank before the bundle label belongs to the value, not to the stored text. An empty
    // label therefore leaves no trailing blank after 1.4.0.
    expect(i18n.t('common:VERSION', { appVersion: '1.4.0', bundleLabel: '' })).toBe('Version 1.4.0');
    expect(i18n.t('common:VERSION', { appVersion: '1.4.0', bundleLabel: ' (v12)' })).toBe('Version 1.4.0 (v12)');
  });

  it('keeps texts exactly as stored, odd spellings and characters included', () => {
    expect(i18n.t('glossary:FEEBBACK_SUCCESS')).toBe('Thanks for the feedback!');
    // The conventional spelling is not a key, so the lookup returns the key itself. Code must use
    // the stored spelling, FEEBBACK_SUCCESS.
    expect(i18n.t('glossary:FEEDBACK_SUCCESS')).toBe('FEEDBACK_SUCCESS');
    expect(i18n.t('glossary:ORDER_DELIVERY_WINDOW_ISSUE')).toContain('occured');
    // The escape is a no-break space, which keeps the last two words on one line. An ordinary
    // blank there would fail this comparison.
    expect(i18n.t('glossary:PICKUP.REMINDER')).toBe("Don't forget about your Doorstep\u00a0Pickup!");
    expect(i18n.t('glossary:DIDNT_RECEIVE_VERIFICATION_CODE')).toBe('Didn\u2019t receive verification code?');
    expect(i18n.t('validation:ZIP_CODE_NOT_AVAILABLE')).toMatch(/please $/);
  });

  it('never shows the Spanish placeholders', () => {
    expect(i18n.t('glossary:TRACK_PACKAGE')).toBe('Track Package');
    // TODAY exists in the Spanish common set but not under that key in English, so the key itself
    // comes back rather than the Spanish text.
    expect(i18n.t('common:TODAY')).toBe('TODAY');
    // Shows that the Spanish text is loaded, so the checks above pass because of the language
    // setting and not because the set is absent.
    expect(resources.es.glossary.TRACK_PACKAGE).toBe('Track Package (ES)');
  });
});

describe('lookups from screens', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  );
  // Renders the hook once and hands back its t. Leaving ns undefined exercises the default
  // namespace.
  const translatorFor = (ns?: string | string[]) => renderHook(() => useTranslation(ns), { wrapper }).result.current.t;

  // The list rows depend on nsMode being fallback: LANDING_HEADER is not in common, so the search
  // goes on to glossary. Two rows share a title, and the namespace and key added to the test name
  // tell them apart.
  it.each([
    ['no namespace asked: common', undefined, 'SUPPORT', 'Support'],
    ['common asked', 'common', 'SUPPORT', 'Support'],
    ['a glossary key when common and glossary are asked', ['common', 'glossary'], 'LANDING_HEADER', 'Shipping is the new shopping'],
    ['a common key when glossary and common are asked', ['glossary', 'common'], 'CANCEL', 'Cancel'],
    ['a namespace not asked for is not searched', 'common', 'GENERIC_ERROR', 'GENERIC_ERROR'],
    ['a namespace not asked for is not searched', 'glossary', 'SUPPORT', 'SUPPORT'],
    ['a prefix overrides the namespaces asked', 'glossary', 'validation:GENERIC_ERROR', 'An error has occurred.'],
    ['a nested group key', ['common', 'glossary'], 'PICKUP.EVENT_TYPES.cancelled', 'Pickup Cancelled'],
  ])('%s (%j, %s)', (_case, ns, key, expected) => {
    expect(translatorFor(ns)(key)).toBe(expected);
  });
});

describe('the linkInText tag', () => {
  // Trans matches the tag name in the text to the entry of the same name in components, so
  // renaming either one breaks the link.
  it('is drawn by Trans as the element given for it, the rest staying plain', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <Text testID="explanation">
          <Trans
            i18nKey="glossary:PICKUP.pickupFailed_INFO"
            values={{ phone }}
            components={{ linkInText: <Text testID="support-link" /> }}
          />
        </Text>
      </I18nextProvider>,
    );
    expect(screen.getByTestId('support-link')).toHaveTextContent(phone);
    expect(screen.getByTestId('explanation')).toHaveTextContent(`Please contact TAVIO Customer Support at ${phone}`);
  });

  it('fills the shipper name and the phone in one explanation', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <Text testID="explanation">
          <Trans
            i18nKey="glossary:EVENT_TYPE_ISSUE_DETAILS.discarded"
            values={{ phone, clientDisplayName: 'Acme' }}
            components={{ linkInText: <Text testID="support-link" /> }}
          />
        </Text>
      </I18nextProvider>,
    );
    expect(screen.getByTestId('support-link')).toHaveTextContent(phone);
    // The shipper name appears twice in the sentence while values supplies it once. The curly
    // apostrophe is written as an escape to keep it distinct from a straight one.
    expect(screen.getByTestId('explanation')).toHaveTextContent(
      `We\u2019re sorry to report that your Acme package was unable to be delivered. We have reported this to Acme. If you have additional questions, please text Tavio Customer Support at ${phone}.`,
    );
  });
});
