import { InMemoryCache } from '@apollo/client';

// The signed-in user has no `id` in most documents: keep it one object whose fields merge, so a
// refetch of one query never wipes the fields another query brought. Records with an id keep it
// as their key.
export function createCache() {
  return new InMemoryCache({
    typePolicies: {
      Query: { fields: { user: { merge: true } } },
      User: { keyFields: [], merge: true },
      UserCard: { merge: true },
      Address: { merge: true },
      // A payment and a transaction may share an id.
      Activity: { keyFields: ['type', 'id'] },
    },
  });
}
