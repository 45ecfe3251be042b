import { useApolloClient, useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import type { ResultOf } from 'gql.tada';
import { useCallback } from 'react';

import { graphql } from '../api/graphqlDocument';
import { sendMutation } from '../api/sendMutation';
import type { PaymentMethod } from '../records/banking';
import { useUpdatePaymentMethodInfo } from '../banking/operations';

export type ActivationUser = {
  default_payment_method_id?: string | null;
  payment_methods?: (PaymentMethod | null)[] | null;
  card?: { activated?: boolean | null; metadata?: string | null } | null;
};

// Same operation name as the gate's query, with the fields the activation screen needs.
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
        institution_id
        aggregator
        needs_account_routing_numbers
        manually_updated_on
      }
      card {
        activated
        metadata
      }
    }
  }
`);

export const ACTIVATE_CARD = graphql(`
  mutation ActivateCard($lastFour: String!, $month: String!, $year: String!) {
    activateCard(lastFour: $lastFour, month: $month, year: $year) {
      status
      code
      message
    }
  }
`);

export const UPDATE_PAYMENT_METHODS = graphql(`
  mutation UpdatePaymentMethods(
    $autopay_frequency: String
    $smart_pay: Boolean
    $default_payment_method_id: String
    $secondary_payment_method_id: String
  ) {
    updateUser(
      default_payment_method_id: $default_payment_method_id
      secondary_payment_method_id: $secondary_payment_method_id
      autopay_frequency: $autopay_frequency
      smart_pay: $smart_pay
    ) {
      default_payment_method_id
      secondary_payment_method_id
      autopay_frequency
      smart_pay
    }
  }
`);

export const GET_INVALID_INSTITUTE_IDS = graphql(`
  query GetSubstituteAccountNumberInstitutionIds {
    getSubstituteAccountNumberInstitutionIds {
      id
    }
  }
`);

export const SEND_EMAIL_VERIFICATION_CODE = graphql(`
  query sendEmailVerificationCode {
    sendEmailVerificationCode {
      status
      message
    }
  }
`);

export type CardQueryData = ResultOf<typeof CARD_QUERY>;

export const CARD_QUERY = graphql(`
  query Card {
    user {
      rewards {
        available_points
      }
      card {
        metadata
        activated
      }
      credit {
        credit_limit
        credit_used
        credit_available
      }
      autopay_frequency
      next_trigger_date
      default_payment_method_id
      payment_methods {
        id
        nickname
        type
        logo
        institution
        account_number_last_four
      }
      payment_due_date
      payment_due_balance
      application {
        dashboard_terms_accepted
      }
      cashback_percentage
      referral_code
    }
  }
`);

export const CREDIT_SCORE_QUERY = graphql(`
  query UserCreditScore($order: String!, $limit: Int!) {
    getUserCreditScore(order: $order, limit: $limit) {
      credit_scores {
        credit_score
        date_pulled_at
        credit_scoring_model
      }
    }
  }
`);

/** The activation screen's user record: fresh from the network each time it is shown. */
export const useActivationUserQuery = () => useQuery(USER_QUERY, { fetchPolicy: 'network-only' });

export const useInvalidInstituteIdsQuery = () =>
  useQuery(GET_INVALID_INSTITUTE_IDS, { fetchPolicy: 'cache-first' });

// Every call must reach the backend: a cached answer would claim a resend that never happened.
export const useResendEmailVerificationQuery = () =>
  useLazyQuery(SEND_EMAIL_VERIFICATION_CODE, { fetchPolicy: 'network-only' });

const useActivateCardMutation = () => useMutation(ACTIVATE_CARD);

export const useUpdatePaymentMethodsMutation = () => useMutation(UPDATE_PAYMENT_METHODS);

/** The dashboard's score tile: the last two pulls, newest first. */
export const DASHBOARD_SCORE_VARIABLES = { order: 'desc', limit: 2 } as const;

/** The dashboard's score tile; cache-first. */
export const useCreditScoreQuery = () =>
  useQuery(CREDIT_SCORE_QUERY, {
    variables: DASHBOARD_SCORE_VARIABLES,
    fetchPolicy: 'cache-first',
  });

/** Asks for the holder's card record from the network; the function keeps its identity. */
export function useFetchCardUser() {
  const client = useApolloClient();
  return useCallback(
    () => client.query({ query: CARD_QUERY, fetchPolicy: 'network-only' }),
    [client],
  );
}

/**
 * The activation screen's mutations, each sent once per call through sendMutation; the screen's
 * hook holds them so its view and the bank-numbers form only draw and report.
 */
export function useActivationRequests() {
  const [activateCard] = useActivateCardMutation();
  const [updatePaymentMethods] = useUpdatePaymentMethodsMutation();
  const updatePaymentMethodInfo = useUpdatePaymentMethodInfo();
  return {
    activateCard: (variables: { lastFour: string; month: string; year: string }) =>
      sendMutation(() => activateCard({ variables })),
    setDefaultPaymentMethod: (id: string | null) =>
      sendMutation(() => updatePaymentMethods({ variables: { default_payment_method_id: id } })),
    updatePaymentMethodInfo,
  };
}

export type ActivationRequests = ReturnType<typeof useActivationRequests>;
