import { capitalizeWords } from '../../util/capitalizeWords';
import { normalizeString } from './normalizeString';
import { parsePlaceAddress } from './parsePlaceAddress';
import { pickerStateOptions } from './pickerStateOptions';

describe('normalizeString', () => {
  test.each([
    ['accented letters', 'Bâton Rouge, Crème Brûlée', 'Baton Rouge, Creme Brulee'],
    ['n with tilde', 'Cañon City', 'Canon City'],
    ['cedilla', 'Façade', 'Facade'],
    ['the spacing marks', 'a^b`c¨d¯e´f·g¸h', 'abcdefgh'],
    [
      'plain text untouched',
      '123 Main St, Springfield, IL 62704, USA',
      '123 Main St, Springfield, IL 62704, USA',
    ],
    ['precomposed and decomposed forms alike', 'e\u0301 \u00e9', 'e e'],
  ])('removes %s', (_name, text, expected) => {
    expect(normalizeString(text)).toBe(expected);
  });
});

describe('capitalizeWords', () => {
  test.each([
    ['123 MAIN ST', '123 Main St'],
    ['apt 4b', 'Apt 4b'],
    ["o'NEIL", "O'neil"],
    ['mc-donald road', 'Mc-donald Road'],
    ['-abc def', '-Abc Def'],
    ['  two  spaces ', '  Two  Spaces '],
    ['', ''],
  ])('%s -> %s', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('pickerStateOptions', () => {
  test('holds the 50 states and the District of Columbia, codes unique', () => {
    expect(pickerStateOptions).toHaveLength(51);
    expect(new Set(pickerStateOptions.map((o) => o.value)).size).toBe(51);
    expect(pickerStateOptions).toContainEqual({ value: 'DC', label: 'District Of Columbia' });
    expect(pickerStateOptions[0]).toEqual({ value: 'AL', label: 'Alabama' });
    expect(pickerStateOptions[50]).toEqual({ value: 'WY', label: 'Wyoming' });
  });
});

describe('parsePlaceAddress', () => {
  test('takes the street from the prediction and the city without the space after its comma', () => {
    expect(parsePlaceAddress('123 Main St', '123 Main Street, Springfield, IL 62704, USA')).toEqual(
      {
        street: '123 Main St',
        city: 'Springfield',
        state: 'IL',
        zip: '62704',
      },
    );
  });

  test('removes accents from street and city', () => {
    expect(parsePlaceAddress('1 Cañon Rd', '1 Cañon Rd, Cañon City, CO 81212, USA')).toEqual({
      street: '1 Canon Rd',
      city: 'Canon City',
      state: 'CO',
      zip: '81212',
    });
  });

  test('a third part with a state only leaves the zip empty', () => {
    expect(parsePlaceAddress('9 Elm St', '9 Elm St, Dover, DE, USA')).toEqual({
      street: '9 Elm St',
      city: 'Dover',
      state: 'DE',
      zip: '',
    });
  });

  test.each(['9 Elm St, USA', 'USA', ''])('fills nothing from %j', (formatted) => {
    expect(parsePlaceAddress('9 Elm St', formatted)).toBeNull();
  });
});
