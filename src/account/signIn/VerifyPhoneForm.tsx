/*
 * Collects the texted confirmation code and offers to have it sent again. Formik holds the code
 * and validates it on submit, which is started either by the Verify button or by the code input
 * through the submitForm it receives. Confirming and resending run through separate handlers from
 * the caller, each with its own loading flag, so one button can be busy without the other.
 */
import { Formik } from 'formik';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { analyticsConstants } from '../../services/analyticsConstants';
import { AppText } from '../../ui/AppText';
import { ButtonWithAnalytics } from '../../ui/ButtonWithAnalytics';
import { colors } from '../../ui/colors';
import { space } from '../../ui/theme';
import { CONFIRMATION_CODE_LENGTH, ControlledCodeInput } from './ControlledCodeInput';
import { SignInFormFrame, signInButton } from './SignInFormFrame';
import { PhoneFormVerifySvg } from './signInIcons';
import type { VerifyPhoneFormValues } from './usePhoneSignIn';

type Props = {
  /**
   * Reached only after the schema has passed, so the code it receives has exactly
   * CONFIRMATION_CODE_LENGTH characters.
   */
  onSubmit: (values: VerifyPhoneFormValues) => Promise<void>;
  submitLoading: boolean;
  /**
   * The button discards this promise, so the function has to deal with its own failures.
   */
  resendAuth: () => Promise<void>;
  resendLoading: boolean;
};

/**
 * No error exists before the first submit, so Verify starts enabled even with an empty code.
 * Pressing it then fails the required rule and turns the button off.
 */
const initialValues: VerifyPhoneFormValues = { confirmationCode: '' };

export function VerifyPhoneForm({ onSubmit, submitLoading, resendAuth, resendLoading }: Props) {
  const { t } = useTranslation();
  // Judges presence and length only; whether the code is the right one is decided by onSubmit.
  const schema = useMemo(
    () =>
      yup.object({
        confirmationCode: yup
          .string()
          .typeError(t('validation:TYPE_ERROR_NUMBER'))
          .required(t('validation:REQUIRED_FIELD'))
          .length(CONFIRMATION_CODE_LENGTH, t('validation:VERIFY_PHONE_CODE_LENGTH')),
      }),
    [t],
  );

  // With validation on change and blur turned off, an error stays until the next submit, even
  // while the code is being edited. Take a code one character short: Verify sets the length error
  // and goes off, the last character makes the input submit, validation passes, and the cleared
  // error turns the button on again. If the input stopped submitting complete codes, the button
  // would have no way back.
  return (
    <Formik initialValues={initialValues} validationSchema={schema} validateOnChange={false} validateOnBlur={false} onSubmit={onSubmit}>
      {({ values, errors, handleChange, setFieldValue, submitForm }) => (
        <SignInFormFrame
          icon={<PhoneFormVerifySvg />}
          heading={t('glossary:ENTER_SIX_DIGIT_CODE')}
          footer={
            <>
              <ButtonWithAnalytics
                id={analyticsConstants.loginVerifyPhone}
                label={t('common:VERIFY')}
                testID="verify-button"
                {...signInButton}
                // Stays off after a failed check until the next submit, which a
                // complete code makes by itself.
                isDisabled={errors.confirmationCode !== undefined}
                isLoading={submitLoading}
                onPress={() => void submitForm()}
              />
              <View style={styles.resendRow}>
                <AppText size="xs" color={colors.brand.secondaryGrey}>
                  {t('glossary:DIDNT_RECEIVE_VERIFICATION_CODE')}
                </AppText>
                <ButtonWithAnalytics
                  id={analyticsConstants.resend}
                  variant="nonstyled"
                  label={t('common:RESEND')}
                  accessibilityRole="link"
                  testID="resend-button"
                  bg={colors.brand.transparent}
                  textColor={colors.brand.textSoftBlack}
                  textStyle={styles.resendText}
                  style={styles.resend}
                  isLoading={resendLoading}
                  onPress={() => void resendAuth()}
                />
              </View>
            </>
          }
        >
          <ControlledCodeInput
            cellCount={CONFIRMATION_CODE_LENGTH}
            name="confirmationCode"
            value={values.confirmationCode}
            error={errors.confirmationCode}
            handleChange={handleChange}
            setFieldValue={setFieldValue}
            submitForm={submitForm}
            accessibilityLabel={t('common:VERIFICATION_CODE')}
            testID="confirmation-code-input"
          />
        </SignInFormFrame>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: space(1) },
  resend: { flexDirection: 'row', alignItems: 'center', gap: space(1), paddingVertical: space(1) },
  resendText: { fontWeight: '700', textDecorationLine: 'underline' },
});
