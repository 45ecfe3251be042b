import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import type { ResultOf } from 'gql.tada';
import { useCallback } from 'react';

import type { ResponseEnvelope } from '../api/responseEnvelope';
import { graphql } from '../api/graphqlDocument';
import type { ApplicationAddress } from './review/prettify';

export const GET_APPLICATION_STATE = graphql(`
  query ApplicationStep {
    getApplicationStep {
      resumeAtStep
      needsIdUpload
      meetsBalanceThreshold
      error
    }
  }
`);

export const VERIFICATION_CODE_SEND = graphql(`
  mutation send($phoneNumber: String!) {
    verificationCodeSend(phoneNumber: $phoneNumber) {
      status
      message
    }
  }
`);

export const VERIFICATION_CODE_CHECK = graphql(`
  mutation check($phoneNumber: String!, $code: String!) {
    verificationCodeCheck(phoneNumber: $phoneNumber, code: $code) {
      status
      message
    }
  }
`);

export const UPDATE_VERIFY_PHONE_STEP = graphql(`
  mutation finishPhoneStep {
    updatePhoneStep {
      status
      message
    }
  }
`);

export const VALIDATE_ADDRESS = graphql(`
  query validateUserAddress($address: ValidateAddressInput) {
    validateAddressV2(address: $address) {
      error
      address {
        street1
        street2
        state
        city
        zip
      }
    }
  }
`);

export type ValidatedAddress = {
  street1?: string | null;
  street2?: string | null;
  state?: string | null;
  city?: string | null;
  zip?: string | null;
};

export type ValidateAddressData = ResultOf<typeof VALIDATE_ADDRESS>;

export type ValidateAddressVariables = {
  address: {
    street1: string;
    street2: string;
    city: string;
    state: string | null;
    zip: string;
  };
};

export const UPDATE_ADDRESS_STEP = graphql(`
  mutation updateAddressStep($address: AddressInputV2, $shouldSkipApplicationStepUpdate: Boolean) {
    updateAddressWithOnboardingStep(
      address: $address
      shouldSkipApplicationStepUpdate: $shouldSkipApplicationStepUpdate
    ) {
      status
      message
    }
  }
`);

export type UpdateAddressStepData = ResultOf<typeof UPDATE_ADDRESS_STEP>;

export type UpdateAddressStepVariables = {
  address: {
    city?: string | null;
    state?: string | null;
    street?: string | null;
    unit_number?: string | null;
    zip?: string | null;
  };
  shouldSkipApplicationStepUpdate: boolean;
};

export const CHECK_USER_IDENTITY = graphql(`
  query checkUserInformationValidity(
    $userSSN: String!
    $userDOB: String!
    $hasUserResubmitted: Boolean
  ) {
    checkUserValidInformation(
      userSSN: $userSSN
      userDOB: $userDOB
      hasUserResubmitted: $hasUserResubmitted
    ) {
      shouldReenterInformation
      error
    }
  }
`);

export type IdentityVariables = { userSSN: string; userDOB: string; hasUserResubmitted: boolean };

export const UPDATE_VERIFIY_IDENTITY_STEP = graphql(`
  mutation updateIdentityStep($userSSN: String!, $userDOB: String!, $hasUserResubmitted: Boolean) {
    updateVerifiyIdentityStep(
      userSSN: $userSSN
      userDOB: $userDOB
      hasUserResubmitted: $hasUserResubmitted
    ) {
      status
      message
    }
  }
`);

export const GET_REVIEW_APPLICATION_INFO = graphql(`
  query getReviewApplicationInfo {
    getApplicationInfo {
      status
      firstName
      lastName
      address {
        address_type
        street
        city
        state
        zip
        country
        unit_number
      }
      dob
      email
      phoneNumber
    }
  }
`);

export type ApplicationInfo = {
  status?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  address?: ApplicationAddress | null;
  dob?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
};

export const UPDATE_REVIEW_APPLICATION_STEP = graphql(`
  mutation updateReviewStep {
    updateReviewApplicationStep {
      status
      message
    }
  }
`);

export const UPDATE_USER_INFORMATION = graphql(`
  mutation reviewApplicationUpdateUserInformation(
    $firstName: String
    $lastName: String
    $userDOB: String
  ) {
    updateUserInformation(firstName: $firstName, lastName: $lastName, userDOB: $userDOB) {
      status
      message
    }
  }
`);

export type UpdateUserInformationData = { updateUserInformation?: ResponseEnvelope | null };

export type UpdateUserInformationVariables = {
  firstName: string;
  lastName: string;
  userDOB: string;
};

export const GET_DECISION = graphql(`
  query getApplicationDecision {
    runDecision {
      status
      shouldDirectUserToIdUpload
      doesUserMeetBalanceThreshold
      applicationDecision
      creditLimit
      message
    }
  }
`);

export type DecisionResult = {
  status?: string | null;
  shouldDirectUserToIdUpload?: boolean | null;
  doesUserMeetBalanceThreshold?: boolean | null;
  applicationDecision?: string | null;
  creditLimit?: number | string | null;
  message?: string | null;
};

/** Where the applicant stands; asked once, later showings read the cache. */
export const useApplicationStateQuery = () =>
  useQuery(GET_APPLICATION_STATE, { fetchPolicy: 'cache-first' });

/** Checks an address with the backend's validator, from the network every time. */
export function useValidateAddress() {
  const client = useApolloClient();
  return (address: ValidateAddressVariables['address']) =>
    client.query({ query: VALIDATE_ADDRESS, fetchPolicy: 'network-only', variables: { address } });
}

export const useUpdateAddressStepMutation = () => useMutation(UPDATE_ADDRESS_STEP);

/** Checks the SSN and birthday with the backend, from the network every time. */
export function useCheckUserIdentity() {
  const client = useApolloClient();
  return (variables: IdentityVariables) =>
    client.query({ query: CHECK_USER_IDENTITY, variables, fetchPolicy: 'network-only' });
}

export const useUpdateIdentityStepMutation = () => useMutation(UPDATE_VERIFIY_IDENTITY_STEP);

/** Runs the decision on the backend, from the network every time; stable while the client is. */
export function useRunDecision() {
  const client = useApolloClient();
  return useCallback(
    () => client.query({ query: GET_DECISION, fetchPolicy: 'network-only' }),
    [client],
  );
}

export const useSendVerificationCodeMutation = () => useMutation(VERIFICATION_CODE_SEND);

export const useCheckVerificationCodeMutation = () => useMutation(VERIFICATION_CODE_CHECK);

export const useUpdateVerifyPhoneStepMutation = () => useMutation(UPDATE_VERIFY_PHONE_STEP);

/** The application as the review step shows it; cache-first, its editors refetch it. */
export const useReviewApplicationInfoQuery = () =>
  useQuery(GET_REVIEW_APPLICATION_INFO, { fetchPolicy: 'cache-first' });

export const useUpdateReviewStepMutation = () => useMutation(UPDATE_REVIEW_APPLICATION_STEP);

export const useUpdateUserInformationMutation = () => useMutation(UPDATE_USER_INFORMATION);

/** The address step's validator and its save, for the step and for the review's address editor. */
export function useAddressRequests() {
  const validate = useValidateAddress();
  const [updateAddressStep, { loading: saving }] = useUpdateAddressStepMutation();
  return {
    validate,
    save: (variables: UpdateAddressStepVariables) => updateAddressStep({ variables }),
    /** A save is under way. */
    saving,
  };
}

export type AddressRequests = ReturnType<typeof useAddressRequests>;
