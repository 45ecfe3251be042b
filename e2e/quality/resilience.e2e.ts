import { test } from '../fixtures';
import { BAD_REPLIES, feedBadReply, RESILIENCE_GROUPS } from './badReplies';

// Every screen with a query, fed a dropped connection, a GraphQL error, a null answer, an answer
// with its fields missing and a slow answer: no crash, a failure view or a usable screen, no
// spinner left behind, and "Try Again" brings the screen back once the backend answers again.
for (const group of RESILIENCE_GROUPS) {
  test.describe(group.name, () => {
    for (const reply of BAD_REPLIES) {
      test(reply.name, ({ page, backend }) => feedBadReply(page, backend, group, reply));
    }
  });
}
