import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Text } from 'react-native';
import { createToastLayers, type ToastLayers } from './toastLayers';

// One view of a toast, as a layer's host draws it.
function ToastView({ layers, id }: { layers: ToastLayers; id: number }) {
  useEffect(() => layers.shown(id), [layers, id]);
  return (
    <Animated.View style={{ opacity: layers.opacityOf(id) }}>
      <Text>Info Updated</Text>
    </Animated.View>
  );
}

// The app's view, or a sheet's window over it, draws the toast.
function Layers({ layers, id, inSheet }: { layers: ToastLayers; id: number; inSheet: boolean }) {
  return inSheet ? <ToastView key="sheet" layers={layers} id={id} /> : <ToastView key="base" layers={layers} id={id} />;
}

const opacity = (layers: ToastLayers, id: number) => Number(JSON.stringify(layers.opacityOf(id)));

afterEach(() => jest.useRealTimers());

// Driven from the JavaScript side, so the value can be read here. In a
// browser a view lets go of its value before the next view takes it, which
// stops the value's animation; the phones' views hand it over first.
function setUp() {
  jest.useFakeTimers();
  const layers = createToastLayers({ useNativeDriver: false });
  const view = render(<Layers layers={layers} id={1} inSheet={false} />);
  const move = (inSheet: boolean) => {
    layers.opacityOf(1).stopAnimation();
    view.rerender(<Layers layers={layers} id={1} inSheet={inSheet} />);
  };
  return { layers, moveToSheet: () => move(true), back: () => move(false) };
}

it('fades a toast in after 800 ms, over 300 ms', () => {
  const { layers } = setUp();
  act(() => jest.advanceTimersByTime(800));
  expect(opacity(layers, 1)).toBe(0);
  act(() => jest.advanceTimersByTime(400));
  expect(opacity(layers, 1)).toBe(1);
});

it.each([0, 500, 900])('a toast that moves into a sheet opened %i ms after it still fades in fully there', async (after) => {
  const { layers, moveToSheet } = setUp();
  act(() => jest.advanceTimersByTime(after));
  await act(async () => moveToSheet());
  act(() => jest.advanceTimersByTime(1200));
  expect(opacity(layers, 1)).toBe(1);
});

it('a toast that has faded in stays shown when it moves, without fading again', async () => {
  const { layers, moveToSheet, back } = setUp();
  act(() => jest.advanceTimersByTime(1200));
  const timing = jest.spyOn(Animated, 'timing');
  await act(async () => moveToSheet());
  await act(async () => back());
  expect(opacity(layers, 1)).toBe(1);
  expect(timing).not.toHaveBeenCalled();
  timing.mockRestore();
});
