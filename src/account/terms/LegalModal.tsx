/*
 * Draws the full-height sheet in which a consumer agrees to the terms, with links to the privacy
 * policy and the terms of service. Whether it is visible comes from the overlay state alone; the
 * component sets no such flag itself. A press on the button sends the mutation, and its answer
 * travels through the Apollo cache back to that state. Failures of the mutation or of a link go to
 * the overlay's `emitError` with a general message.
 */
import { useMutation } from '@apollo/client/react';
import { useContext, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { analyticsConstants } from '../../services/analyticsConstants';
import { AppText } from '../../ui/AppText';
import { primaryButton } from '../../ui/BottomSheet';
import { ButtonWithAnalytics } from '../../ui/ButtonWithAnalytics';
import { colors } from '../../ui/colors';
import { Heading } from '../../ui/Heading';
import { OverlayDispatch, OverlayState } from '../../ui/overlayContext';
import { space } from '../../ui/theme';
import { AGREE_TO_TERMS_AND_CONDITIONS } from './agreeToTermsDocuments';
import { LegalModalBackgroundSvg } from './LegalModalBackgroundSvg';
import { openLegalPage } from './legalPages';

// Nothing closes this sheet but the consumer record: once the server has
// recorded the agreement, the overlay provider clears `legalModalOpen`.
const ignoreBack = () => undefined;

export function LegalModal() {
  const { t } = useTranslation();
  const { legalModalOpen } = useContext(OverlayState);
  const { emitError } = useContext(OverlayDispatch);
  const [agree, { loading }] = useMutation(AGREE_TO_TERMS_AND_CONDITIONS);
  // A second press before the spinner is drawn sends nothing either.
  const agreeing = useRef(false);

  // Handles its own failure, so the promise handed to the button does not reject when the mutation
  // does.
  const onAgree = async () => {
    // A ref changes at once, while `loading` reaches this function only with the next render, so
    // two presses in the same frame would both see `loading` as false.
    if (agreeing.current) return;
    agreeing.current = true;
    try {
      // Without the await, `finally` would lift the guard while the request is still running, and
      // `catch` would miss its rejection.
      await agree();
    } catch (error) {
      emitError(error, { status: 'error', message: t('validation:GENERIC_ERROR') });
    } finally {
      // Lifted after a failure too: the sheet is still open then, and the consumer must be able to
      // press again.
      agreeing.current = false;
    }
  };

  // A native modal has its own view tree, so it needs its own `SafeAreaProvider` for the insets to
  // be measured inside it. On the button, `rounded` and the props after it follow the
  // `primaryButton` spread, so they win over any values of the same name in it.
  return (
    <Modal visible={legalModalOpen} animationType="slide" onRequestClose={ignoreBack}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.safeArea} testID="legal-modal" role="dialog" aria-label={t('glossary:LEGAL_HEADER')} aria-modal>
          <View style={styles.background}>
            <LegalModalBackgroundSvg />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <Heading size="md" color={colors.brand.textSoftBlack} style={styles.heading}>
              {t('glossary:LEGAL_HEADER')}
            </Heading>
            <AppText color={colors.brand.textSoftBlack}>
              {t('glossary:LEGAL_DESCRIPTION_PREFIX')}
              <Text accessibilityRole="link" style={styles.link} onPress={() => openLegalPage('privacy', emitError)}>
                {t('glossary:LEGAL_DESCRIPTION_PRIVACY_POLICY')}
              </Text>
              {t('glossary:LEGAL_DESCRIPTION_SUFFIX')}
              <Text accessibilityRole="link" style={styles.link} onPress={() => openLegalPage('terms', emitError)}>
                {t('glossary:LEGAL_DESCRIPTION_TERMS_OF_SERVICE')}
              </Text>
              .
            </AppText>
          </ScrollView>
          <ButtonWithAnalytics
            id={analyticsConstants.agreeToTerms}
            label={t('common:I_AGREE')}
            testID="agree-to-terms-button"
            {...primaryButton}
            rounded={40}
            textColor={colors.brand.white}
            isLoading={loading}
            style={styles.button}
            onPress={onAgree}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * The background is positioned absolutely, so it takes no room and the text scrolls over it.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.brand.warmWhite },
  background: { position: 'absolute', left: 0, bottom: 0 },
  content: { paddingTop: space(3), paddingHorizontal: space(6) },
  heading: { backgroundColor: 'transparent' },
  link: { color: colors.brand.vermillion, textDecorationLine: 'none' },
  button: { marginHorizontal: space(6), marginBottom: space(6) },
});
