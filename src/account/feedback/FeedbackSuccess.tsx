/*
 * Shows the thank-you sheet while the overlay's success flag is set, and clears that flag on Done,
 * on dismissal and on the way to support. The flag is raised elsewhere, by the feedback form after
 * a successful send; this component sends nothing itself.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { supportNumber } from '../../services/monitoring';
import { AppText } from '../../ui/AppText';
import { BottomSheet, primaryButton } from '../../ui/BottomSheet';
import { ButtonWithAnalytics } from '../../ui/ButtonWithAnalytics';
import { colors } from '../../ui/colors';
import { OverlayDispatch, OverlayState } from '../../ui/overlayContext';
import { FeedbackCheckSVG } from './FeedbackCheckSVG';

// The thank-you sheet after a sent feedback, with a way to text support.
export function FeedbackSuccess() {
  const { t } = useTranslation(['glossary', 'common']);
  const { showFeedbackSuccessModal, setShowFeedbackSuccessModal } = useContext(OverlayState);
  const { openSupportModal } = useContext(OverlayDispatch);
  // Shared by the sheet's own dismissal and both buttons, so each way out leaves the same state.
  const close = () => setShowFeedbackSuccessModal(false);

  return (
    <BottomSheet visible={showFeedbackSuccessModal} title={t('FEEBBACK_SUCCESS')} onClose={close} testID="feedback-success" backdropTestID="feedback-success-backdrop">
      <FeedbackCheckSVG />
      <AppText style={styles.centred}>{t('SUPPORT_TEXT', { phone: supportNumber })}</AppText>
      <ButtonWithAnalytics id="feedbackSuccessDone" {...primaryButton} textColor={colors.brand.white} label={t('DONE')} onPress={close} />
      <ButtonWithAnalytics
        id="feedbackGetSupport"
        rounded="full"
        size="lg"
        bg={colors.brand.lightGrey}
        pressedBg={colors.brand.lightGrey}
        textColor={colors.brand.textSoftBlack}
        textStyle={styles.bold}
        label={t('common:CONTACT_SUPPORT')}
        onPress={() => {
          // Two separate flags are involved: opening support does not by itself clear this
          // sheet's, so close has to follow or the thank-you sheet would stay marked as open.
          openSupportModal();
          close();
        }}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
