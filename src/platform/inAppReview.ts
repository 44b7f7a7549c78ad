import { createScriptedInAppReview } from './inAppReviewScripted';

export type { InAppReview } from './inAppReviewTypes';

// A browser has no store to rate the app in.
export const inAppReview = createScriptedInAppReview();
