/** The phone step walks from entering the number to entering the code sent to it, and back. */
export type VerifyPhoneNumberState = {
  step: 'phone' | 'code';
  phoneText: string;
  /** The last full number judged was not a valid US number. */
  phoneInvalid: boolean;
  /** The send failure's text, shown on the phone view. */
  serverMessage: string;
  code: string;
  codeWrong: boolean;
  /** "Re-send SMS" was pressed since the code view opened. */
  resent: boolean;
};

export type VerifyPhoneNumberAction =
  /** `valid` is the judgement of the number; undefined while it is too short to judge. */
  | { type: 'phoneChanged'; text: string; valid: boolean | undefined }
  | { type: 'codeSent' }
  | { type: 'sendFailed'; message: string }
  | { type: 'resent' }
  | { type: 'codeChanged'; code: string }
  | { type: 'codeWrongChanged'; wrong: boolean }
  | { type: 'editNumber' };

export const initialVerifyPhoneNumberState: VerifyPhoneNumberState = {
  step: 'phone',
  phoneText: '',
  phoneInvalid: false,
  serverMessage: '',
  code: '',
  codeWrong: false,
  resent: false,
};

export function verifyPhoneNumberReducer(
  state: VerifyPhoneNumberState,
  action: VerifyPhoneNumberAction,
): VerifyPhoneNumberState {
  switch (action.type) {
    case 'phoneChanged':
      return {
        ...state,
        phoneText: action.text,
        // A number too short to judge keeps the last verdict until it is judged again.
        phoneInvalid: action.valid === undefined ? state.phoneInvalid : !action.valid,
      };
    case 'codeSent':
      return { ...state, serverMessage: '', step: 'code' };
    case 'sendFailed':
      return { ...state, serverMessage: action.message };
    case 'resent':
      return { ...state, resent: true };
    case 'codeChanged':
      return { ...state, code: action.code };
    case 'codeWrongChanged':
      return { ...state, codeWrong: action.wrong };
    case 'editNumber':
      // The number and a send failure's text stay for the phone view; the code view starts afresh.
      return { ...state, step: 'phone', code: '', codeWrong: false, resent: false };
  }
}
