import { gql } from '@apollo/client';
import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ResponseEnvelope } from '../api/responseEnvelope';
import { USER_QUERY_TEXT } from './userQuery';

export const SAVE_TOKEN: TypedDocumentNode<
  { saveDeviceToken?: (ResponseEnvelope & { display_message?: string | null }) | null },
  { fcm_token: string; platform: string }
> = gql`
  mutation saveToken($fcm_token: String!, $platform: String!) {
    saveDeviceToken(fcm_token: $fcm_token, platform: $platform) {
      display_message
      status
      message
      code
    }
  }
`;

export const USER_QUERY: TypedDocumentNode<UserFieldsData> = gql(USER_QUERY_TEXT);

export type UserFieldsData = {
  user?: {
    is_email_verified?: boolean | null;
    card?: { activated?: boolean | null; status?: string | null; metadata?: string | null } | null;
  } | null;
};

/** The gate's user record, watched from the cache. */
export const useUserFieldsQuery = () => useQuery(USER_QUERY);

/** Registers the device's push token with the backend. */
export const sendDeviceToken = (client: ApolloClient, fcmToken: string, platform: string) =>
  client.mutate({ mutation: SAVE_TOKEN, variables: { fcm_token: fcmToken, platform } });
