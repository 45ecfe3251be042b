import { isRedemptionAccepted, pointsValue } from './points';

test.each([
  [1234, '12.34'],
  [0, '0.00'],
  [null, '0.00'],
  [1, '0.01'],
  [123456789, '1234567.89'],
])('%p points are worth %s dollars', (points, dollars) => {
  expect(pointsValue(points)).toBe(dollars);
});

test.each([
  ['OK', true],
  ['ok', false],
  ['SUCCESS', false],
  ['', false],
  [null, false],
  [undefined, false],
])('status %p accepted: %p', (status, accepted) => {
  expect(isRedemptionAccepted({ status })).toBe(accepted);
});

test.each([null, undefined])('no answer (%p) is no redemption', (answer) => {
  expect(isRedemptionAccepted(answer)).toBe(false);
});
