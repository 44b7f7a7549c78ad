/*
 * Drives the rating prompt inside the sheets test app and checks what an answer leaves behind: the
 * overlay's flags, the analytics events, the error toast and the review date held by the server. A
 * test scripts the store's reply first, then opens the prompt with showPrompt, then responds
 * through answer, and only afterwards reads the journals and the server state. That order matters,
 * because a yes asks the store as soon as the button is pressed. The later groups make the
 * recording itself fail and check the greeting with and without a known name.
 */
import '../../i18n/i18n';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsJournal } from '../../platform/analytics';
import { crashReportingJournal } from '../../platform/crashReporting';
import { inAppReview } from '../../platform/inAppReview';
import type { ScriptedReviewAnswer } from '../../platform/inAppReviewScripted';
import { dismissOpenSheet, mutationsSettled, overlay, serverState, setSwitches, sheetTestContext, showSheets, toastShows } from '../testing/sheetsTestApp';

const context = sheetTestContext();
beforeEach(() => inAppReview.reset());

async function showPrompt(signedIn = true) {
  await showSheets(context, signedIn);
  // Setting the flag directly skips the decision that normally follows a save, so install time and
  // review date play no part in these tests.
  act(() => overlay.state.setShowReviewModal(true));
  expect(screen.getByTestId('rating-prompt')).toBeTruthy();
}

const recordedAnswers = () =>
  analyticsJournal
    .entries('logEvent')
    .filter((entry) => entry.args[0] === 'app_review_submitted')
    .map((entry) => (entry.args[1] as { actionButton: string }).actionButton);
/**
 * Presses and answers go through the same logEvent call. The event name is compared first because
 * the payload differs: button_name here, actionButton for a recorded answer.
 */
const pressedButtons = () =>
  analyticsJournal
    .entries('logEvent')
    .filter((entry) => entry.args[0] === 'button_pressed')
    .map((entry) => (entry.args[1] as { button_name: string }).button_name);
const annReviewDate = async () => (await serverState(context.api)).reviewDates['consumer-ann'];
const REVIEW_ERROR = 'Error while submitting the app review';

// The store's answer once the request has been made, and the outcome it has settled into.
async function answer(press: 'Oh, Yeah!' | 'Not really' | 'dismiss') {
  if (press === 'dismiss') dismissOpenSheet();
  else fireEvent.press(screen.getByText(press));
  // A yes sends the mutation only after the store's promise has settled. This flush lets that
  // happen first; otherwise the wait below could look at a mutation that has not started yet.
  await act(async () => undefined);
  await mutationsSettled(context.mutate);
}

