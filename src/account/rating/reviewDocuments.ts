import { gql, type TypedDocumentNode } from '@apollo/client';

export type SubmittedAppReviewDateData = { consumer: { __typename?: 'Consumer'; consumerId: string; submittedAppReviewDate: string | null } | null };

// Records a review answer of the signed-in consumer. The answer lands in the
// cached Consumer record, and with it in the overlay's latest review date.
export const SUBMITTED_APP_REVIEW_DATE: TypedDocumentNode<SubmittedAppReviewDateData, Record<string, never>> = gql`
  mutation submittedAppReviewDate {
    consumer: submittedAppReviewDate {
      consumerId
      submittedAppReviewDate
    }
  }
`;
