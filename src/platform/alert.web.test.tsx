import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { alert, AlertHost } from './alert.web';

it('draws the alert, runs the pressed button and closes', () => {
  render(<AlertHost />);
  expect(screen.queryByRole('alertdialog')).toBeNull();
  const copy = jest.fn();
  act(() => alert.show('Open Link', 'Please copy the link.', [{ text: 'Copy Link', onPress: copy }, { text: 'Cancel' }]));

  expect(screen.getByRole('heading', { name: 'Open Link' })).toBeTruthy();
  expect(screen.getByText('Please copy the link.')).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Copy Link', 'Cancel']);

  fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
  expect(copy).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

it('shows alerts one at a time, in the order asked', () => {
  render(<AlertHost />);
  act(() => {
    alert.show('First', '', [{ text: 'OK' }]);
    alert.show('Second', 'Body', [{ text: 'Cancel' }]);
  });
  expect(screen.getByRole('heading', { name: 'First' })).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByRole('heading', { name: 'Second' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

it('names the dialog by its title and describes it by its body', () => {
  render(<AlertHost />);
  act(() => alert.show('Issue with update', 'Sorry, too late.', [{ text: 'OK' }]));
  const dialog = screen.getByTestId('system-alert');
  expect(dialog.props.role).toBe('alertdialog');
  const title = screen.getByRole('heading', { name: 'Issue with update' });
  expect(dialog.props['aria-labelledby']).toBe(title.props.nativeID);
  expect(dialog.props['aria-describedby']).toBe(screen.getByText('Sorry, too late.').props.nativeID);
  // The modal's own box, the dialog the browser announces, carries the same name.
  expect(screen.UNSAFE_getByType(Modal).props['aria-labelledby']).toBe(title.props.nativeID);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
});

it.each([
  ['runs the dismiss path and no button', true],
  ['only closes an alert without one', false],
])('dismissed without a button (Escape), it %s', (_case, withDismiss) => {
  render(<AlertHost />);
  const ok = jest.fn();
  const dismissed = jest.fn();
  act(() => alert.show('Error', 'Camera is busy', [{ text: 'OK', onPress: ok }], withDismiss ? { onDismiss: dismissed } : undefined));
  // What the web's modal calls on Escape.
  act(() => (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose());
  expect(screen.queryByTestId('system-alert')).toBeNull();
  expect(ok).not.toHaveBeenCalled();
  expect(dismissed).toHaveBeenCalledTimes(withDismiss ? 1 : 0);
});
