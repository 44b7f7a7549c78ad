import { gql, type TypedDocumentNode } from '@apollo/client';
import { consumerFields, type Consumer } from '../../services/consumerDocuments';

export type AgreeToTermsData = { consumer: Consumer | null };

// The answer carries `consumerId`, so it merges into the cached consumer that
// the overlay provider watches; that closes the terms sheet.
export const AGREE_TO_TERMS_AND_CONDITIONS: TypedDocumentNode<AgreeToTermsData, Record<string, never>> = gql`
  mutation agreeToTermsAndConditions {
    consumer: agreeToTermsAndConditions {
      ...ConsumerFields
    }
  }
  ${consumerFields}
`;
