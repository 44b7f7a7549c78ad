import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { inAppReview } from '../../platform/inAppReview';
import { AppText } from '../../ui/AppText';
import { BottomSheet, primaryButton } from '../../ui/BottomSheet';
import { ButtonWithAnalytics } from '../../ui/ButtonWithAnalytics';
import { colors } from '../../ui/colors';
import { OverlayDispatch, OverlayState } from '../../ui/overlayContext';
import { FrownSVG, SmileSVG } from './ratingIcons';
import { REVIEW_ANSWERS, useRecordReviewAnswer } from './recordReviewAnswer';

/** "Ann, we would love…", or "Hello, we would love…" while no name is known. */
export function reviewGreeting(consumerName: string, hello: string, welcome: string): string {
  return `${consumerName === '' ? hello : consumerName}, ${welcome}`;
}

// The rating prompt: a yes asks the store for an in-app review, a no hands
// over to the feedback form. Open while the overlay's flag says so.
export function RatingApp() {
  const { t } = useTranslation('glossary');
  const { consumerName, showReviewModal, setShowReviewModal, setShouldShowFeedbackModal } = useContext(OverlayState);
  const { emitError } = useContext(OverlayDispatch);
  const recordAnswer = useRecordReviewAnswer();

  // Recorded only when the store says the request was carried out: a refusal
  // leaves the prompt free to come back after a later save.
  const askStore = async () => {
    try {
      const carriedOut = await inAppReview.requestReview();
      if (carriedOut === true) await recordAnswer(REVIEW_ANSWERS.interestedInReview);
    } catch (error) {
      emitError(error, { status: 'error', message: t('REVIEW_ERROR') });
    }
  };

  const onYes = () => {
    setShowReviewModal(false);
    void askStore();
  };

  const onNo = () => {
    setShouldShowFeedbackModal(true);
    void recordAnswer(REVIEW_ANSWERS.notInterestedInReview);
    setShowReviewModal(false);
  };

  // The consumer closed the prompt without answering. A tap that lands while
  // the prompt is already closing (after a button) is no dismissal.
  const onDismiss = () => {
    if (!showReviewModal) return;
    setShowReviewModal(false);
    void recordAnswer(REVIEW_ANSWERS.close);
  };

  return (
    <BottomSheet visible={showReviewModal} title={t('REVIEW_HEADER')} onClose={onDismiss} testID="rating-prompt" backdropTestID="rating-prompt-backdrop">
      <AppText size="sm" style={styles.greeting}>
        {reviewGreeting(consumerName, t('HELLO'), t('REVIEW_WELCOME_TEXT'))}
      </AppText>
      <ButtonWithAnalytics
        id={REVIEW_ANSWERS.interestedInReview}
        {...primaryButton}
        textColor={colors.brand.white}
        leftIcon={<SmileSVG />}
        label={t('OH_YEAH')}
        onPress={onYes}
      />
      <ButtonWithAnalytics
        id={REVIEW_ANSWERS.notInterestedInReview}
        {...primaryButton}
        textColor={colors.brand.white}
        leftIcon={<FrownSVG />}
        label={t('NOT_REALLY')}
        onPress={onNo}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  greeting: { textAlign: 'center' },
});
