import { Alert, type AlertButton } from 'react-native';
import { alert } from './alert';

it('hands the phone the title, the body and the buttons in their order, none marked cancel', () => {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const copy = jest.fn();
  alert.show('Open Link', 'Copy it', [{ text: 'Copy Link', onPress: copy }, { text: 'Cancel' }]);
  const [title, body, buttons] = shown.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, body]).toEqual(['Open Link', 'Copy it']);
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Copy Link', undefined],
    ['Cancel', undefined],
  ]);
  buttons[0].onPress?.();
  expect(copy).toHaveBeenCalledTimes(1);
});
