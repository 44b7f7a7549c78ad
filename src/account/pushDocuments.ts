/*
 * Defines the two mutations that give a push token to the server and take it back.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// Neither answer is read: a failure is all that matters.
export type PushTokenVariables = { platform: string | null; token: string };

export const REGISTER_PUSH_TOKEN: TypedDocumentNode<{ registerPushToken: boolean | null }, PushTokenVariables> = gql`
  mutation registerPushToken($platform: String, $token: String!) {
    registerPushToken(platform: $platform, token: $token)
  }
`;

/**
 * Shares its variables with the registration, so the revoke has to name the same platform and
 * token.
 */
export const REVOKE_PUSH_TOKEN: TypedDocumentNode<{ revokePushToken: boolean | null }, PushTokenVariables> = gql`
  mutation revokePushToken($platform: String, $token: String!) {
    revokePushToken(platform: $platform, token: $token)
  }
`;
