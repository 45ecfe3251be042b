import { FIRST_NAME_REQUIRED, LAST_NAME_REQUIRED, personalInfoProblem } from './personalInfoRules';

const TODAY = new Date(2026, 5, 15, 9, 0);
const valid = {
  firstName: 'Jane',
  lastName: 'Doe',
  birthMonth: '5',
  birthDay: '7',
  birthYear: '1990',
};

test.each<[string, Partial<typeof valid>, string | null]>([
  ['complete data', {}, null],
  ['an empty first name', { firstName: '' }, FIRST_NAME_REQUIRED],
  ['a first name of spaces', { firstName: '   ' }, FIRST_NAME_REQUIRED],
  ['an empty last name', { lastName: '' }, LAST_NAME_REQUIRED],
  ['an 18th birthday today', { birthYear: '2008', birthMonth: '6', birthDay: '15' }, null],
  [
    'an 18th birthday tomorrow',
    { birthYear: '2008', birthMonth: '6', birthDay: '16' },
    'Applicant must be over 18 years of age.',
  ],
])('%s', (_name, change, problem) => {
  expect(personalInfoProblem({ ...valid, ...change }, TODAY)).toBe(problem);
});
