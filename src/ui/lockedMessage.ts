import type { LockedStatus } from '../records/lockedStatus';

type LockedMessage = { text: string; tone: 'red' | 'yellow' };

/** Which strip the banner shows; a missed payment outranks a fraud alert. */
export function lockedMessage(status: LockedStatus | null | undefined): LockedMessage | null {
  if (!status) return null;
  if (status.missed_payment === true) {
    return status.payment_required === true
      ? { text: 'Your card is currently locked: Please make a payment', tone: 'red' }
      : {
          text: 'Your card is currently locked: Please wait for your latest payment to settle',
          tone: 'yellow',
        };
  }
  if (status.fraud_alert === true) {
    return { text: 'Your card is currently locked: Please contact customer service', tone: 'red' };
  }
  return null;
}
