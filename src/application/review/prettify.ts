import { parseLocation } from 'parse-address';

import { capitalizeWords } from '../../util/capitalizeWords';

export const prettifyString = (text: string | null | undefined): string =>
  capitalizeWords(text ?? '');

// The house number (first piece) is left as it is: "12b" stays "12b".
export function prettifyAddress(text: string | null | undefined): string {
  const [first, ...rest] = (text ?? '').split(' ');
  return [first, ...rest.map(prettifyString)].join(' ');
}

// "+15551234567" -> "+1 555-123-4567".
export function prettifyPhoneNumber(text: string | null | undefined): string {
  if (!text) return '';
  return `${text.slice(0, 2)} ${text.slice(2, 5)}-${text.slice(5, 8)}-${text.slice(8, 12)}`;
}

const unpad = (part: string) => (part.startsWith('0') ? part.charAt(1) : part);

export type DOBParts = { birthYear: string; birthMonth: string; birthDay: string };

// "1990-05-07" -> year "1990", month "5", day "7": the values of the birthday pickers.
export function transformDOBIntoDict(dob: string | null | undefined): DOBParts {
  const [year = '', month = '', day = ''] = (dob ?? '').split('-');
  return { birthYear: year, birthMonth: unpad(month), birthDay: unpad(day) };
}

export type ApplicationAddress = {
  address_type?: string | null;
  street?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  country?: string | null;
  unit_number?: string | null;
};

export type RenderAddress = ApplicationAddress & { primaryAddress?: string; unitNumber?: string };

// A street that carries its unit ("12 Oak St Apt 4") is split into the street line and the unit,
// so the address editor starts with them in their own fields.
export function transformAddressForRenderProps(address: ApplicationAddress): RenderAddress {
  const parsed = parseLocation(address.street ?? '');
  const city = prettifyString(address.city);
  if (parsed && parsed.sec_unit_num !== undefined && parsed.sec_unit_num !== '') {
    // Directional prefix and suffix stay: dropping them ("500 N Main St") would change the address.
    const line = [parsed.number, parsed.prefix, parsed.street, parsed.type, parsed.suffix]
      .filter((piece) => piece)
      .join(' ');
    // The unit keeps its designator ("Apt 4", "#4"): saved back without it, it would read "4".
    const designator = parsed.sec_unit_type ?? '';
    const unitNumber = `${designator}${designator && designator !== '#' ? ' ' : ''}${parsed.sec_unit_num}`;
    return {
      ...address,
      primaryAddress: prettifyAddress(line),
      unitNumber: prettifyString(unitNumber),
      city,
    };
  }
  return { ...address, street: prettifyAddress(address.street), city };
}

// Alabama's age of majority is 19.
export const certificationAge = (state: string | null | undefined) =>
  state === 'AL' ? '19' : '18';

export function formatDOB({ birthYear, birthMonth, birthDay }: DOBParts): string {
  return `${birthMonth.padStart(2, '0')}/${birthDay.padStart(2, '0')}/${birthYear}`;
}
