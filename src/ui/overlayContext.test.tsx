/*
 * Exercises the overlay provider from the outside: its toasts, its error reports and the values it
 * takes from the consumer record. Each test mounts the provider over an Apollo client that answers
 * from a module variable, while a probe inside the provider copies the current dispatch and state
 * objects into two more. The tests call the captured functions inside act, then read the screen or
 * the captured state. A signed-in consumer has to be set before mounting, or be followed by a
 * refetch or a store reset, because the resolver looks at it only when a query runs.
 */
import '../i18n/i18n';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { Animated, Modal, Pressable, Text } from 'react-native';
import { BottomSheet } from './BottomSheet';
import type { Consumer } from '../services/consumerDocuments';
import * as monitoring from '../services/monitoring';
import { colorLookup } from './alertStatus';
import { OverlayDispatch, OverlayProvider, OverlayState, type OverlayDispatchValue, type OverlayStateValue } from './overlayContext';
import { schemaClient } from './testing/schemaClient';

/**
 * Builds a full record that has agreed to the terms and has no review date. The overrides are
 * spread last, so a test's value wins even when it is null.
 */
const consumer = (fields: Partial<Consumer> = {}): Consumer => ({
  consumerId: 'consumer-1',
  email: 'ana@example.com',
  name: 'Ana',
  phoneNumber: '+15555550100',
  agreedToTermsAndConditions: true,
  latestTermsVersionAgreedTo: '1',
  submittedAppReviewDate: null,
  ...fields,
});

/**
 * Assigning this changes nothing in a mounted provider until the client queries again.
 */
let signedIn: Consumer | null = null;
/**
 * Both are replaced when the probe renders, so read them again after an act instead of holding on
 * to an earlier object.
 */
let dispatch: OverlayDispatchValue;
let state: OverlayStateValue;

/**
 * Reads both contexts, so a change to either one renders it again and hands the newest pair to the
 * callback.
 */
function Probe({ onRender }: { onRender: (dispatch: OverlayDispatchValue, state: OverlayStateValue) => void }) {
  const values = useContext(OverlayState);
  onRender(useContext(OverlayDispatch), values);
  // The flag is printed as text so that a test can match "true" or "false" on the screen.
  return <Text testID="legal">{String(values.legalModalOpen)}</Text>;
}

const keep = (d: OverlayDispatchValue, s: OverlayStateValue) => {
  dispatch = d;
  state = s;
};

// A sheet open over the app, as the remove sheet is while a removal fails.
function OpenSheet() {
  // Open from the first render, so a toast emitted after mounting meets a sheet that is already
  // there.
  const [open, setOpen] = useState(true);
  return (
    <BottomSheet visible={open} onClose={() => setOpen(false)} title="Remove this order?">
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => setOpen(false)} />
    </BottomSheet>
  );
}

async function renderProvider({ withSheet = false } = {}) {
  // The arrow function puts off reading the variable until a query runs. Passing its value here
  // would fix the answer at mounting time.
  const client = schemaClient({ getConsumer: () => signedIn });
  render(
    <ApolloProvider client={client}>
      <OverlayProvider>
        <Probe onRender={keep} />
        {withSheet && <OpenSheet />}
      </OverlayProvider>
    </ApolloProvider>,
  );
  // The query answers through promises. Awaiting an empty async act lets them settle and applies
  // the state updates they cause before the test goes on.
  await act(async () => undefined);
  return client;
}

let reported: jest.SpyInstance;
/**
 * A function, because the spy is a new one in each test and its call list has to be looked up at
 * the time of the check.
 */
const captured = () => reported.mock.calls;

beforeEach(() => {
  // The variable outlives a test, so a record left by one would otherwise sign in the next.
  signedIn = null;
  // Observed, not replaced: the facade still runs.
  reported = jest.spyOn(monitoring, 'logError');
});

afterEach(() => {
  // Runs here and not at the end of the tests, so a failed expectation cannot leave the mocked
  // clock on for the next test.
  jest.useRealTimers();
  reported.mockRestore();
});

