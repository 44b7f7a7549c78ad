import { act, fireEvent, render, screen } from '@testing-library/react-native';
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
