/*
 * Carries a phone sign-in from a typed number to a signed-in user: it requests a text, holds the
 * confirmation object that comes back and checks the typed code against it. The phone submit has
 * to come first, since confirming returns at once without a held confirmation and resending
 * requests nothing without a held number. Refs keep what the steps hand to each other, so a
 * callback reads the current value without waiting for a render; state keeps what the forms
 * display. Failures are sorted into kinds by the helpers in signInFailures and end as a toast or
 * an alert.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { EScreens } from '../../navigation/routes';
import { alert } from '../../platform/alert';
import { phoneAuth, type PhoneConfirmation } from '../../platform/phoneAuth';
import { logButtonPress, logCustomAnalyticsEvent } from '../../services/analytics';
import { supportNumber } from '../../services/analyticsConstants';
import { appStorage } from '../../platform/appStorage';
import { ANALYTICS_EVENT_TYPES, SDK_ERROR_TYPES, SDK_TYPES } from '../../services/constants';
import { logError } from '../../services/monitoring';
import { OverlayDispatch } from '../../ui/overlayContext';
import { normalizePhone } from './phoneNumber';
import { codeFailure, failureMessage, phoneSubmitFailure } from './signInFailures';

// Absent until the sign-in service first reports an internal error on this
// device; its presence selects the full error text with the support number.
export const IS_FIRST_AUTH_ERROR_KEY = 'isFirstAuthError';

export type SignInScreen = typeof EScreens.LOGIN | typeof EScreens.LOG_IN_WITH_PHONE_NUMBER;

export type PhoneFormValues = { phoneNumber: string };
export type VerifyPhoneFormValues = { confirmationCode: string };

type Options = {
  /**
   * Only the alert shown after too many failed codes uses it, for the cancel event and for the
   * label of its second button.
   */
  screen: SignInScreen;
  /** Asked before any code is requested (the order-scoped sign-in); fails like a code request. */
  checkPhone?: (phone: string) => Promise<boolean>;
  /** The screen's success steps; the code form stays busy while they run. */
  onSuccess: () => Promise<void>;
};

/**
 * Eight seconds, used for the internal-error text that contains the support number.
 */
const LONG_TOAST_MS = 8000;

