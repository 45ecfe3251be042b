import { expect, test } from '../../fixtures';
import { ANNOUNCEMENTS } from '../announcements';
import { isAnnounced } from '../helpers';
import { UNANNOUNCED } from './knownFaults';

// The state changes of knownFaults.ts that appear without being announced; these fail until fixed.
for (const announcement of ANNOUNCEMENTS.filter((a) => a.name in UNANNOUNCED)) {
  test(announcement.name, async ({ page, backend }) => {
    await announcement.bringAbout(page, backend);
    expect(await isAnnounced(page, announcement.text), UNANNOUNCED[announcement.name]).toBe(true);
  });
}
