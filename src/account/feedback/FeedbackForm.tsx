/*
 * Shows the feedback sheet and sends its text with the consumer's and the device's ids. Formik
 * holds the text and the submitting state, the overlay context holds whether this sheet and the
 * thank-you sheet are open, and the consumer query supplies the id. A press on Send runs
 * validation, then submit, which either reports an error through the overlay or switches from one
 * sheet to the other.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { Formik, type FormikHelpers } from 'formik';
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { AuthContext } from '../../services/AuthProvider';
import { GET_CONSUMER } from '../../services/consumerDocuments';
import { DeviceContext } from '../../services/deviceContext';
import { BottomSheet, primaryButton } from '../../ui/BottomSheet';
import { ButtonWithAnalytics } from '../../ui/ButtonWithAnalytics';
import { colors } from '../../ui/colors';
import ControlledTextInput from '../../ui/ControlledTextInput';
import { OverlayDispatch, OverlayState } from '../../ui/overlayContext';
import { SUBMIT_CONSUMER_MOBILE_APP_FEEDBACK } from './feedbackDocuments';
import { FEEDBACK_MAX_LENGTH, canSendFeedback, feedbackSchema, initialFeedbackValues, type FeedbackValues } from './feedbackForm';

/**
 * Thrown inside submit's own try block, so a missing consumer takes the same path as a failed
 * request: a toast, and the form stays open.
 */
export class NoConsumerForFeedback extends Error {
  constructor() {
    super('Feedback needs a known consumer');
    this.name = 'NoConsumerForFeedback';
  }
}

// One free text sent to the company. The text is sent first: only once the
// server has it does the form close, the thank-you sheet open and the text
// clear; a failed send keeps the form open with the text as typed.
export function FeedbackForm() {
  const { t } = useTranslation('glossary');
  const { t: tValidation } = useTranslation('validation');
  const { shouldShowFeedbackModal, setShouldShowFeedbackModal, setShowFeedbackSuccessModal } = useContext(OverlayState);
  const { emitError } = useContext(OverlayDispatch);
  const { user } = useContext(AuthContext);
  const { deviceInfo } = useContext(DeviceContext);
  // From the cache once the overlay has the consumer; follows sign-in and log-out.
  const { data } = useQuery(GET_CONSUMER, { skip: user === null, errorPolicy: 'all' });
  // Undefined while signed out, while the query is loading, or when it brought no consumer; submit
  // turns each of these into an error instead of sending.
  const consumerId = user === null ? undefined : data?.consumer?.consumerId;
  const [sendFeedback] = useMutation(SUBMIT_CONSUMER_MOBILE_APP_FEEDBACK);
  // Kept between renders and rebuilt only when the translator changes, so the message follows the
  // language.
  const schema = useMemo(() => feedbackSchema(tValidation('TYPE_ERROR_STRING')), [tValidation]);

  // Formik keeps isSubmitting true until this promise settles, which drives the loading button.
  // The failure is caught here, so the promise still resolves and Send becomes usable again for
  // another try.
  const submit = async ({ feedback }: FeedbackValues, { resetForm }: FormikHelpers<FeedbackValues>) => {
    try {
      if (!consumerId) throw new NoConsumerForFeedback();
      await sendFeedback({ variables: { customerId: consumerId, feedback, deviceId: deviceInfo.deviceId } });
    } catch (error) {
      emitError(error, { status: 'error', message: t('FEEDBACK_ERROR') });
      return;
    }
    // The thank-you sheet takes over before this one lets go.
    setShowFeedbackSuccessModal(true);
    // Reached only after a successful send, since the catch branch returns.
    setShouldShowFeedbackModal(false);
    // Back to the empty start, the form is no longer dirty, so the next opening begins with Send
    // disabled.
    resetForm();
  };

  // Formik wraps the sheet and is not mounted by it: dismissing the sheet only flips the overlay
  // flag, and a text not yet sent is still there at the next opening.
  return (
    <Formik<FeedbackValues> initialValues={initialFeedbackValues} validationSchema={schema} validateOnChange validateOnBlur onSubmit={submit}>
      {({ values, errors, dirty, isValid, isSubmitting, handleChange, handleBlur, handleSubmit }) => (
        <BottomSheet
          visible={shouldShowFeedbackModal}
          title={t('FEEDBACK_HEADER')}
          titleStyle={styles.title}
          onClose={() => setShouldShowFeedbackModal(false)}
          avoidKeyboard
          fullHeight
          testID="feedback-form"
          backdropTestID="feedback-form-backdrop"
        >
          <ControlledTextInput
            name="feedback"
            inputType="textarea"
            accessibilityLabel={t('FEEDBACK_HEADER')}
            value={values.feedback}
            handleChange={handleChange}
            handleBlur={handleBlur}
            error={errors.feedback}
            charLimit={FEEDBACK_MAX_LENGTH}
            style={styles.text}
            testID="feedback-text"
          />
          <ButtonWithAnalytics
            id="sendFeedback"
            {...primaryButton}
            textColor={colors.brand.white}
            isDisabled={!canSendFeedback({ dirty, isValid })}
            isLoading={isSubmitting}
            label={isSubmitting ? 'Submitting' : t('SEND_FEEDBACK')}
            onPress={() => handleSubmit()}
            testID="feedback-send"
          />
        </BottomSheet>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  title: { textTransform: 'capitalize' },
  text: { height: 160 },
});
