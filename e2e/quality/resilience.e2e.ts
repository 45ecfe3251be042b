import { test } from '../fixtures';
import { BAD_REPLIES, feedBadReply, RESILIENCE_GROUPS } from './badReplies';
import { BAD_REPLY_FAULTS } from './pending/knownFaults';

// Every screen with a query, fed a dropped connection, a GraphQL error, a null answer, an answer
// with its fields missing and a slow answer: no crash, a failure view or a usable screen, no
// spinner left behind, and "Try Again" brings the screen back once the backend answers again.
// The combinations a screen does not survive yet are in pending/resilience.pending.ts.
for (const group of RESILIENCE_GROUPS) {
  test.describe(group.name, () => {
    for (const reply of BAD_REPLIES) {
      if (`${group.name}: ${reply.name}` in BAD_REPLY_FAULTS) continue;
      test(reply.name, ({ page, backend }) => feedBadReply(page, backend, group, reply));
    }
  });
}
