import { isOk, RESPONSE_OK_TYPE, type ResponseEnvelope } from '../api/responseEnvelope';

/** One point is worth one cent. */
const POINT_VALUE_DOLLARS = 0.01;

/** Dollar value of the points as text with two decimals ("12.34"). */
export function pointsValue(points: number | null | undefined): string {
  return ((points ?? 0) * POINT_VALUE_DOLLARS).toFixed(2);
}

/** A redemption succeeded only when the backend answered exactly "OK". */
export function isRedemptionAccepted(answer: ResponseEnvelope | null | undefined): boolean {
  return isOk(answer, RESPONSE_OK_TYPE);
}