describe('the answers', () => {
  const carriedOut: ScriptedReviewAnswer = { kind: 'resolve', value: true };
  // Only a reply of exactly true is recorded, so an undefined reply ends like a refusal: no record
  // and no toast. A rejected promise and an immediate throw both land in the same catch around
  // requestReview, which is why both rows expect the toast.
  it.each`
    case                                 | press           | store                                                      | recorded                   | feedbackOpen | toast
    ${'yes, review carried out'}         | ${'Oh, Yeah!'}  | ${carriedOut}                                              | ${['interestedInReview']}  | ${false}     | ${false}
    ${'yes, refused'}                    | ${'Oh, Yeah!'}  | ${{ kind: 'resolve', value: false }}                       | ${[]}                      | ${false}     | ${false}
    ${'yes, answered with nothing'}      | ${'Oh, Yeah!'}  | ${{ kind: 'resolve', value: undefined }}                   | ${[]}                      | ${false}     | ${false}
    ${'yes, request fails'}              | ${'Oh, Yeah!'}  | ${{ kind: 'reject', error: new Error('store down') }}      | ${[]}                      | ${false}     | ${true}
    ${'yes, request throws at once'}     | ${'Oh, Yeah!'}  | ${{ kind: 'throw', error: new Error('no native module') }} | ${[]}                      | ${false}     | ${true}
    ${'no'}                              | ${'Not really'} | ${carriedOut}                                              | ${['notInterestedInReview']} | ${true}    | ${false}
    ${'dismissal'}                       | ${'dismiss'}    | ${carriedOut}                                              | ${['close']}               | ${false}     | ${false}
  `('$case: closes the prompt and records $recorded', async ({ press, store, recorded, feedbackOpen, toast }) => {
    inAppReview.answerWith(store);
    await showPrompt();
    await answer(press);

    expect(overlay.state.showReviewModal).toBe(false);
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
    expect(overlay.state.shouldShowFeedbackModal).toBe(feedbackOpen);
    expect(inAppReview.journal.entries('requestReview')).toHaveLength(press === 'Oh, Yeah!' ? 1 : 0);
    // A close by a button is no dismissal: nothing else is recorded.
    expect(recordedAnswers()).toEqual(recorded);
    expect(toastShows(REVIEW_ERROR)).toBe(toast);
    // The press is logged under the button's id even in the rows where the store refuses or fails
    // and no answer is recorded.
    if (press !== 'dismiss') expect(pressedButtons()).toEqual([press === 'Oh, Yeah!' ? 'interestedInReview' : 'notInterestedInReview']);

    const date = await annReviewDate();
    // An empty list means the mutation was never sent, so the server still has no date for the
    // consumer.
    if (recorded.length === 0) expect(date).toBeNull();
    else {
      expect(date).not.toBeNull();
      // The answer updates the cached consumer: no new fetch of it.
      await waitFor(() => expect(overlay.state.latestReviewDate).toBe(date));
      expect(context.session.operations.filter((name) => name === 'getConsumer')).toHaveLength(1);
    }
  });

  it('logs a recorded answer with the consumer, the date and the view', async () => {
    await showPrompt();
    await answer('Not really');
    const [event] = analyticsJournal.entries('logEvent').filter((entry) => entry.args[0] === 'app_review_submitted');
    // The expected date is read back from the server, since it only comes into being when the
    // mutation runs.
    expect(event.args[1]).toEqual({
      current_view: 'Edit Delivery',
      type: 'app_review_submitted',
      consumerId: 'consumer-ann',
      dateSubmitted: await annReviewDate(),
      actionButton: 'notInterestedInReview',
    });
  });
});

describe('a failed recording', () => {
  beforeEach(() => setSwitches(context, { submittedAppReviewDate: { mode: 'fail' } }));

  // All three answers hit the same failing mutation. The recorder catches the error itself and
  // passes it on only for a yes, so a no or a dismissal stays silent.
  it.each`
    press           | toast
    ${'Oh, Yeah!'}  | ${true}
    ${'Not really'} | ${false}
    ${'dismiss'}    | ${false}
  `('after "$press" shows the review error: $toast', async ({ press, toast }) => {
    inAppReview.answerWith({ kind: 'resolve', value: true });
    await showPrompt();
    await answer(press);
    expect(context.mutate).toHaveBeenCalledTimes(1);
    // The event is logged after the awaited mutation, so a failure leaves no analytics entry.
    expect(recordedAnswers()).toEqual([]);
    expect(toastShows(REVIEW_ERROR)).toBe(toast);
    expect(crashReportingJournal.entries('captureException')).toHaveLength(toast ? 1 : 0);
    // An empty string is the overlay's value for no review yet; a failed recording must not move
    // it.
    expect(overlay.state.latestReviewDate).toBe('');
  });
});

describe('the greeting', () => {
  it('greets the consumer by name', async () => {
    await showPrompt();
    expect(screen.getByText('Ann Rivera, we would love to know if the Tavio app is helping you!')).toBeTruthy();
    expect(screen.getByText('Enjoying the Tavio App?')).toBeTruthy();
  });

  // Without a signed-in consumer the name is empty, and the greeting falls back to the translated
  // hello.
  it('says Hello while no name is known', async () => {
    await showPrompt(false);
    expect(screen.getByText('Hello, we would love to know if the Tavio app is helping you!')).toBeTruthy();
  });
});
