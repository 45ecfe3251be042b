import type { ApolloClient } from '@apollo/client';
import type { ResultOf } from 'gql.tada';
import { useQuery } from '@apollo/client/react';
import { graphql } from '../api/graphqlDocument';

export const SAVE_TOKEN = graphql(`
  mutation saveToken($fcm_token: String!, $platform: String!) {
    saveDeviceToken(fcm_token: $fcm_token, platform: $platform) {
      display_message
      status
      message
      code
    }
  }
`);

/** The gate's user record. */
export const USER_QUERY = graphql(`
  query UserFields {
    user {
      default_payment_method_id
      payment_methods {
        id
        nickname
        institution
        type
        logo
        logoURL
        account_number_last_four
      }
      card {
        activated
        status
        metadata
      }
      is_email_verified
    }
  }
`);

export type UserFieldsData = ResultOf<typeof USER_QUERY>;

/** The gate's user record, watched from the cache. */
export const useUserFieldsQuery = () => useQuery(USER_QUERY);

/** Registers the device's push token with the backend. */
export const sendDeviceToken = (client: ApolloClient, fcmToken: string, platform: string) =>
  client.mutate({ mutation: SAVE_TOKEN, variables: { fcm_token: fcmToken, platform } });
