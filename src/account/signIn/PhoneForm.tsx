/*
 * Collects a phone number and hands it to the caller once it passes validation. Formik holds the
 * value and the errors, while the caller reports its own progress and whether the last number was
 * refused for the order. The button and the keyboard's return key both end in Formik's submit, and
 * both are held back by the same validity check and busy state.
 */
import { Formik } from 'formik';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import { analyticsConstants } from '../../services/analyticsConstants';
import { ButtonWithAnalytics } from '../../ui/ButtonWithAnalytics';
import { colors } from '../../ui/colors';
import ControlledTextInput from '../../ui/ControlledTextInput';
import { LoginAlert } from './LoginAlert';
import { isPhoneNumberValid } from './phoneNumber';
import { SignInFormFrame, signInButton } from './SignInFormFrame';
import { PhoneFormPhoneNumberSvg } from './signInIcons';
import type { PhoneFormValues } from './usePhoneSignIn';

export const PHONE_MASK = '+1 (999) 999-9999';

type Props = {
  /**
   * Formik waits for this promise and keeps isSubmitting true until it settles, so it should not
   * resolve before the work is done.
   */
  onSubmit: (values: PhoneFormValues) => Promise<void>;
  loading: boolean;
  showLoginError: boolean;
};

const initialValues: PhoneFormValues = { phoneNumber: '' };

export function PhoneForm({ onSubmit, loading, showLoginError }: Props) {
  const { t } = useTranslation();
  // Rebuilt when the translation function changes, so the messages follow the language. The same
  // validity function also drives the button, which keeps the two from disagreeing.
  const schema = useMemo(
    () =>
      yup.object({
        phoneNumber: yup
          .string()
          .typeError(t('validation:TYPE_ERROR_STRING'))
          .required(t('validation:REQUIRED_FIELD'))
          .test('is-phone-number', t('validation:PHONE_NUMBER'), (value) => isPhoneNumberValid(value)),
      }),
    [t],
  );

  // Checked on submit only: the masked field reports no leave event.
  return (
    <Formik initialValues={initialValues} validationSchema={schema} validateOnChange={false} validateOnBlur={false} onSubmit={onSubmit}>
      {({ values, errors, isSubmitting, handleChange, handleBlur, handleSubmit }) => {
        // The return key does what the button would: nothing while it is busy or off.
        const busy = loading || isSubmitting;
        // Either busy source is enough to block: Formik's flag covers validation and the submit
        // promise, the prop covers what the caller reports. For example, '31255' gives false even
        // when nothing is running.
        const canSubmit = !busy && isPhoneNumberValid(values.phoneNumber);
        // The button gets the two conditions separately, so a running request shows as busy rather
        // than as disabled.
        return (
          <SignInFormFrame
            icon={<PhoneFormPhoneNumberSvg />}
            heading={t('glossary:ENTER_YOUR_PHONE_NUMBER')}
            footer={
              <ButtonWithAnalytics
                id={analyticsConstants.loginTextMe}
                label={t('glossary:TEXT_ME')}
                testID="text-me-button"
                {...signInButton}
                isDisabled={!isPhoneNumberValid(values.phoneNumber)}
                isLoading={busy}
                onPress={() => handleSubmit()}
              />
            }
          >
            <ControlledTextInput
              name="phoneNumber"
              value={values.phoneNumber}
              handleChange={handleChange}
              handleBlur={handleBlur}
              error={errors.phoneNumber}
              mask={PHONE_MASK}
              placeholder="(___) ___-____"
              keyboardType="phone-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              accessibilityLabel={t('common:PHONE_NUMBER')}
              borderWidth={2}
              borderColor={colors.gray[400]}
              testID="phone-number-input"
              onSubmitEditing={() => {
                // The keyboard's return key bypasses the button and its disabled state. Without
                // this guard, a number edited during a running check would be submitted on top of
                // it.
                if (canSubmit) handleSubmit();
              }}
            />
            {showLoginError && <LoginAlert />}
          </SignInFormFrame>
        );
      }}
    </Formik>
  );
}
