// Phones keep the toolkit's gesture handling for the navigators (the web build
// leaves it out): the root loads it, and the stack's swipe back works with it.
import '../i18n/i18n';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { navigationRef } from '../navigation/navigationRef';
import { EScreens } from '../navigation/routes';
import { renderNavigator } from './testing/navigatorTestApp';

it('loading the root on a phone loads the gesture handling before the navigators', () => {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('react-native-gesture-handler', () => {
      loaded.push('gesture handling');
      return jest.requireActual('react-native-gesture-handler');
    });
    jest.doMock('@react-navigation/stack', () => {
      loaded.push('stack navigator');
      return jest.requireActual('@react-navigation/stack');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./App');
  });
  expect(loaded[0]).toBe('gesture handling');
  expect(loaded).toContain('stack navigator');
});

it.each([
  ['a swipe across from the left edge goes back a screen', 260, 1200, EScreens.MY_ORDERS],
  ['a short slow drag springs back and stays', 20, 0, EScreens.LOG_IN_WITH_PHONE_NUMBER],
])('on a phone, %s', async (_, translationX, velocityX, shown) => {
  await renderNavigator(false, {
    routes: [{ name: EScreens.MAIN, state: { index: 1, routes: [{ name: EScreens.MY_ORDERS }, { name: EScreens.LOG_IN_WITH_PHONE_NUMBER }] } }],
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe(EScreens.LOG_IN_WITH_PHONE_NUMBER);
  // The handlers learn their tags once mounted: a redraw hands them to their views.
  act(() => navigationRef.setParams({}));
  // The pan handler of the top card, the only one enabled.
  const [topCard] = screen.UNSAFE_getAllByProps({ handlerType: 'PanGestureHandler', enabled: true });
  jest.useFakeTimers();
  try {
    fireGestureHandler(topCard, [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX },
      { state: State.END, translationX, velocityX },
    ]);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
  } finally {
    jest.useRealTimers();
  }
});
