import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import type { VariablesOf } from 'gql.tada';
import { useCallback } from 'react';

import { graphql } from '../api/graphqlDocument';
import { sendMutation } from '../api/sendMutation';
import type { BankAccountList } from '../records/banking';

/** Plaid link token; asked cache-first so a second showing reuses it. */
export const GET_PLAID_TOKEN = graphql(`
  query plaidToken {
    getPlaidToken {
      token
    }
  }
`);

/** Finicity Connect address. `aggregation` is never supplied: it travels absent. */
export const GET_FINICITY_CONNECT_URL = graphql(`
  query FinicityConnectLink($aggregation: Boolean) {
    finicityConnect(aggregation: $aggregation) {
      link
    }
  }
`);

export const ADD_PLAID_PAYMENT_METHOD = graphql(`
  mutation addPlaidPaymentMethod($publicToken: String!, $institution: PlaidAddedInstitution!) {
    addPlaidAccounts(publicToken: $publicToken, institution: $institution) {
      status
      message
    }
  }
`);
export type PlaidAddedInstitution = { name?: string | null; institution_id?: string | null };

/** Imports the Finicity accounts after Connect closes, during the application. */
export const ADD_FINICITY_ACCOUNTS = graphql(`
  mutation UpdateFinicityPaymentMethods {
    addFinicityAccounts {
      status
      message
    }
  }
`);

export const UPDATE_LINK_BANK_STEP = graphql(`
  mutation updateBankStep {
    updateLinkBankStep {
      status
      message
    }
  }
`);

/** The accounts linked so far, grouped by institution login; always asked network-only. */
export const GET_BANK_ACCOUNTS = graphql(`
  query getBankInfo {
    getBankAccounts {
      status
      message
      meetsBalanceThreshold
      aggregatorOverride
      accountsByLogin {
        institutionLoginId
        aggregator
        accounts {
          userAccountId
          name
          type
          mask
        }
        institution {
          institutionId
          name
          logo
        }
      }
    }
  }
`);
export type GetBankAccountsResult = { getBankAccounts?: BankAccountList | null };

/** `id` is the account's `userAccountId`; the answer is not read. */
export const REMOVE_PAYMENT_METHOD = graphql(`
  mutation RemovePaymentMethod($id: ID) {
    removeAccount(id: $id) {
      status
      message
    }
  }
`);

export const UPDATE_PAYMENT_METHOD_INFO = graphql(`
  mutation UpdatePaymentMethodInfo($id: ID!, $accountNumber: String!, $routingNumber: String!) {
    updatePaymentMethodInfo(id: $id, accountNumber: $accountNumber, routingNumber: $routingNumber) {
      status
      code
      message
      error
    }
  }
`);

/** Sends an account's bank numbers; the outcome says whether it went, never throws. */
export function useUpdatePaymentMethodInfo() {
  const [updatePaymentMethodInfo] = useMutation(UPDATE_PAYMENT_METHOD_INFO);
  return (variables: VariablesOf<typeof UPDATE_PAYMENT_METHOD_INFO>) =>
    sendMutation(() => updatePaymentMethodInfo({ variables }));
}

export type UpdatePaymentMethodInfo = ReturnType<typeof useUpdatePaymentMethodInfo>;

/** Not asked while `skip` holds. */
export const usePlaidTokenQuery = (skip = false) =>
  useQuery(GET_PLAID_TOKEN, { fetchPolicy: 'cache-first', skip });

/** Not asked while `skip` holds (Plaid is the aggregator). */
export const useFinicityConnectUrlQuery = (skip: boolean) =>
  useQuery(GET_FINICITY_CONNECT_URL, { fetchPolicy: 'cache-first', skip });

/** The Plaid token and the Finicity Connect address the "+ Add an account" control offers. */
export type ConnectorLinks = {
  /** Both queries have answered, with data or with an error. */
  answered: boolean;
  plaidToken: string | null;
  finicityLink: string | null;
  refetchPlaid: () => Promise<unknown>;
  refetchFinicity: () => Promise<unknown>;
};

/**
 * Both link queries, cache-first; neither is asked while `skip` holds (the control is not drawn), so
 * they start when it first shows.
 */
export function useConnectorLinks(skip: boolean): ConnectorLinks {
  const plaidQuery = usePlaidTokenQuery(skip);
  const finicityQuery = useFinicityConnectUrlQuery(skip);
  return {
    answered: !plaidQuery.loading && !finicityQuery.loading,
    plaidToken: plaidQuery.data?.getPlaidToken?.token ?? null,
    finicityLink: finicityQuery.data?.finicityConnect?.link ?? null,
    refetchPlaid: plaidQuery.refetch,
    refetchFinicity: finicityQuery.refetch,
  };
}

export const useAddPlaidPaymentMethodMutation = () => useMutation(ADD_PLAID_PAYMENT_METHOD);

export const useAddFinicityAccountsMutation = () => useMutation(ADD_FINICITY_ACCOUNTS);

export const useRemovePaymentMethodMutation = () => useMutation(REMOVE_PAYMENT_METHOD);

export const useUpdateLinkBankStepMutation = () => useMutation(UPDATE_LINK_BANK_STEP);

/** Asks for the linked accounts, always from the network; the function keeps its identity. */
export function useFetchBankAccounts() {
  const client = useApolloClient();
  return useCallback(
    () => client.query({ query: GET_BANK_ACCOUNTS, fetchPolicy: 'network-only' }),
    [client],
  );
}
