/*
 * Drives the sign-in for a single order through the rendered app, from the order's screen to
 * wherever the confirmed code leads. A test sets switches on the local API to slow, fail or garble
 * one operation, types a number, and then compares the screen, the requested codes and the
 * journals. A switch has to be set before the step whose request it should affect. Answers arrive
 * asynchronously, so a visible outcome is awaited before concluding that something else did not
 * happen.
 */
import '../../i18n/i18n';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { EScreens } from '../../navigation/routes';
import { GET_ORDER_BY_TRACKING_ID } from '../../orders/model/orderDocuments';
import { crashReportingJournal } from '../../platform/crashReporting';
import { timeline } from '../../platform/journal';
import { createAccountClient, currentRoute, openMain, renderAccountApp, TEST_PHONES } from '../testing/accountTestApp';
import { setUpAccountTestApi } from '../testing/accountTestApi';
import { codeRequests, enterCode, events, requestCode, waitForToasts } from '../testing/signInSteps';
import { VERIFY_PHONE_RELATED_TO_ORDER } from './verifyPhoneDocuments';

const { ann: ANN, ben: BEN, casey: CASEY } = TEST_PHONES;
// Ann's order, still open to changes, tracked by a guest.
const CODE = 'DAY501';

const local = setUpAccountTestApi();

const { switches } = local;
/**
 * Route names inside the nested main navigator, bottom of the stack first, so a test can see what
 * lies under the current screen. The list is empty while that navigator is absent or has no state
 * yet.
 */
const mainRoutes = () => {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === EScreens.MAIN);
  return (main?.state?.routes ?? []).map((route) => route.name);
};

// A guest opens the order's summary and its "Log in to edit order" button.
async function openLoginFromOrder() {
  await renderAccountApp();
  await openMain(EScreens.ORDER, { trackingId: CODE });
  fireEvent.press(await screen.findByTestId('order-fab', {}, { timeout: 5000 }));
  await screen.findByTestId('phone-number-input');
  // The general sign-in renders the same forms with the same test ids, so only the route name
  // tells that the order's own sign-in was opened.
  expect(currentRoute()?.name).toBe(EScreens.LOGIN);
}

describe('the order check', () => {
  it('a number the order does not know shows the alert and texts nothing; submitting again hides it first', async () => {
    await openLoginFromOrder();
    await requestCode(BEN.typed);
    const loginAlert = await screen.findByTestId('login-alert');
    expect(within(loginAlert).getByText(/Sorry we don't recognize the phone number for this order\. Try again or/)).toBeTruthy();
    expect(codeRequests()).toEqual([]);

    // The 300 ms keep the second check open long enough to see the button busy and the old alert
    // already gone.
    await switches({ verifyPhoneRelatedToOrder: { mode: 'slow', delayMs: 300 } });
    fireEvent.press(screen.getByTestId('text-me-button'));
    await waitFor(() => expect(screen.getByTestId('text-me-button').props.accessibilityState?.busy).toBe(true));
    expect(screen.queryByTestId('login-alert')).toBeNull();
    // The number has not changed, so the same refusal brings the alert back once the slow answer
    // lands.
    expect(await screen.findByTestId('login-alert', {}, { timeout: 5000 })).toBeTruthy();

    // "contact support." opens the support sheet.
    fireEvent.press(screen.getByTestId('login-alert-support'));
    await waitFor(() => expect(screen.getByTestId('support-modal')).toBeVisible());
    expect(codeRequests()).toEqual([]);
  });

  it.each([
    // A failed check is told as a failure, not as a number the order does not know.
    ['fails', 'fail', 'There was an error verifying your phone number, please check and try again.', false],
    ['answers without a value', 'odd', null, true],
  ])('a check that %s', async (_case, mode, toast, mismatch) => {
    await openLoginFromOrder();
    await switches({ verifyPhoneRelatedToOrder: { mode } });
    await requestCode(ANN.typed);

    // With 'fail' the check throws, which gives one toast and one captured exception. With 'odd'
    // there is neither an error nor a boolean, so the comparison with true yields false and the
    // number counts as not recognized.
    if (toast) {
      expect(await waitForToasts(1)).toEqual([toast]);
      expect(crashReportingJournal.entries('captureException')).toHaveLength(1);
    } else {
      await screen.findByTestId('login-alert');
    }
    // Both branches have awaited their outcome by now, so a missing alert in the failing case is
    // not just a look taken too early.
    expect(screen.queryByTestId('login-alert') !== null).toBe(mismatch);
    expect(screen.getByTestId('phone-number-input')).toBeTruthy();
    expect(codeRequests()).toEqual([]);
  });
});

describe('signing in for the order', () => {
  it("with the owner's number: back to the order's summary as its owner", async () => {
    await openLoginFromOrder();
    await requestCode(ANN.typed);
    await enterCode(ANN.code);

    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.ORDER), { timeout: 5000 });
    expect(currentRoute()?.params).toMatchObject({ trackingId: CODE });
    // The sign-in screen is gone from under the order.
    expect(mainRoutes()).toEqual([EScreens.MY_ORDERS, EScreens.ORDER]);
    const fab = await screen.findByTestId('order-fab', {}, { timeout: 5000 });
    // The screen changes before the active queries are refetched, so the button can still carry
    // its guest label at first; the wait is for the owner's label.
    await waitFor(() => expect(within(fab).getByText('Edit Delivery')).toBeTruthy());
    expect(events('user_phone_auth_success')).toEqual([
      { current_view: 'Login', order_id: 'ord-1005', client_name: expect.any(String), facility_id: expect.any(String) },
    ]);
    // The check's number travels as a variable only, which no breadcrumb keeps.
    const reports = JSON.stringify(timeline().filter((entry) => entry.call !== 'setUser'));
    // Searched without the country code, so the number is also found where it is written with +1
    // in front. The setUser entries were filtered out above and are not covered.
    expect(reports).not.toContain('2125550101');
    expect(reports).not.toContain(ANN.code);
  });

  it('while the server leaves ownership unsettled, the order waits in its placeholder', async () => {
    // Set before sign-in, so it is already in force when the order's queries are refetched for the
    // signed-in consumer.
    await switches({ authedUserOwnsOrder: { mode: 'odd' } });
    await openLoginFromOrder();
    await requestCode(ANN.typed);
    await enterCode(ANN.code);

    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.ORDER), { timeout: 5000 });
    expect(await screen.findByTestId('order-placeholder', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('order-summary')).toBeNull();
  });

  it('an order without packages opens My Orders', async () => {
    const client = createAccountClient();
    // A queried order supplies the other fields in a form the order reader accepts; only the
    // packages are emptied. With no tracking id to find, the success handler takes its My Orders
    // branch.
    const { data } = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: CODE } });
    const order = { ...data!.order!, packages: [] };
    await renderAccountApp({ client });
    await openMain(EScreens.LOGIN, { order });
    await requestCode(ANN.typed);
    await enterCode(ANN.code);

    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.MY_ORDERS), { timeout: 5000 });
    expect(mainRoutes()).toEqual([EScreens.MY_ORDERS]);
  });
});

