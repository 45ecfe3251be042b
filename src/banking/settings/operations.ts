import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';

import type { ResponseEnvelope } from '../../api/responseEnvelope';
import type { PaymentMethod } from '../../records/banking';
import type { PlaidAddedInstitution } from '../operations';

type RefetchPaymentMethodsData = {
  user?: {
    payment_methods?: PaymentMethod[] | null;
    default_payment_method_id?: string | null;
    secondary_payment_method_id?: string | null;
    autopay_frequency?: string | null;
    smart_pay?: boolean | null;
  } | null;
};

export const REFETCH_PAYMENT_METHODS: TypedDocumentNode<RefetchPaymentMethodsData> = gql`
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
`;

export const ADD_PAYMENT_METHOD: TypedDocumentNode<
  { addPaymentMethod?: ResponseEnvelope | null },
  { institution?: PlaidAddedInstitution; public_token?: string }
> = gql`
  mutation AddPaymentMethod($institution: PlaidAddedInstitution, $public_token: String) {
    addPaymentMethod(institution: $institution, public_token: $public_token) {
      status
      message
    }
  }
`;

type UpdatedFinicityPaymentMethodsData = {
  updateFinicityPaymentMethods?: ResponseEnvelope | null;
};

export const UPDATED_FINICITY_PAYMENT_METHODS: TypedDocumentNode<UpdatedFinicityPaymentMethodsData> = gql`
  mutation UpdateFinicityPaymentMethods {
    updateFinicityPaymentMethods {
      status
      message
    }
  }
`;

/** The payment methods again from the network, so the cached user shows the new default. */
export function useRefetchPaymentMethods() {
  const client = useApolloClient();
  return () => client.query({ query: REFETCH_PAYMENT_METHODS, fetchPolicy: 'network-only' });
}

export const useAddPaymentMethodMutation = () => useMutation(ADD_PAYMENT_METHOD);

export const useUpdatedFinicityPaymentMethodsMutation = () =>
  useMutation(UPDATED_FINICITY_PAYMENT_METHODS);
