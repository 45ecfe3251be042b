/**
 * The envelope most mutations answer with (the schema's `Response`). Which `status` text means
 * success depends on the operation: "SUCCESS" for application steps, "OK" for card, bank and
 * settings changes.
 */
export type ResponseEnvelope = {
  status?: string | null;
  code?: string | null;
  message?: string | null;
};

export const RESPONSE_SUCCESS_TYPE = 'SUCCESS';
const RESPONSE_ERROR_TYPE = 'ERROR';
export const RESPONSE_OK_TYPE = 'OK';
/** The status of a refused sign-in, and of a REST call whose session the backend no longer accepts. */
const INVALID_LOGIN = 'Invalid Login';

export type OkStatus = typeof RESPONSE_OK_TYPE | typeof RESPONSE_SUCCESS_TYPE;

type Answer = ResponseEnvelope | null | undefined;

/** The operation went through: its status is exactly the one it answers on success. No answer is a failure. */
export function isOk(answer: Answer, expected: OkStatus): boolean {
  return answer?.status === expected;
}

/** The backend refused the credentials or the session: status exactly "Invalid Login". */
export function isInvalidLogin(answer: { status?: unknown } | null | undefined): boolean {
  return answer?.status === INVALID_LOGIN;
}

/**
 * The backend reported a failure: status "ERROR". Some operations answer it in any case ("error"),
 * those callers pass `anyCase`. No answer, or no status, is not a reported failure.
 */
export function isError(answer: Answer, { anyCase = false }: { anyCase?: boolean } = {}): boolean {
  const status = answer?.status;
  if (typeof status !== 'string') return false;
  return anyCase ? status.toUpperCase() === RESPONSE_ERROR_TYPE : status === RESPONSE_ERROR_TYPE;
}
