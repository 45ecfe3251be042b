import { InMemoryCache } from '@apollo/client';

// Records without an id that hang off the one signed-in user (or the root query) and that several
// documents select in part: merged, so one document's answer never drops the fields another
// document read, which would send that document back to the network.
const MERGED_WITHOUT_ID = [
  'UserCard',
  'Address',
  'Credit',
  'LimitIncrease',
  'Rewards',
  'PendingActivitySummary',
  'UserApplication',
  'UserLockedStatus',
  'CreditScoreResult',
  'CreditSummary',
] as const;

// The signed-in user has no `id` in most documents: keep it one object whose fields merge, so a
// refetch of one query never wipes the fields another query brought. Records with an id keep it
// as their key.
export function createCache() {
  return new InMemoryCache({
    typePolicies: {
      Query: { fields: { user: { merge: true }, userLockedStatus: { merge: true } } },
      User: { keyFields: [], merge: true },
      ...Object.fromEntries(MERGED_WITHOUT_ID.map((name) => [name, { merge: true }])),
      // A payment and a transaction may share an id.
      Activity: { keyFields: ['type', 'id'] },
    },
  });
}
