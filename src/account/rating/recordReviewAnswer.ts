import { useMutation } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ANALYTICS_EVENT_TYPES, logCustomAnalyticsEvent } from '../../services/monitoring';
import { OverlayDispatch } from '../../ui/overlayContext';
import { SUBMITTED_APP_REVIEW_DATE } from './reviewDocuments';

/** The answers of the rating prompt, also the ids of its buttons. */
export const REVIEW_ANSWERS = {
  interestedInReview: 'interestedInReview',
  notInterestedInReview: 'notInterestedInReview',
  close: 'close',
} as const;

export type ReviewAnswer = (typeof REVIEW_ANSWERS)[keyof typeof REVIEW_ANSWERS];

// The prompt is only ever opened after a save of the edit form.
const PROMPT_VIEW = 'Edit Delivery';

// Records the answer as the consumer's latest review date. Never fails: only a
// yes whose recording fails is told to the consumer; the other answers fail
// silently, as they ask nothing of the consumer.
export function useRecordReviewAnswer(): (answer: ReviewAnswer) => Promise<void> {
  const { t } = useTranslation('glossary');
  const { emitError } = useContext(OverlayDispatch);
  const [submit] = useMutation(SUBMITTED_APP_REVIEW_DATE);
  return useCallback(
    async (answer: ReviewAnswer) => {
      try {
        const { data } = await submit();
        logCustomAnalyticsEvent(ANALYTICS_EVENT_TYPES.app_review_submitted, PROMPT_VIEW, {
          type: ANALYTICS_EVENT_TYPES.app_review_submitted,
          consumerId: data?.consumer?.consumerId,
          dateSubmitted: data?.consumer?.submittedAppReviewDate,
          actionButton: answer,
        });
      } catch (error) {
        if (answer === REVIEW_ANSWERS.interestedInReview) emitError(error, { status: 'error', message: t('REVIEW_ERROR') });
      }
    },
    [emitError, submit, t],
  );
}
