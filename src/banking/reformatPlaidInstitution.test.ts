import { reformatPlaidInstitution } from './reformatPlaidInstitution';

test('keeps only the name and the id, renamed for the backend', () => {
  const plaid = { id: 'ins_3', name: 'Chase', url: 'https://bank.example', logo: 'abc' };
  expect(reformatPlaidInstitution(plaid)).toStrictEqual({ name: 'Chase', institution_id: 'ins_3' });
});

test('a missing institution gives empty fields rather than a crash', () => {
  expect(reformatPlaidInstitution(undefined)).toEqual({});
});
