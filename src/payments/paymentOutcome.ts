import { isError, type ResponseEnvelope } from '../api/responseEnvelope';

export const PAYMENT_ERROR_FALLBACK = 'Error processing your payment';

type PaymentOutcome = { ok: true } | { ok: false; message: string };

/** Only a status reading "error" in any case is a refusal; any other status, or none, went through. */
export function paymentOutcome(answer: ResponseEnvelope | null | undefined): PaymentOutcome {
  if (isError(answer, { anyCase: true })) {
    return { ok: false, message: answer?.message || PAYMENT_ERROR_FALLBACK };
  }
  return { ok: true };
}
