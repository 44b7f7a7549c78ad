import StoreReview from 'react-native-in-app-review';
import type { InAppReview } from './inAppReviewTypes';

export type { InAppReview } from './inAppReviewTypes';

// Phones: Google Play's and the App Store's own review dialog. The library
// throws at once when its native module is missing; the async wrapper turns
// that into a failed request like any other.
export const inAppReview: InAppReview = {
  async requestReview() {
    return StoreReview.RequestInAppReview();
  },
};
