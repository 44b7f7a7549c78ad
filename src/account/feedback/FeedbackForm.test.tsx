/*
 * Drives the feedback form and its thank-you sheet through the overlay's flags, against a test API
 * whose stored state is read back after each send. A test first sets any server switches, then
 * shows the sheets, then types and presses, and waits for the mutations to settle before it looks
 * at flags, toasts and server state. Sheets are opened by setting the same overlay flags the
 * components read, so no menu is involved.
 */
import '../../i18n/i18n';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsJournal } from '../../platform/analytics';
import { crashReportingJournal } from '../../platform/crashReporting';
import { dismissOpenSheet, mutationsSettled, overlay, serverState, setSwitches, sheetTestContext, showSheets, TEST_DEVICE_ID, toastShows } from '../testing/sheetsTestApp';

const context = sheetTestContext();

/**
 * Signed in unless told otherwise; signed out, the form still opens but has no consumer id to send
 * with.
 */
async function showForm(signedIn = true) {
  await showSheets(context, signedIn);
  act(() => overlay.state.setShouldShowFeedbackModal(true));
}

/**
 * Queried again at each call, so a check after a state change reads the current props and not
 * those of an earlier render.
 */
const text = () => screen.getByTestId('feedback-text');
const send = () => screen.getByTestId('feedback-send');
const isDisabled = () => send().props.accessibilityState?.disabled === true;
const FEEDBACK_ERROR = 'Error occured while submitting the feedback';

/**
 * The empty act between typing and pressing lets Formik's asynchronous validation and the
 * re-render finish; without it the press could meet a button that is still disabled.
 */
async function typeAndSend(feedback: string) {
  fireEvent.changeText(text(), feedback);
  await act(async () => undefined);
  fireEvent.press(send());
  await act(async () => undefined);
  await mutationsSettled(context.mutate);
}

describe('sending feedback', () => {
  it('sends the text as typed, then closes the form, opens the thank-you sheet and clears the text', async () => {
    await showForm();
    expect(screen.getByRole('header', { name: 'How can we improve the app?' })).toHaveStyle({ textTransform: 'capitalize' });
    expect(isDisabled()).toBe(true);
    // Three blanks differ from the empty start, so Send is enabled, and they must reach the server
    // untrimmed.
    await typeAndSend('   ');

    expect((await serverState(context.api)).feedback).toEqual([expect.objectContaining({ customerId: 'consumer-ann', feedback: '   ', deviceId: TEST_DEVICE_ID })]);
    expect(overlay.state.shouldShowFeedbackModal).toBe(false);
    expect(overlay.state.showFeedbackSuccessModal).toBe(true);
    expect(screen.getByText('Thanks for the feedback!')).toBeTruthy();
    expect(toastShows(FEEDBACK_ERROR)).toBe(false);

    // Opened a second time because the text field can only be read back while the sheet is shown.
    act(() => overlay.state.setShouldShowFeedbackModal(true));
    expect(text().props.value).toBe('');
  });

  // The two rows fail at different points: in the first the server refuses the mutation, in the
  // second the form throws before any request. Both must end in the same open form, toast and
  // single captured error.
  it.each`
    case                     | signedIn | switched
    ${'the send fails'}      | ${true}  | ${{ submitConsumerMobileAppFeedback: { mode: 'fail' } }}
    ${'no consumer is known'} | ${false} | ${null}
  `('keeps the form open with its text and shows the error when $case', async ({ signedIn, switched }) => {
    if (switched) await setSwitches(context, switched);
    await showForm(signedIn);
    await typeAndSend('The map was slow');

    expect(overlay.state.shouldShowFeedbackModal).toBe(true);
    expect(overlay.state.showFeedbackSuccessModal).toBe(false);
    expect(text().props.value).toBe('The map was slow');
    expect(toastShows(FEEDBACK_ERROR)).toBe(true);
    expect(crashReportingJournal.entries('captureException')).toHaveLength(1);
    expect((await serverState(context.api)).feedback).toEqual([]);
    // The consumer can try again.
    expect(isDisabled()).toBe(false);
  });

  it('cannot be sent twice while the first send is on its way', async () => {
    // The delay of 300 ms holds the first send open long enough for the second press to fall
    // inside it.
    await setSwitches(context, { submitConsumerMobileAppFeedback: { mode: 'slow', delayMs: 300 } });
    await showForm();
    fireEvent.changeText(text(), 'Twice?');
    await act(async () => undefined);
    fireEvent.press(send());
    await waitFor(() => expect(screen.getByText('Submitting')).toBeTruthy());
    expect(isDisabled()).toBe(true);
    // Pressed while disabled, so it must add neither a second mutate call nor a second stored
    // feedback.
    fireEvent.press(send());
    await mutationsSettled(context.mutate);
    expect(context.mutate).toHaveBeenCalledTimes(1);
    expect((await serverState(context.api)).feedback).toHaveLength(1);
  });

  it('offers Send only for a changed text, takes at most 500 characters, and counts the press', async () => {
    await showForm();
    expect(text().props.maxLength).toBe(500);
    fireEvent.changeText(text(), 'x');
    await act(async () => undefined);
    expect(isDisabled()).toBe(false);
    // Going back to the empty string makes the form equal to its start again, so Send is withdrawn
    // although the user has typed.
    fireEvent.changeText(text(), '');
    await act(async () => undefined);
    expect(isDisabled()).toBe(true);
    await typeAndSend('Good');
    expect(analyticsJournal.entries('logEvent').filter((entry) => entry.args[0] === 'button_pressed').map((entry) => entry.args[1])).toEqual([
      { button_name: 'sendFeedback' },
    ]);
  });

  it('sends nothing and opens nothing when dismissed', async () => {
    await showForm();
    fireEvent.changeText(text(), 'Never mind');
    await act(async () => undefined);
    // Dismissing only closes the form; the typed text must not be sent on the way out.
    dismissOpenSheet();
    expect(overlay.state.shouldShowFeedbackModal).toBe(false);
    expect(overlay.state.showFeedbackSuccessModal).toBe(false);
    expect(context.mutate).not.toHaveBeenCalled();
  });
});

describe('the thank-you sheet', () => {
  it.each`
    action                       | supportOpen
    ${'Done'}                    | ${false}
    ${'Contact Support'}         | ${true}
    ${'dismiss'}                 | ${false}
  `('closes on $action, the support sheet open: $supportOpen', async ({ action, supportOpen }) => {
    await showForm();
    // Sets the flags as a successful send leaves them, so these cases need no request.
    act(() => {
      overlay.state.setShouldShowFeedbackModal(false);
      overlay.state.setShowFeedbackSuccessModal(true);
    });
    expect(screen.getByText('Need urgent help? Text us at 82846 to connect with a support agent.')).toBeTruthy();
    if (action === 'dismiss') dismissOpenSheet();
    else fireEvent.press(screen.getByText(action));
    expect(overlay.state.showFeedbackSuccessModal).toBe(false);
    // Only the support button may open the support sheet; the other two ways out leave it closed.
    expect(overlay.state.supportModalOpen).toBe(supportOpen);
  });
});
