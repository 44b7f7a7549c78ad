import { DateTime } from 'luxon';
import { useCallback, useContext } from 'react';
import { DeviceContext } from '../../services/deviceContext';
import { isDevEnvironment } from '../../services/monitoring';
import { OverlayState } from '../../ui/overlayContext';
import { ratingPromptDecision } from './ratingPrompt';

// The step that follows a successful save of the edit form: opens or closes
// the rating prompt as the decision says, or leaves it as it is.
export function useRatingPromptAfterSave(): () => void {
  const { deviceInfo } = useContext(DeviceContext);
  const { latestReviewDate, setShowReviewModal } = useContext(OverlayState);
  const { firstInstallTime } = deviceInfo;
  return useCallback(() => {
    const decision = ratingPromptDecision({ now: DateTime.now(), firstInstallTime, latestReviewDate, isDevEnvironment: isDevEnvironment() });
    if (decision !== 'unchanged') setShowReviewModal(decision === 'open');
  }, [firstInstallTime, latestReviewDate, setShowReviewModal]);
}
