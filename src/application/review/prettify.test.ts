import {
  certificationAge,
  formatDOB,
  prettifyAddress,
  prettifyPhoneNumber,
  prettifyString,
  transformAddressForRenderProps,
  transformDOBIntoDict,
} from './prettify';

describe('text prettifiers', () => {
  test.each([
    ['SPRINGFIELD', 'Springfield'],
    ['new york', 'New York'],
    ['apt 4B', 'Apt 4b'],
  ])('prettifyString %s', (text, expected) => {
    expect(prettifyString(text)).toBe(expected);
  });

  test.each([
    ['123 MAIN ST', '123 Main St'],
    ['12B OAK STREET', '12B Oak Street'],
    ['1600 pennsylvania ave nw', '1600 Pennsylvania Ave Nw'],
    ['', ''],
  ])('prettifyAddress %s', (text, expected) => {
    expect(prettifyAddress(text)).toBe(expected);
  });

  test.each([
    ['+15551234567', '+1 555-123-4567'],
    ['', ''],
    [null, ''],
  ])('prettifyPhoneNumber %s', (text, expected) => {
    expect(prettifyPhoneNumber(text)).toBe(expected);
  });
});

describe('transformDOBIntoDict', () => {
  test.each([
    ['1990-05-07', { birthYear: '1990', birthMonth: '5', birthDay: '7' }],
    ['1990-10-20', { birthYear: '1990', birthMonth: '10', birthDay: '20' }],
    ['2001-12-01', { birthYear: '2001', birthMonth: '12', birthDay: '1' }],
  ])('%s', (dob, expected) => {
    expect(transformDOBIntoDict(dob)).toEqual(expected);
  });

  test('shows as MM/DD/YYYY', () => {
    expect(formatDOB(transformDOBIntoDict('1990-05-07'))).toBe('05/07/1990');
  });
});

describe('transformAddressForRenderProps', () => {
  const address = {
    address_type: 'home',
    street: '12 OAK ST',
    city: 'SPRINGFIELD',
    state: 'IL',
    zip: '62704',
    country: 'US',
    unit_number: '9',
  };

  test.each([
    ['12 Oak St Apt 4', '12 Oak St', 'Apt 4'],
    ['12 Broadway Apt 4', '12 Broadway', 'Apt 4'],
    ['12 oak street unit 4b', '12 Oak St', 'Unit 4b'],
    ['500 N MAIN ST SUITE 200', '500 N Main St', 'Suite 200'],
    ['400 DEXTER AVE APT 4', '400 Dexter Ave', 'Apt 4'],
    ['12 Oak St #4', '12 Oak St', '#4'],
  ])('a street with a unit, %s, splits into %s and %s', (street, primaryAddress, unitNumber) => {
    expect(transformAddressForRenderProps({ ...address, street })).toEqual({
      ...address,
      street,
      primaryAddress,
      unitNumber,
      city: 'Springfield',
    });
  });

  test('a street without a unit is prettified and splits off no unit', () => {
    const result = transformAddressForRenderProps(address);
    expect(result).toEqual({ ...address, street: '12 Oak St', city: 'Springfield' });
    expect(result.unitNumber).toBeUndefined();
  });

  test('an empty street survives', () => {
    expect(transformAddressForRenderProps({ ...address, street: '' }).street).toBe('');
  });
});

test.each([
  ['AL', '19'],
  ['IL', '18'],
  [null, '18'],
])('certification age in %s is %s', (state, age) => {
  expect(certificationAge(state)).toBe(age);
});
