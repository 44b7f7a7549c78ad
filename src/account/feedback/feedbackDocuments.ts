/*
 * Types and defines the one mutation that stores a consumer's feedback.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type SubmitFeedbackVariables = { customerId: string; feedback: string; deviceId: string };

/**
 * The whole answer and each field in it may be null, so a caller that starts reading them has to
 * check; the form only waits for success.
 */
export type SubmitFeedbackData = {
  submitConsumerMobileAppFeedback: { messageId: string | null; customerId: string | null; feedback: string | null; deviceId: string | null } | null;
};

export const SUBMIT_CONSUMER_MOBILE_APP_FEEDBACK: TypedDocumentNode<SubmitFeedbackData, SubmitFeedbackVariables> = gql`
  mutation submitConsumerMobileAppFeedback($customerId: String!, $feedback: String!, $deviceId: String!) {
    submitConsumerMobileAppFeedback(customerId: $customerId, feedback: $feedback, deviceId: $deviceId) {
      messageId
      customerId
      feedback
      deviceId
    }
  }
`;
