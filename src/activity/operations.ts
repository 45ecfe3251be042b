import { gql } from '@apollo/client';

export const USER_EMAIL_QUERY = gql`
  query UserEmail {
    user {
      email
    }
  }
`;

export type EmailUser = { email?: string | null };

export type UserEmailResult = { user: EmailUser | null };

// The defaults are part of the document: a refetch without variables asks for the first 20.
export const ACTIVITY_QUERY = gql`
  query Activity(
    $searchStr: String
    $fromDate: String
    $toDate: String
    $page: Int = 0
    $perPage: Int = 20
  ) {
    activity(
      searchStr: $searchStr
      fromDate: $fromDate
      toDate: $toDate
      page: $page
      perPage: $perPage
    ) {
      created_at
      updated_at
      settled_at
      description
      category
      amount
      status
      id
      type
    }
  }
`;

export type ActivityRecord = {
  id: string;
  type?: string | null;
  description?: string | null;
  category?: string | null;
  amount?: number | null;
  status?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  settled_at?: string | null;
};

export type ActivityResult = { activity: (ActivityRecord | null)[] | null };
