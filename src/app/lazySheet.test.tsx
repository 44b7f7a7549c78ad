/*
 * Exercises `lazySheet` with a fake loader and hand-made overlay contexts. Each test draws one
 * lazy sheet and flips `supportModalOpen` through rerenders, so the same mounted instance sees the
 * sheet become wanted and unwanted.
 */
import '../i18n/i18n';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { defaultOverlayDispatch, defaultOverlayState, OverlayDispatch, OverlayState } from '../ui/overlayContext';
import { lazySheet } from './lazySheet';

function Sheet() {
  return <Text>support sheet</Text>;
}

/**
 * Passing undefined for `emitError` makes a new mock on each call; a test that checks the reports
 * passes its own and reuses it across rerenders.
 */
function withOverlay(open: boolean, emitError = jest.fn(), Lazy: React.ComponentType) {
  return (
    <OverlayDispatch.Provider value={{ ...defaultOverlayDispatch, emitError }}>
      <OverlayState.Provider value={{ ...defaultOverlayState, supportModalOpen: open }}>
        <Lazy />
      </OverlayState.Provider>
    </OverlayDispatch.Provider>
  );
}

it('loads nothing until the sheet is first wanted, then stays mounted', async () => {
  const load = jest.fn(async () => Sheet);
  const Lazy = lazySheet(load, (state) => state.supportModalOpen);
  const view = render(withOverlay(false, undefined, Lazy));
  expect(load).not.toHaveBeenCalled();
  view.rerender(withOverlay(true, undefined, Lazy));
  expect(await screen.findByText('support sheet')).toBeTruthy();
  view.rerender(withOverlay(false, undefined, Lazy));
  expect(screen.getByText('support sheet')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed load is reported and told; the next time the sheet is wanted it tries again', async () => {
  const emitError = jest.fn();
  const load = jest.fn<Promise<typeof Sheet>, []>().mockRejectedValueOnce(new Error('chunk unreachable')).mockResolvedValue(Sheet);
  const Lazy = lazySheet(load, (state) => state.supportModalOpen);
  const view = render(withOverlay(true, emitError, Lazy));
  await waitFor(() => expect(emitError).toHaveBeenCalled());
  expect(emitError).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk unreachable' }), { status: 'error', message: 'Something Went Wrong' });
  // The load starts from an effect that depends on `wanted`, so going to false and back to true is
  // what runs it again after the failure.
  view.rerender(withOverlay(false, emitError, Lazy));
  view.rerender(withOverlay(true, emitError, Lazy));
  expect(await screen.findByText('support sheet')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
