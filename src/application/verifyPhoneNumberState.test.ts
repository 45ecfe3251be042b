import {
  initialVerifyPhoneNumberState as initial,
  verifyPhoneNumberReducer as reduce,
  type VerifyPhoneNumberAction,
  type VerifyPhoneNumberState,
} from './verifyPhoneNumberState';

const invalidNumber: VerifyPhoneNumberState = {
  ...initial,
  phoneText: '(555) 555-5555',
  phoneInvalid: true,
};
const codeView: VerifyPhoneNumberState = {
  ...initial,
  step: 'code',
  phoneText: '(212) 555-0100',
  serverMessage: 'send failed',
  code: '12345',
  codeWrong: true,
  resent: true,
};

test.each<
  [string, VerifyPhoneNumberState, VerifyPhoneNumberAction, Partial<VerifyPhoneNumberState>]
>([
  [
    'a number too short to judge keeps the last verdict',
    invalidNumber,
    { type: 'phoneChanged', text: '(555) 555-555', valid: undefined },
    { phoneText: '(555) 555-555', phoneInvalid: true },
  ],
  [
    'a number too short to judge raises no verdict either',
    initial,
    { type: 'phoneChanged', text: '(555', valid: undefined },
    { phoneText: '(555', phoneInvalid: false },
  ],
  [
    'a valid number clears the verdict',
    invalidNumber,
    { type: 'phoneChanged', text: '(212) 555-0100', valid: true },
    { phoneText: '(212) 555-0100', phoneInvalid: false },
  ],
  [
    'an invalid number sets it',
    initial,
    { type: 'phoneChanged', text: '(555) 555-5555', valid: false },
    { phoneText: '(555) 555-5555', phoneInvalid: true },
  ],
  [
    'a sent code opens the code view and drops an earlier send failure',
    { ...initial, serverMessage: 'send failed' },
    { type: 'codeSent' },
    { step: 'code', serverMessage: '' },
  ],
  [
    'a failed send keeps the view it happened on',
    codeView,
    { type: 'sendFailed', message: 'again' },
    { step: 'code', serverMessage: 'again' },
  ],
  [
    '"(edit)" starts the code view afresh but keeps the number and the send failure',
    codeView,
    { type: 'editNumber' },
    {
      step: 'phone',
      phoneText: '(212) 555-0100',
      serverMessage: 'send failed',
      code: '',
      codeWrong: false,
      resent: false,
    },
  ],
])('%s', (_name, state, action, expected) => {
  expect(reduce(state, action)).toEqual({ ...state, ...expected });
});
