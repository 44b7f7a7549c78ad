import { gql, type TypedDocumentNode } from '@apollo/client';

// The signed-in recipient as the API returns it.
export type Consumer = {
  __typename?: 'Consumer';
  consumerId: string;
  email: string | null;
  name: string | null;
  phoneNumber: string | null;
  agreedToTermsAndConditions: boolean | null;
  latestTermsVersionAgreedTo: string | null;
  submittedAppReviewDate: string | null;
};

export const consumerFields: TypedDocumentNode<Consumer> = gql`
  fragment ConsumerFields on Consumer {
    consumerId
    email
    name
    phoneNumber
    agreedToTermsAndConditions
    latestTermsVersionAgreedTo
    submittedAppReviewDate
  }
`;

// Same document under the fragment's own name, for callers that spread it.
export const ConsumerFields = consumerFields;

export type GetConsumerData = { consumer: Consumer | null };
export type GetConsumerVariables = Record<string, never>;

export const GET_CONSUMER: TypedDocumentNode<GetConsumerData, GetConsumerVariables> = gql`
  query getConsumer {
    consumer: getConsumer {
      ...ConsumerFields
    }
  }
  ${consumerFields}
`;
