import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import type { VariablesOf } from 'gql.tada';
import { graphql } from '../api/graphqlDocument';
import type { SettingsUser } from '../records/routeRecords';

export const MORE_QUERY = graphql(`
  query More {
    user {
      first_name
      last_name
      dob
      ssn_last_four
      credit {
        credit_limit
      }
    }
  }
`);

export type SettingsData = { user?: SettingsUser | null };

export const SETTINGS_QUERY = graphql(`
  query Settings {
    user {
      first_name
      last_name
      dob
      ssn_last_four
      phone_number
      email
      billing_address {
        street
        city
        state
        zip
      }
      shipping_address {
        street
        city
        state
        zip
      }
      coinbase_email
      card {
        status
        last_four_digits
        metadata
      }
      payment_methods {
        id
        nickname
        institution
        logo
        type
        account_number_last_four
        unlinked
        relink_id
        aggregator
      }
      credit {
        credit_limit
        credit_used
        credit_available
        limit_increase {
          eligible
          reason
          last_request
          last_increase
        }
      }
      default_payment_method_id
      secondary_payment_method_id
      autopay_frequency
      smart_pay
      api_type
      aggregator_type
    }
  }
`);

export const FREEZE_USER_CARD_BY_USER = graphql(`
  mutation FreezeUserCardByUser($user_id: ID) {
    freezeUserCardByUser(user_id: $user_id) {
      status
      code
      message
    }
  }
`);

export const UNFREEZE_USER_CARD_BY_USER = graphql(`
  mutation UnfreezeUserCardByUser($user_id: ID) {
    unfreezeUserCardByUser(user_id: $user_id) {
      status
      code
      message
    }
  }
`);

/**
 * Written, never sent: the card status of the cached user after a lock or an unlock.
 * @public The cache-policy test takes every query this module exports, this one included.
 */
export const CACHED_CARD_STATUS = graphql(`
  query CachedCardStatus {
    user {
      card {
        status
      }
    }
  }
`);

/**
 * Written, never sent: the billing address of the cached user after an address change.
 * @public The cache-policy test takes every query this module exports, this one included.
 */
export const CACHED_BILLING_ADDRESS = graphql(`
  query CachedBillingAddress {
    user {
      billing_address {
        street
        city
        state
        zip
      }
    }
  }
`);

export const REQUEST_CREDIT_LIMIT_INCREASE = graphql(`
  mutation RequestCreditLimitIncrease(
    $name: String
    $phone: String
    $reason: String
    $income: String
    $employed: String
    $employmentDetail: String
    $rent: String
    $desiredLimit: String
    $social: String
    $additionalAccountsAdded: Boolean
  ) {
    requestCreditLimitIncrease(
      name: $name
      phone: $phone
      reason: $reason
      income: $income
      employed: $employed
      employmentDetail: $employmentDetail
      rent: $rent
      desiredLimit: $desiredLimit
      social: $social
      additionalAccountsAdded: $additionalAccountsAdded
    ) {
      status
      code
      message
    }
  }
`);

export const UPDATE_PASSWORD = graphql(`
  mutation UpdatePassword($old_password: String!, $new_password: String!) {
    updatePassword(old_password: $old_password, new_password: $new_password) {
      email
    }
  }
`);

export const SUPPORT_QUERY = graphql(`
  query Support {
    user {
      email
    }
  }
`);

export const NOTIFICATIONS_QUERY = graphql(`
  query Notifications(
    $priority: Int
    $page: Int = 0
    $perPage: Int = 20
    $type: String = "ui_push"
  ) {
    notifications(priority: $priority, page: $page, perPage: $perPage, type: $type) {
      uuid
      created_at
      title
      body
    }
  }
`);

export const useFreezeCardMutation = () => useMutation(FREEZE_USER_CARD_BY_USER);

export const useUnfreezeCardMutation = () => useMutation(UNFREEZE_USER_CARD_BY_USER);

/** Screens that read the card from the cache see a lock or an unlock without a new request. */
export function useWriteCachedCardStatus() {
  const client = useApolloClient();
  return (status: 'LOCKED' | 'ACTIVE') => {
    // The type names the cache files records under are not in the document's selection.
    const data = { user: { __typename: 'User', card: { __typename: 'UserCard', status } } };
    return client.cache.writeQuery({ query: CACHED_CARD_STATUS, data });
  };
}

type CachedBillingAddress = { street: string; city: string; state: string; zip: string };

/** Screens reading the user from the cache, such as the hub, show a new address at once. */
export function useWriteCachedBillingAddress() {
  const client = useApolloClient();
  return (address: CachedBillingAddress) => {
    // The type names the cache files records under are not in the document's selection.
    const data = {
      user: { __typename: 'User', billing_address: { __typename: 'Address', ...address } },
    };
    return client.cache.writeQuery({ query: CACHED_BILLING_ADDRESS, data });
  };
}

export const useRequestCreditLimitIncreaseMutation = () =>
  useMutation(REQUEST_CREDIT_LIMIT_INCREASE);

/** `user_id` is not declared by the operation; it is sent beside the digests all the same. */
export type UpdatePasswordVariables = VariablesOf<typeof UPDATE_PASSWORD> & {
  user_id?: string | null;
};

export const useUpdatePasswordMutation = () => useMutation(UPDATE_PASSWORD);

/** One page of notifications, from the network every time. */
export function useFetchNotificationsPage() {
  const client = useApolloClient();
  return useCallback(
    async (page: number) => {
      const { data } = await client.query({
        query: NOTIFICATIONS_QUERY,
        variables: { page },
        fetchPolicy: 'network-only',
      });
      return data?.notifications;
    },
    [client],
  );
}
