// Steps of the sign-in forms as a consumer takes them, for component tests.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { analyticsJournal } from '../../platform/analytics';
import { phoneAuthJournal } from '../../platform/phoneAuth';

export async function requestCode(typed: string) {
  fireEvent.changeText(await screen.findByTestId('phone-number-input'), typed);
  fireEvent.press(screen.getByTestId('text-me-button'));
}

// Six characters confirm themselves on the next turn. Typed once every code
// request has been answered, as a consumer types the code the SMS brought.
export async function enterCode(code: string) {
  const input = await screen.findByTestId('confirmation-code-input');
  await waitFor(() => expect(phoneAuthJournal.entries('codeSent').length + phoneAuthJournal.entries('codeRequestFailed').length).toBe(codeRequests().length), {
    timeout: 5000,
  });
  fireEvent.changeText(input, code);
}

export function toastTexts(): string[] {
  return screen.queryAllByTestId('toast').map((toast) => {
    const texts = toast
      .findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string')
      .map((node) => node.props.children as string);
    return texts.join(' ');
  });
}

export async function waitForToasts(count: number, timeout = 5000) {
  await waitFor(() => expect(toastTexts()).toHaveLength(count), { timeout });
  return toastTexts();
}

export function events(name: string) {
  return analyticsJournal
    .entries('logEvent')
    .filter((entry) => entry.args[0] === name)
    .map((entry) => entry.args[1]);
}

export function codeRequests() {
  return phoneAuthJournal.entries('signInWithPhoneNumber').map((entry) => entry.args[0] as { forceResend: boolean });
}

/** The native alerts shown, through a spy on the phone's alert (restored with the other spies). */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const shown = () =>
    spy.mock.calls.map(([title, body, buttons]) => ({ title, body, buttons: ((buttons ?? []) as AlertButton[]).map((b) => b.text) }));
  const press = async (text: string) => {
    const buttons = (spy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    const button = buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    await act(async () => button.onPress?.());
  };
  return { shown, press };
}