// The flow both sign-in screens share: phone entry, then code entry, with the
// failure handling of each step. No report here carries the number or the code.
export function usePhoneSignIn({ screen, checkPhone, onSuccess }: Options) {
  const { t } = useTranslation();
  const { emitAlert, emitError } = useContext(OverlayDispatch);

  // Chooses between the phone form (false) and the code form (true). A submit sets it before the
  // text is requested, and only backToPhoneForm clears it.
  const [verifyPhoneTextSent, setVerifyPhoneTextSent] = useState(false);
  const [showLoginError, setShowLoginError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [submitLoading, setSubmitLoading] = useState(false);
  const [resendLoading, setResendLoading] = useState(false);
  // The normalized number of the last submit that got past the order check, if there was one.
  // Resend uses it, so it needs no form values.
  const heldPhone = useRef<string | null>(null);
  // Replaced by each request that returns a confirmation, a resend included, so a code is checked
  // against the latest one received.
  const heldConfirmation = useRef<PhoneConfirmation | null>(null);
  // Failed confirmations since the hook mounted or since the last return to the phone form. A
  // resend does not reset it.
  const failures = useRef(0);
  // Read by Resend in the same turn as a confirmation starts.
  const confirming = useRef(false);

  // Changes the ref and the state together: the ref is readable at once, while the state shows its
  // new value only after a render. Setting just one would let the busy display and the Resend
  // guard disagree.
  const setConfirming = useCallback((value: boolean) => {
    confirming.current = value;
    setSubmitLoading(value);
  }, []);

  const showNetworkFailure = useCallback(() => {
    logCustomAnalyticsEvent(ANALYTICS_EVENT_TYPES.sdk_error, EScreens.LOGIN, {
      sdk: SDK_TYPES.firebase_auth,
      type: SDK_ERROR_TYPES.auth_network_request_failed,
    });
    emitAlert({ status: 'error', message: t('glossary:ERROR_AUTH_NETWORK_REQUEST_FAILED') });
  }, [emitAlert, t]);

  const showInternalError = useCallback(() => {
    logCustomAnalyticsEvent(ANALYTICS_EVENT_TYPES.sdk_error, EScreens.LOGIN, {
      sdk: SDK_TYPES.firebase_auth,
      type: SDK_ERROR_TYPES.auth_internal_error,
    });
    // The first call finds null, stores the key and shows the partial text; the next finds the
    // string 'false', which is not null, and shows the full one. The test must stay a comparison
    // with null, because the stored content says nothing.
    if (appStorage.getItem(IS_FIRST_AUTH_ERROR_KEY) === null) {
      appStorage.setItem(IS_FIRST_AUTH_ERROR_KEY, 'false');
      emitAlert({ status: 'error', message: t('glossary:ERROR_AUTH_INTERNAL_ERROR_PARTIAL') });
    } else {
      emitAlert({ status: 'error', message: t('glossary:ERROR_AUTH_INTERNAL_ERROR_FULL', { phone: supportNumber }), duration: LONG_TOAST_MS });
    }
  }, [emitAlert, t]);

  // The phone submit calls itself again from the reCAPTCHA alert's button.
  const submitPhoneRef = useRef<(values: PhoneFormValues) => Promise<void>>(async () => undefined);

  // Takes the form values along with the error so that the reCAPTCHA alert can submit the same
  // number again without the consumer retyping it.
  const onPhoneSubmitFailure = useCallback(
    (error: unknown, values: PhoneFormValues) => {
      switch (phoneSubmitFailure(error)) {
        case 'tooManyChecks':
          emitError(error, { status: 'error', message: t('glossary:ERROR_TOO_MANY_PHONE_CHECKS') });
          return;
        case 'recaptcha':
          alert.show(t('validation:RECAPTCHA_REQUIRED'), t('validation:RECAPTCHA_REQUIRED_BODY'), [
            { text: t('common:TRY_AGAIN'), onPress: () => void submitPhoneRef.current(values) },
          ]);
          return;
        case 'network':
          showNetworkFailure();
          return;
        case 'other':
          emitError(error, { status: 'error', message: t('glossary:ERROR_VERIFYING_PHONE_NUMBER') });
          return;
        case 'internal':
          showInternalError();
      }
    },
    [emitError, showInternalError, showNetworkFailure, t],
  );

  const submitPhone = useCallback(
    async (values: PhoneFormValues) => {
      setShowLoginError(false);
      const phone = normalizePhone(values.phoneNumber);
      // The order-scoped screen is busy while the order check runs; the general
      // one while the code is requested.
      const busyWhileRequesting = checkPhone === undefined;
      try {
        if (checkPhone) {
          setLoading(true);
          let belongs: boolean;
          // The inner finally ends the busy state whether the check answers or throws. A thrown
          // error then goes on to the outer catch, with the phone form still showing because the
          // switch to the code form was not reached.
          try {
            belongs = await checkPhone(phone);
          } finally {
            setLoading(false);
          }
          // A number that does not belong to the order is an answer, not an exception: the form
          // shows its error, no text is requested, and the held number stays as it was.
          if (!belongs) {
            setShowLoginError(true);
            return;
          }
        }
        // The code form shows before the text is sent.
        setVerifyPhoneTextSent(true);
        // Held before the request, so Resend has a number to use even when this first request
        // throws.
        heldPhone.current = phone;
        if (busyWhileRequesting) setLoading(true);
        try {
          const confirmation = await phoneAuth.signInWithPhoneNumber(phone);
          // An empty answer leaves a confirmation that is already held in place.
          if (confirmation) heldConfirmation.current = confirmation;
        } finally {
          if (busyWhileRequesting) setLoading(false);
        }
      } catch (error) {
        onPhoneSubmitFailure(error, values);
      }
    },
    [checkPhone, onPhoneSubmitFailure],
  );
  // Keeps the ref on the newest submitPhone, so an alert that is already open retries with current
  // props. Naming submitPhone directly in the failure handler would make a circle, as submitPhone
  // itself depends on that handler.
  useEffect(() => {
    submitPhoneRef.current = submitPhone;
  }, [submitPhone]);

  // Zeroing the count gives the consumer a full set of attempts again; without it the next wrong
  // code would still count as the fifth or later and bring the restart alert straight back. The
  // held number and confirmation stay until a new submit replaces them.
  const backToPhoneForm = useCallback(() => {
    failures.current = 0;
    setVerifyPhoneTextSent(false);
  }, []);

  const onCodeFailure = useCallback(
    (error: unknown, failuresBefore: number) => {
      switch (codeFailure(error, failuresBefore)) {
        case 'restart':
          // Cancel leaves the count alone, so another failed code, now with 4 failures before it,
          // shows this alert again. Only the second button resets the count.
          alert.show(t('validation:VERIFY_OTP_ERROR'), t('validation:VERIFY_OTP_ERROR_BODY'), [
            { text: t('common:CANCEL'), onPress: () => logButtonPress('cancel_recaptcha', { current_view: screen }) },
            { text: t(screen === EScreens.LOGIN ? 'common:OK' : 'common:TRY_AGAIN'), onPress: backToPhoneForm },
          ]);
          return;
        case 'invalidCode':
          emitAlert({ status: 'warning', message: t('glossary:ERROR_VERIFICATION_CODE_INCORRECT') });
          return;
        case 'expired':
          logCustomAnalyticsEvent(ANALYTICS_EVENT_TYPES.sdk_error, EScreens.LOGIN, {
            sdk: SDK_TYPES.firebase_appcheck,
            type: SDK_ERROR_TYPES.auth_code_expired,
          });
          emitAlert({ status: 'error', message: t('glossary:ERROR_SMS_CODE_EXPIRED') });
          return;
        case 'network':
          showNetworkFailure();
          return;
        case 'other':
          emitError(failureMessage(error), { status: 'error', message: t('validation:GENERIC_ERROR') });
          return;
        case 'internal':
          showInternalError();
      }
    },
    [backToPhoneForm, emitAlert, emitError, screen, showInternalError, showNetworkFailure, t],
  );

  // Never rejects, so an error in the screen's own steps is logged without being shown as a wrong
  // code or added to the failure count.
  const succeed = useCallback(async () => {
    try {
      await onSuccess();
    } catch (error) {
      // Signed in all the same; only the steps after it failed.
      logError(error);
    }
  }, [onSuccess]);

  const confirmCode = useCallback(
    async ({ confirmationCode }: VerifyPhoneFormValues) => {
      const confirmation = heldConfirmation.current;
      // With no confirmation held there is nothing to check the code against; the call ends
      // without turning busy and without counting a failure.
      if (!confirmation) return;
      setConfirming(true);
      let credential: unknown;
      try {
        credential = await confirmation.confirm(confirmationCode);
      } catch (error) {
        setConfirming(false);
        // The count is read before it is raised, because codeFailure expects the failures before
        // this one. The first failure passes 0 and the fourth passes 3, which reaches the limit
        // and gives 'restart'.
        const before = failures.current;
        failures.current = before + 1;
        onCodeFailure(error, before);
        return;
      }
      // A phone that reads the SMS by itself may sign in without handing back
      // a credential: the service's own state says whether it did.
      if (credential || phoneAuth.currentUser()) {
        // The busy flag stays set on this path, which also keeps Resend blocked while the success
        // steps run.
        await succeed();
        return;
      }
      // Nothing was thrown, yet nobody is signed in. The form is released for another try, and the
      // failure count is not raised.
      setConfirming(false);
      emitError('Phone confirmation ended without a signed-in user', { status: 'error', message: t('validation:GENERIC_ERROR') });
    },
    [emitError, onCodeFailure, setConfirming, succeed, t],
  );

  const resendAuth = useCallback(async () => {
    // Tests the ref, not submitLoading: this callback would see the state value of the render that
    // created it, which may predate the confirmation now running.
    if (confirming.current) return;
    setResendLoading(true);
    try {
      if (heldPhone.current) {
        const confirmation = await phoneAuth.signInWithPhoneNumber(heldPhone.current, true);
        // From here on codes are checked against the newly sent text, not the earlier one.
        if (confirmation) heldConfirmation.current = confirmation;
      }
    } catch (error) {
      emitError(error, { status: 'error', message: t('glossary:ERROR_VERIFYING_PHONE_NUMBER') });
    } finally {
      setResendLoading(false);
    }
  }, [emitError, t]);

  return { verifyPhoneTextSent, showLoginError, loading, submitLoading, resendLoading, submitPhone, confirmCode, resendAuth };
}