describe('toasts', () => {
  it('shows an error toast without a message as "An error has occurred." for 3000 ms', async () => {
    // Has to come before the toast is emitted, so that the toast's timers are set on the clock the
    // test moves.
    jest.useFakeTimers();
    await renderProvider();
    // With neither message nor duration given, this covers both defaults at once: the translated
    // generic text and 3000 ms.
    act(() => dispatch.emitAlert({ status: 'error' }));

    const toast = screen.getByTestId('toast');
    const text = within(toast).getByText('An error has occurred.');
    expect(text).toHaveStyle({ color: colorLookup.error.text });
    expect(within(toast).getByTestId('alert-card')).toHaveStyle({ backgroundColor: '#FDB2B2' });

    // The two steps pin the limit exactly: still shown at 2999 ms, gone at 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('An error has occurred.')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('An error has occurred.')).toBeNull();
  });

  it('fades a toast in with the theme transition: after 800 ms, over 300 ms', async () => {
    // Observed, not replaced: the fade still runs.
    const timing = jest.spyOn(Animated, 'timing');
    await renderProvider();
    act(() => dispatch.emitAlert({ status: 'info', message: 'Fading' }));
    // Copied before the spy is restored, because restoring it also clears its recorded calls.
    const fades = timing.mock.calls.map(([, config]) => config);
    timing.mockRestore();
    // The list has exactly one element, so a second animation for the same toast would fail the
    // test too.
    expect(fades).toEqual([expect.objectContaining({ toValue: 1, delay: 800, duration: 300 })]);
  });

  it('keeps several toasts, each for its own duration, with the header above the message', async () => {
    jest.useFakeTimers();
    await renderProvider();
    // Shown at 0 ms for 4500 ms. The second toast comes at 1000 ms with the default 3000 ms, so it
    // ends at 4000 ms, before the older one.
    act(() => dispatch.emitAlert({ status: 'success', header: 'Saved', message: 'Your delivery was updated.', duration: 4500 }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => dispatch.emitAlert({ status: 'info', message: 'Second' }));

    expect(screen.getAllByTestId('toast')).toHaveLength(2);
    // Hidden elements are included so that the icon is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId('check-circle-icon', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    // The second toast's 3000 ms have passed; the first has 500 ms left.
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Your delivery was updated.')).toBeNull();
  });

  it('closes the toast whose close button is pressed, not the newest one', async () => {
    await renderProvider();
    act(() => dispatch.emitAlert({ status: 'info', message: 'Older', closeable: true }));
    act(() => dispatch.emitAlert({ status: 'info', message: 'Newer', closeable: true }));
    // Toasts are listed in the order they were emitted, so index 0 is the first one.
    const older = screen.getAllByTestId('toast')[0];

    // Two buttons have the name "Close" at this point. Searching within one toast picks its own
    // and avoids an ambiguous match.
    fireEvent.press(within(older).getByRole('button', { name: 'Close' }));

    expect(screen.queryByText('Older')).toBeNull();
    expect(screen.getByText('Newer')).toBeTruthy();
  });

  it('shows a toast in the open sheet\'s window, once, and back in the app\'s view when the sheet closes, without fading in again', async () => {
    jest.useFakeTimers();
    // Observed, not replaced: the fade still runs.
    const timing = jest.spyOn(Animated, 'timing');
    await renderProvider({ withSheet: true });
    act(() => dispatch.emitAlert({ status: 'error' }));

    // The sheet is a window above the app's view: the toast is drawn in it.
    const sheetWindow = screen.UNSAFE_getByType(Modal);
    expect(within(sheetWindow).getByText('An error has occurred.')).toBeTruthy();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // 800 ms of delay and 300 ms of fading make 1100 ms, so at 1200 ms the toast is fully shown
    // before the sheet closes.
    act(() => jest.advanceTimersByTime(1200));

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Shows that the sheet's content is really gone, so the toast found next must be drawn in the
    // app's view.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // One call over the whole test: the fade in the sheet. Drawing the toast again in the app's
    // view must not start another.
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
    // It keeps its own 3000 ms.
    act(() => jest.advanceTimersByTime(1799));
    // 1200 ms before the move and 1799 ms after it make 2999 ms, so moving has not restarted the
    // toast's time.
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows no close button unless the alert is closeable', async () => {
    await renderProvider();
    act(() => dispatch.emitAlert({ status: 'notice', message: 'Plain' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('emitError', () => {
  it('reports without context while no consumer is known, then with the consumer id; the toast follows both times', async () => {
    const client = await renderProvider();
    const failure = new Error('boom');

    act(() => dispatch.emitError(failure, { status: 'error', message: 'First' }));
    // One call with one argument: while the id is empty, no context object is passed at all.
    expect(captured()).toEqual([[failure]]);
    expect(screen.getByText('First')).toBeTruthy();

    signedIn = consumer({ consumerId: 'consumer-42' });
    await act(async () => {
      // Runs the mounted query again. The surrounding async act lets the new record reach the
      // provider, whose effect then stores the id that emitError reads.
      await client.refetchQueries({ include: 'active' });
    });
    act(() => dispatch.emitError('second failure', { status: 'error', message: 'Second' }));

    // The thrown value is passed on as it is, here a plain string, without being wrapped in an
    // Error.
    expect(captured()[1]).toEqual(['second failure', { consumerId: 'consumer-42' }]);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('reports without showing anything when no alert is given', async () => {
    await renderProvider();
    act(() => dispatch.emitError({ code: 7 }));
    expect(captured()).toHaveLength(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('consumer values', () => {
  // Only true counts as agreement, so null opens the sheet just as false does. Each row holds the
  // record's value and the text the probe should print.
  it.each([
    [false, 'true'],
    [null, 'true'],
    [true, 'false'],
  ])('agreedToTermsAndConditions %p opens the terms sheet: %s', async (agreed, open) => {
    signedIn = consumer({ agreedToTermsAndConditions: agreed });
    await renderProvider();
    expect(screen.getByTestId('legal')).toHaveTextContent(open);
  });

  it('closes the terms sheet when the record comes back agreed, and keeps the values after log-out', async () => {
    signedIn = consumer({ agreedToTermsAndConditions: false, submittedAppReviewDate: '2026-12-01T10:00:00.000Z' });
    const client = await renderProvider();
    // Checked first, so that the later false is shown to come from the new record and not from the
    // initial value.
    expect(state.legalModalOpen).toBe(true);

    signedIn = consumer({ agreedToTermsAndConditions: true, submittedAppReviewDate: '2026-12-01T10:00:00.000Z' });
    await act(async () => {
      await client.refetchQueries({ include: 'active' });
    });
    expect(state.legalModalOpen).toBe(false);

    signedIn = null;
    await act(async () => {
      // Resetting empties the cache and runs the active query again. The answer now holds no
      // consumer, which must leave the kept values alone.
      await client.resetStore();
    });
    expect(state).toMatchObject({ consumerName: 'Ana', latestReviewDate: '2026-12-01T10:00:00.000Z', legalModalOpen: false });

    // The next consumer replaces only what their record holds.
    signedIn = consumer({ consumerId: 'consumer-2', name: 'Bo', submittedAppReviewDate: null });
    await act(async () => {
      await client.resetStore();
    });
    expect(state).toMatchObject({ consumerName: 'Bo', latestReviewDate: '2026-12-01T10:00:00.000Z' });
  });

  it('opens and closes the support sheet and the rating prompt through their flags', async () => {
    await renderProvider();
    act(() => dispatch.openSupportModal());
    expect(state.supportModalOpen).toBe(true);
    act(() => dispatch.closeSupportModal());
    expect(state.supportModalOpen).toBe(false);
    // This setter is part of the state context, not of the dispatch one, unlike the functions for
    // the support sheet.
    act(() => state.setShowReviewModal(true));
    expect(state.showReviewModal).toBe(true);
  });
});
