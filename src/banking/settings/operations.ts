import { useApolloClient, useMutation } from '@apollo/client/react';
import { graphql } from '../../api/graphqlDocument';

export const REFETCH_PAYMENT_METHODS = graphql(`
  query RefetchPaymentMethods {
    user {
      payment_methods {
        id
        nickname
        institution
        logo
        logoURL
        type
        account_number_last_four
        unlinked
        relink_id
      }
      default_payment_method_id
      secondary_payment_method_id
      autopay_frequency
      smart_pay
    }
  }
`);

export const ADD_PAYMENT_METHOD = graphql(`
  mutation AddPaymentMethod($institution: PlaidAddedInstitution, $public_token: String) {
    addPaymentMethod(institution: $institution, public_token: $public_token) {
      status
      message
    }
  }
`);

export const UPDATED_FINICITY_PAYMENT_METHODS = graphql(`
  mutation UpdateFinicityPaymentMethods {
    updateFinicityPaymentMethods {
      status
      message
    }
  }
`);

/** The payment methods again from the network, so the cached user shows the new default. */
export function useRefetchPaymentMethods() {
  const client = useApolloClient();
  return () => client.query({ query: REFETCH_PAYMENT_METHODS, fetchPolicy: 'network-only' });
}

export const useAddPaymentMethodMutation = () => useMutation(ADD_PAYMENT_METHOD);

export const useUpdatedFinicityPaymentMethodsMutation = () =>
  useMutation(UPDATED_FINICITY_PAYMENT_METHODS);
