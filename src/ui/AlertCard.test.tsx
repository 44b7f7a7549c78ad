/*
 * Renders the alert card with different props and checks its colours and icon per status, which
 * messages let the header through, when the close button appears and what the toast look adds. The
 * i18n import is needed for its side effect: the button's name comes from a translation key, and
 * the queries look for the translated word.
 */
import '../i18n/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AlertCard } from './AlertCard';
import type { AlertStatus } from './alertStatus';

/**
 * Lets a query match elements hidden from accessibility, which the default queries skip; the icon
 * checks then do not depend on whether an icon is exposed.
 */
const hidden = { includeHiddenElements: true };

describe('AlertCard', () => {
  it.each<[AlertStatus, string, string, string, string]>([
    ['error', '#972626', '#FDB2B2', '#972626', 'info-alert-icon'],
    ['warning', '#972626', '#FDB2B2', '#972626', 'info-alert-icon'],
    ['success', '#2D5A37', '#C6F3D0', '#C6F3D0', 'check-circle-icon'],
    ['info', '#21211F', '#DCEBF7', '#DCEBF7', 'info-alert-icon'],
    ['notice', '#FFFFFF', '#000000', '#000000', 'info-alert-icon'],
  ])('%s: text %s on %s, border %s, icon %s', (status, text, background, border, icon) => {
    render(<AlertCard status={status} header="Heads up" message="Body" />);
    expect(screen.getByTestId('alert-card')).toHaveStyle({ backgroundColor: background, borderColor: border, borderWidth: 1, borderRadius: 8 });
    expect(screen.getByText('Heads up')).toHaveStyle({ color: text, fontWeight: '600', fontSize: 16 });
    expect(screen.getByText('Body')).toHaveStyle({ color: text, fontSize: 14 });
    expect(screen.getByTestId(icon, hidden)).toBeTruthy();
    // The success icon is given no colour, so there is no fill to compare. For the others
    // findByProps throws unless exactly one element has the fill, such as #972626 for a warning.
    if (icon === 'info-alert-icon') {
      expect(screen.getByTestId(icon, hidden).findByProps({ fill: text })).toBeTruthy();
    }
  });

  it('shows an element message alone, without the header', () => {
    render(<AlertCard status="notice" header="Hidden header" message={<Text>Rich</Text>} />);
    expect(screen.getByText('Rich')).toBeTruthy();
    expect(screen.queryByText('Hidden header')).toBeNull();
  });

  it('shows the close button only with both onClose and closeable', () => {
    const onClose = jest.fn();
    // The three renders try onClose alone, closeable alone and then both, so neither prop can
    // bring up the button by itself.
    const { rerender } = render(<AlertCard status="info" message="m" onClose={onClose} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    rerender(<AlertCard status="info" message="m" closeable />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    rerender(<AlertCard status="info" message="m" onClose={onClose} closeable />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has the toast look only when swipeable', () => {
    const { rerender } = render(<AlertCard status="info" message="inline" />);
    expect(screen.getByTestId('alert-card')).not.toHaveStyle({ elevation: 4 });
    rerender(<AlertCard status="info" message="toast" swipeable />);
    // The margin of 8 is what space(2) comes to, so a change of the theme's spacing step fails
    // here.
    expect(screen.getByTestId('alert-card')).toHaveStyle({ elevation: 4, marginHorizontal: 8 });
  });
});
