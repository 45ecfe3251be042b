import { isUnderMinimumAge, UNDER_AGE_MESSAGE } from '../identity/dateRules';

export const FIRST_NAME_REQUIRED = 'First name is required';
export const LAST_NAME_REQUIRED = 'Last name is required';

type PersonalInfo = {
  firstName: string;
  lastName: string;
  birthMonth: string;
  birthDay: string;
  birthYear: string;
};

// What the personal-info editor refuses before sending, with the age rule of the identity step;
// null when the data may be sent.
export function personalInfoProblem(info: PersonalInfo, today: Date): string | null {
  if (!info.firstName.trim()) return FIRST_NAME_REQUIRED;
  if (!info.lastName.trim()) return LAST_NAME_REQUIRED;
  if (isUnderMinimumAge(today, info.birthYear, info.birthMonth, info.birthDay)) {
    return UNDER_AGE_MESSAGE;
  }
  return null;
}
