/*
 * Runs the landing screen inside the whole navigator, as on a first visit, and checks its texts
 * and where its two buttons lead. The tests watch effects from outside: the current route, the
 * analytics journal, the stored first-visit mark and the error log. The journal and the mark
 * outlive a test, so both are reset before each one.
 */
import '../i18n/i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsJournal } from '../platform/analytics';
import { appStorage } from '../platform/appStorage';
import * as monitoring from '../services/monitoring';
import { navigationRef } from '../navigation/navigationRef';
import { renderNavigator } from './testing/navigatorTestApp';
import { EScreens } from '../navigation/routes';


/**
 * Reads the innermost focused route, so a screen nested in a drawer and a stack is reported by its
 * own name.
 */
const route = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  analyticsJournal.clear();
  appStorage.removeItem('isFirstVisit');
});

it('shows the texts of the landing screen', async () => {
  await renderNavigator(true);
  expect(route()).toBe(EScreens.INITIAL_LANDING);
  expect(screen.getByRole('header', { name: 'Shipping is the new shopping' })).toHaveStyle({ color: '#000000', fontSize: 18, textAlign: 'center' });
  expect(screen.getByText('Easily track and edit your deliveries right from your phone.')).toHaveStyle({ fontSize: 16 });
  expect(screen.getByRole('button', { name: 'Log In with Phone Number' })).toHaveStyle({ backgroundColor: '#E84931', borderRadius: 9999 });
});

it('Log In with Phone Number logs its press and opens the sign-in screen, whose chevron comes back', async () => {
  await renderNavigator(true);
  expect(route()).toBe(EScreens.INITIAL_LANDING);
  fireEvent.press(screen.getByRole('button', { name: 'Log In with Phone Number' }));
  await act(async () => undefined);

  // Compares the whole journal, so a second event for the same press would fail too.
  expect(analyticsJournal.entries('logEvent').map((e) => e.args)).toEqual([['button_pressed', { button_name: 'Navigate to Login' }]]);
  expect(route()).toBe(EScreens.LOG_IN_WITH_PHONE_NUMBER);
  fireEvent.press(screen.getByTestId('back-button'));
  await act(async () => undefined);
  expect(route()).toBe(EScreens.INITIAL_LANDING);
});

it('Track Package logs nothing', async () => {
  await renderNavigator(true);
  fireEvent.press(screen.getByTestId('landing-track-package'));
  await act(async () => undefined);
  expect(route()).toBe(EScreens.MY_ORDERS);
  // Storage holds text, so the mark is the string 'false' and not a boolean.
  expect(appStorage.getItem('isFirstVisit')).toBe('false');
  expect(analyticsJournal.entries('logEvent')).toEqual([]);
});

it('Track Package stays on the landing screen, showing nothing, when the first-visit mark cannot be stored', async () => {
  await renderNavigator(true);
  const failure = new Error('storage full');
  // Throws at the call itself rather than returning a rejected promise; the landing screen makes
  // the call inside its `try`, so it logs the error and returns before navigating.
  const write = jest.spyOn(appStorage, 'setItem').mockImplementation(() => {
    throw failure;
  });
  const reported = jest.spyOn(monitoring, 'logError');
  try {
    fireEvent.press(screen.getByTestId('landing-track-package'));
    // The press handler is asynchronous, so its outcome is checked after it has had time to
    // finish.
    await act(async () => undefined);
    expect(route()).toBe(EScreens.INITIAL_LANDING);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(reported).toHaveBeenCalledWith(failure);
  } finally {
    // Put back even after a failed expectation, or later tests could not store anything.
    write.mockRestore();
    reported.mockRestore();
  }
});
