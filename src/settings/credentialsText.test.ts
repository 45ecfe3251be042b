import { formatPhoneNumber, newPasswordMessage } from './credentialsText';

test.each([
  ['+15551234567', '+1 555 123-4567'],
  ['5551234567', '55 512 345-67'],
  [null, 'unknown'],
  ['', 'unknown'],
])('phone %s shows %s', (phone, shown) => {
  expect(formatPhoneNumber(phone)).toBe(shown);
});

test.each([
  ['Password must contain a number', 'New password must contain a number'],
  [
    'Password must contain at least 8 characters',
    'New password must contain at least 8 characters',
  ],
  ['You must choose a password', 'You must choose a password'],
])('"%s" reads "%s"', (message, shown) => {
  expect(newPasswordMessage(message)).toBe(shown);
});
