import { test } from '../../fixtures';
import { BAD_REPLIES, feedBadReply, RESILIENCE_GROUPS } from '../badReplies';
import { BAD_REPLY_FAULTS } from './knownFaults';

// The bad replies of knownFaults.ts, fed the same way as in resilience.e2e.ts; these fail until
// each screen survives them.
for (const group of RESILIENCE_GROUPS) {
  for (const reply of BAD_REPLIES) {
    const title = `${group.name}: ${reply.name}`;
    if (!(title in BAD_REPLY_FAULTS)) continue;
    test(title, ({ page, backend }) => feedBadReply(page, backend, group, reply));
  }
}
