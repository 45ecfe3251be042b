import { gql } from '@apollo/client';

export const SAVE_TOKEN = gql`
  mutation saveToken($fcm_token: String!, $platform: String!) {
    saveDeviceToken(fcm_token: $fcm_token, platform: $platform) {
      display_message
      status
      message
      code
    }
  }
`;

export const USER_QUERY = gql`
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
`;

export type UserFieldsData = {
  user?: {
    is_email_verified?: boolean | null;
    card?: { activated?: boolean | null; status?: string | null; metadata?: string | null } | null;
  } | null;
};
