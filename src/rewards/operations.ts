import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { ResponseEnvelope } from '../api/responseEnvelope';
import type { PaymentMethod } from '../records/banking';

/** Seconds since the epoch; the backend sends either a number or its text, or nothing. */
export type EpochSeconds = number | string | null | undefined;

export type Promotion = {
  status?: string | null;
  type?: string | null;
  name?: string | null;
  started_at?: EpochSeconds;
  ended_at?: EpochSeconds;
};

export type Referral = {
  status?: string | null;
  recipient?: string | null;
  sender?: string | null;
};

type UserRewards = {
  available_points?: number | null;
  pending_points?: number | null;
};

/** What the referral-link card needs of a user record. */
export type ReferralLinkUser = {
  first_name?: string | null;
  referral_code?: string | null;
};

type UserReferrals = ReferralLinkUser & {
  cashback_percentage?: number | null;
  rewards?: UserRewards | null;
  referrals?: (Referral | null)[] | null;
  promotions?: (Promotion | null)[] | null;
};

type UserReferralsData = { user?: UserReferrals | null };

export const USER_REFERRALS_QUERY: TypedDocumentNode<UserReferralsData> = gql`
  query UserReferrals {
    user {
      first_name
      referral_code
      cashback_percentage
      rewards {
        available_points
        pending_points
      }
      referrals {
        status
        recipient
        sender
      }
      promotions {
        status
        type
        name
        started_at
        ended_at
      }
    }
  }
`;

export type RewardsUser = ReferralLinkUser & {
  rewards?: UserRewards | null;
  payment_methods?: (PaymentMethod | null)[] | null;
};

type RewardsData = {
  user?: RewardsUser | null;
  cryptoprices?:
    ({ name?: string | null; symbol?: string | null; price?: number | null } | null)[] | null;
};

export const REWARDS_QUERY: TypedDocumentNode<RewardsData> = gql`
  query Rewards {
    user {
      first_name
      referral_code
      rewards {
        available_points
        pending_points
      }
      payment_methods {
        id
        nickname
        institution
        type
        logo
        account_number_last_four
      }
    }
    cryptoprices {
      name
      symbol
      price
    }
  }
`;

/** Redemptions are paid out as statement credit on the card account. */
export const REDEMPTION_PAYMENT_METHOD = 'LOAN-CREDIT';

type ProcessRedemptionData = {
  processRedemption?: ResponseEnvelope | null;
};

type ProcessRedemptionVariables = {
  payment_method: string;
  amount: number;
  idempotencyKey: string;
};

export const PROCESS_REDEMPTION: TypedDocumentNode<
  ProcessRedemptionData,
  ProcessRedemptionVariables
> = gql`
  mutation ProcessRedemption($payment_method: String!, $amount: Float!, $idempotencyKey: String!) {
    processRedemption(
      payment_method: $payment_method
      amount: $amount
      idempotencyKey: $idempotencyKey
    ) {
      status
      code
      message
    }
  }
`;

export const useProcessRedemptionMutation = () => useMutation(PROCESS_REDEMPTION);
