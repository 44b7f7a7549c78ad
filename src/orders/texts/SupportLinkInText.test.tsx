/*
 * Renders the component with the app's real glossary and replaces the Linking calls with spies, so
 * the tests cover the whole way from glossary key to opened sms address. Changing the wording of
 * these glossary entries breaks the tests.
 */
import '../../i18n/i18n';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { supportNumber } from '../../services/monitoring';
import { SupportLinkInText } from './SupportLinkInText';

describe('SupportLinkInText', () => {
  // Puts the real Linking functions back, so no spy reaches the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the text with the support number as the only link, which texts support', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<SupportLinkInText glossaryKey="PICKUP.pickupFailed_INFO" />);

    expect(screen.getByText(`Please contact TAVIO Customer Support at ${supportNumber}`)).toBeTruthy();
    // getByRole throws on several matches, so this also proves there is just one link.
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent(supportNumber);
    expect(link).toHaveStyle({ textDecorationLine: 'underline' });

    fireEvent.press(link);
    // The press handler does not wait for handleUrlLink, so openURL may be called only after the
    // press returns.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`sms:${supportNumber}`));
  });

  it('fills the shipper name into the text', () => {
    render(<SupportLinkInText glossaryKey="EVENT_TYPE_ISSUE_DETAILS.discarded" clientDisplayName="Acme Outfitters" />);
    // A pattern, because a plain string would have to match the whole text, support number
    // included.
    expect(screen.getByText(/your Acme Outfitters package was unable to be delivered\. We have reported this to Acme Outfitters\./)).toBeTruthy();
    expect(screen.getByRole('link')).toHaveTextContent(supportNumber);
  });

  it('shows an empty text as nothing, without a link', () => {
    render(<SupportLinkInText glossaryKey="PICKUP.EVENT_TYPE_ISSUE_DETAILS.returned" />);
    expect(screen.queryByRole('link')).toBeNull();
    // By default i18next shows the key when it finds no text; this catches such a raw key on
    // screen.
    expect(screen.queryByText(/EVENT_TYPE_ISSUE_DETAILS/)).toBeNull();
  });
});
