import { resolveResumeRoute, type ApplicationStepRecord } from './resumeRule';

const base: ApplicationStepRecord = {
  resumeAtStep: 'Identity',
  needsIdUpload: false,
  meetsBalanceThreshold: true,
  error: null,
};

describe('resolveResumeRoute', () => {
  test.each<[string, ApplicationStepRecord, string]>([
    [
      'an error beats every other field',
      { error: 'boom', meetsBalanceThreshold: false, needsIdUpload: true },
      'Error',
    ],
    ['an error record counts as an error', { error: { code: 1 } }, 'Error'],
    ['an empty error text is no error', { error: '' }, 'Identity'],
    ['an empty error record is no error', { error: {} }, 'Identity'],
    [
      'threshold false beats the ID upload',
      { meetsBalanceThreshold: false, needsIdUpload: true },
      'Home',
    ],
    ['threshold null counts as met', { meetsBalanceThreshold: null }, 'Identity'],
    ['ID upload needed', { needsIdUpload: true }, 'Not Supported'],
    ['resume at the decision', { resumeAtStep: 'Decision' }, 'Decision'],
    ['resume at the review', { resumeAtStep: 'Confirm' }, 'Confirm'],
    ['an unknown step opens Phone', { resumeAtStep: 'Payment' }, 'Phone'],
    ['a step of another navigator opens Phone', { resumeAtStep: 'Sign In' }, 'Phone'],
    ['an empty step opens Phone', { resumeAtStep: '' }, 'Phone'],
    ['a missing step opens Phone', { resumeAtStep: null }, 'Phone'],
  ])('%s', (_name, override, expected) => {
    expect(resolveResumeRoute({ ...base, ...override })).toBe(expected);
  });
});
