/*
 * Walks the shared accessibility journeys but scans only the screens listed in A11Y_FAULTS,
 * collecting findings in a run renewed before each test and closed after it.
 */
import { test } from '../../fixtures';
import { axeCheck, finishAxeRun, newAxeRun, type AxeRun } from '../helpers';
import { JOURNEYS } from '../screens';
import { A11Y_FAULTS } from './knownFaults';

// The screens of knownFaults.ts, scanned on the same journeys; these fail until each is fixed.
let run: AxeRun = newAxeRun();
test.beforeEach(() => {
  run = newAxeRun();
});
test.afterEach(({}, testInfo) => {
  finishAxeRun(run, testInfo);
});

for (const journey of JOURNEYS) {
  test(journey.title, async ({ page }, testInfo) => {
    if (journey.timeoutMs) test.setTimeout(journey.timeoutMs);
    let scanned = 0;
    await journey.walk(page, async (screen) => {
      if (!(screen in A11Y_FAULTS)) return;
      scanned += 1;
      await axeCheck(page, screen, run);
    });
    // Decided after the walk, because only then is it known which screens the journey passed.
    testInfo.skip(scanned === 0, 'no screen of this journey has a known fault');
  });
}
