import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ResponseEnvelope } from '../api/responseEnvelope';
import type { ApplicationAddress } from './review/prettify';

export const GET_APPLICATION_STATE: TypedDocumentNode<ApplicationStepData> = gql`
  query ApplicationStep {
    getApplicationStep {
      resumeAtStep
      needsIdUpload
      meetsBalanceThreshold
      error
    }
  }
`;

type ApplicationStepData = {
  getApplicationStep?: {
    resumeAtStep?: string | null;
    needsIdUpload?: boolean | null;
    meetsBalanceThreshold?: boolean | null;
    error?: unknown;
  } | null;
};

export const VERIFICATION_CODE_SEND: TypedDocumentNode<
  VerificationCodeSendData,
  VerificationCodeSendVariables
> = gql`
  mutation send($phoneNumber: String!) {
    verificationCodeSend(phoneNumber: $phoneNumber) {
      status
      message
    }
  }
`;

type VerificationCodeSendData = { verificationCodeSend?: ResponseEnvelope | null };

type VerificationCodeSendVariables = { phoneNumber: string };

export const VERIFICATION_CODE_CHECK: TypedDocumentNode<
  VerificationCodeCheckData,
  VerificationCodeCheckVariables
> = gql`
  mutation check($phoneNumber: String!, $code: String!) {
    verificationCodeCheck(phoneNumber: $phoneNumber, code: $code) {
      status
      message
    }
  }
`;

type VerificationCodeCheckData = { verificationCodeCheck?: ResponseEnvelope | null };

type VerificationCodeCheckVariables = { phoneNumber: string; code: string };

export const UPDATE_VERIFY_PHONE_STEP: TypedDocumentNode<UpdatePhoneStepData> = gql`
  mutation finishPhoneStep {
    updatePhoneStep {
      status
      message
    }
  }
`;

type UpdatePhoneStepData = { updatePhoneStep?: ResponseEnvelope | null };

export const VALIDATE_ADDRESS: TypedDocumentNode<ValidateAddressData, ValidateAddressVariables> =
  gql`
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
  `;

export type ValidatedAddress = {
  street1?: string | null;
  street2?: string | null;
  state?: string | null;
  city?: string | null;
  zip?: string | null;
};

export type ValidateAddressData = {
  validateAddressV2?: { error?: string | null; address?: ValidatedAddress | null } | null;
};

export type ValidateAddressVariables = {
  address: {
    street1: string;
    street2: string;
    city: string;
    state: string | null;
    zip: string;
  };
};

export const UPDATE_ADDRESS_STEP: TypedDocumentNode<
  UpdateAddressStepData,
  UpdateAddressStepVariables
> = gql`
  mutation updateAddressStep($address: AddressInputV2, $shouldSkipApplicationStepUpdate: Boolean) {
    updateAddressWithOnboardingStep(
      address: $address
      shouldSkipApplicationStepUpdate: $shouldSkipApplicationStepUpdate
    ) {
      status
      message
    }
  }
`;

export type UpdateAddressStepData = { updateAddressWithOnboardingStep?: ResponseEnvelope | null };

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

export const CHECK_USER_IDENTITY: TypedDocumentNode<CheckUserIdentityData, IdentityVariables> = gql`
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
`;

type CheckUserIdentityData = {
  checkUserValidInformation?: {
    shouldReenterInformation?: boolean | null;
    error?: string | null;
  } | null;
};

export type IdentityVariables = { userSSN: string; userDOB: string; hasUserResubmitted: boolean };

export const UPDATE_VERIFIY_IDENTITY_STEP: TypedDocumentNode<
  UpdateIdentityStepData,
  IdentityVariables
> = gql`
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
`;

type UpdateIdentityStepData = { updateVerifiyIdentityStep?: ResponseEnvelope | null };

export const GET_REVIEW_APPLICATION_INFO: TypedDocumentNode<ReviewApplicationInfoData> = gql`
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
`;

export type ApplicationInfo = {
  status?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  address?: ApplicationAddress | null;
  dob?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
};

type ReviewApplicationInfoData = { getApplicationInfo?: ApplicationInfo | null };

export const UPDATE_REVIEW_APPLICATION_STEP: TypedDocumentNode<UpdateReviewApplicationStepData> = gql`
  mutation updateReviewStep {
    updateReviewApplicationStep {
      status
      message
    }
  }
`;

type UpdateReviewApplicationStepData = {
  updateReviewApplicationStep?: ResponseEnvelope | null;
};

export const UPDATE_USER_INFORMATION: TypedDocumentNode<
  UpdateUserInformationData,
  UpdateUserInformationVariables
> = gql`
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
`;

export type UpdateUserInformationData = { updateUserInformation?: ResponseEnvelope | null };

export type UpdateUserInformationVariables = {
  firstName: string;
  lastName: string;
  userDOB: string;
};

export const GET_DECISION: TypedDocumentNode<DecisionData> = gql`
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
`;

export type DecisionResult = {
  status?: string | null;
  shouldDirectUserToIdUpload?: boolean | null;
  doesUserMeetBalanceThreshold?: boolean | null;
  applicationDecision?: string | null;
  creditLimit?: number | string | null;
  message?: string | null;
};

type DecisionData = { runDecision?: DecisionResult | null };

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
