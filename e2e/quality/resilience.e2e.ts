import { test } from '../fixtures';
import {
  AS_TEXT,
  BAD_REPLIES,
  feedBadReply,
  feedFieldFault,
  FIELD_FAULTS,
  RESILIENCE_GROUPS,
} from './badReplies';

// Every screen with a query, fed a dropped connection, a GraphQL error, a null answer, an answer
// with its fields missing, slow and very late answers, an HTTP 500, an HTML page and JSON cut off
// halfway: no crash, the right figures or a failure view, no spinner left behind, and "Try Again"
// brings the right figures once the backend answers again.
for (const group of RESILIENCE_GROUPS) {
  test.describe(group.name, () => {
    for (const reply of BAD_REPLIES) {
      test(reply.name, ({ page, backend }) => feedBadReply(page, backend, group, reply));
    }
  });
}

// Each money and date field the holder's figures come from, of the wrong type in the reply (and,
// for some, as a decimal text, which must read as its number).
test.describe('a field of the wrong type', () => {
  for (const fault of FIELD_FAULTS) {
    const values = [...(fault.asText ? [AS_TEXT] : []), ...fault.wrong];
    for (const value of values) {
      const shownAs = value === AS_TEXT ? 'its value as text' : JSON.stringify(value);
      test(`${fault.operation} ${fault.field} = ${shownAs}`, ({ page }) =>
        feedFieldFault(page, fault, value));
    }
  }
});