describe('the return key on the phone form', () => {
  // Counts checks as they are sent, through the breadcrumb left for the query, so a second request
  // would show even if its answer changed nothing on screen.
  const phoneChecks = () =>
    crashReportingJournal.entries('addBreadcrumb').filter((entry) => (entry.args[0] as { message?: string }).message === 'GraphQL query verifyPhoneRelatedToOrder');

  it('does nothing while "Text me" is busy or off', async () => {
    await openLoginFromOrder();
    const input = screen.getByTestId('phone-number-input');
    fireEvent.changeText(input, '31255');
    // Formik validates asynchronously; the awaited act gives a wrongly started submit time to show
    // its message.
    await act(async () => fireEvent(input, 'submitEditing'));
    // Five digits are no valid number, so a submit would have produced this text. Its absence
    // shows that the return key never reached validation.
    expect(screen.queryByText('Must be a valid phone number.')).toBeNull();

    await switches({ verifyPhoneRelatedToOrder: { mode: 'slow', delayMs: 300 } });
    fireEvent.changeText(input, BEN.typed);
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('text-me-button').props.accessibilityState?.busy).toBe(true));
    // A number corrected while the check runs is not sent on top of it.
    fireEvent.changeText(input, CASEY.typed);
    fireEvent(input, 'submitEditing');
    expect(await screen.findByTestId('login-alert', {}, { timeout: 5000 })).toBeTruthy();
    expect(phoneChecks()).toHaveLength(1);
  });
});

it('an order checked too often says to try again later, not that the number is wrong', async () => {
  // Five strangers' checks use up what the local API allows the order.
  const stranger = createAccountClient();
  // The checks run from +13125550100 to +13125550104. Each is still answered with a plain false,
  // so the sixth one, made by the app with the owner's correct number, is the first to be turned
  // away.
  for (let check = 0; check < 5; check += 1) {
    const { data } = await stranger.query({ query: VERIFY_PHONE_RELATED_TO_ORDER, variables: { orderId: 'ord-1005', phone: `+1312555010${check}` }, fetchPolicy: 'network-only' });
    expect(data?.isOrderAssociatedWithPhoneNumber).toBe(false);
  }
  await openLoginFromOrder();
  await requestCode(ANN.typed);
  expect(await waitForToasts(1)).toEqual(['Too many phone numbers have been tried for this order. Please try again later.']);
  expect(screen.queryByTestId('login-alert')).toBeNull();
  expect(codeRequests()).toEqual([]);
});
