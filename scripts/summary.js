// Sums the checks of scripts/test.sh: each step counts once, plus every Jest test and browser journey.
const fs = require('node:fs');
const path = require('node:path');

const dir = process.argv[2];
let passed = 0;
let failed = 0;

for (const line of fs.readFileSync(path.join(dir, 'steps.txt'), 'utf8').trim().split('\n')) {
  const [verdict, name] = line.split(' ');
  if (verdict === 'pass') passed += 1;
  else {
    failed += 1;
    console.log(`failed step: ${name}`);
  }
}

const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  } catch {
    return null;
  }
};

const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}

const e2e = read('e2e.json');
if (e2e && e2e.stats) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
