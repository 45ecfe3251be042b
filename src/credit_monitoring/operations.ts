import { useMutation } from '@apollo/client/react';
import { graphql } from '../api/graphqlDocument';
import type { CreditScoreRecord as PulledScore } from '../card/creditScore';

export type CreditSummary = {
  credit_utilization?: number | null;
  oldest_credit_opened_date?: string | null;
  credit_checks?: number | null;
  total_opened_accounts?: number | null;
};

/** A pulled score with the summary behind the four factors. */
export type CreditScoreRecord = PulledScore & { credit_summary?: CreditSummary | null };

type UserCreditScoreVariables = { order: string; limit: number };

/** Newest record only, with the summary behind the four factors. */
export const CREDIT_SCORE_VARIABLES: UserCreditScoreVariables = { order: 'desc', limit: 1 };

export const USER_CREDIT_SCORE_QUERY = graphql(`
  query UserCreditScore($order: String!, $limit: Int!) {
    getUserCreditScore(order: $order, limit: $limit) {
      credit_scores {
        credit_score
        date_pulled_at
        credit_scoring_model
        credit_summary {
          credit_utilization
          oldest_credit_opened_date
          credit_checks
          total_opened_accounts
        }
      }
    }
  }
`);

export const UPDATE_CREDIT_MONITORING_ENROLL_STATUS = graphql(`
  mutation UpdateUserCreditMonitoringEnrollStatus($enrollStatus: String!) {
    updateUserCreditMonitoringEnrollStatus(enrollStatus: $enrollStatus) {
      status
      enrollStatus
      message
    }
  }
`);

export const useEnrollStatusMutation = () => useMutation(UPDATE_CREDIT_MONITORING_ENROLL_STATUS);
