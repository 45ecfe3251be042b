import { SUPPORT_EMAIL } from '../config/settings';

/** First 2 characters, 3, 3, then the rest: +1 NNN NNN-NNNN. */
export function formatPhoneNumber(phone: string | null | undefined): string {
  if (!phone) return 'unknown';
  return `${phone.slice(0, 2)} ${phone.slice(2, 5)} ${phone.slice(5, 8)}-${phone.slice(8)}`;
}

export const CHANGE_EMAIL_MAILTO = `mailto:${SUPPORT_EMAIL}?subject=Please%20change%20my%20email%20address`;
export const CHANGE_PHONE_MAILTO = `mailto:${SUPPORT_EMAIL}?subject=Please%20change%20my%20phone%20number`;

/** A rule message about "Password" speaks of the new one on the settings screen. */
export function newPasswordMessage(message: string): string {
  return message.startsWith('P') ? `New p${message.slice(1)}` : message;
}
