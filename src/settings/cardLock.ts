/** The two choices of the card screen, in the order they are drawn. */
export const CARD_OPTIONS = [
  { label: 'Active', value: 'active' },
  { label: 'Lock card', value: 'locked' },
] as const;

type CardOptionValue = (typeof CARD_OPTIONS)[number]['value'];

/** Statuses the card holder cannot change from the app. */
const READ_ONLY_STATUSES = ['inactive', 'pending', 'terminated', 'unknown'];

type CardLike = {
  status?: string | null;
  metadata?: string | null;
  missed_payment?: boolean | null;
} | null;

/** The card status in lower case; "unknown" when there is no card or no status. */
export function cardStatusOf(card: CardLike | undefined): string {
  const status = card?.status;
  return status ? status.toLowerCase() : 'unknown';
}

/** Number of backend lock reasons in the card's metadata JSON (bad or empty JSON has none). */
export function lockReasonCount(metadata: string | null | undefined): number {
  if (!metadata) return 0;
  let parsed: unknown;
  try {
    parsed = JSON.parse(metadata);
  } catch {
    // unreadable metadata names no lock reason
    return 0;
  }
  if (!parsed || typeof parsed !== 'object') return 0;
  const reasons = (parsed as { locked_reasons?: unknown }).locked_reasons;
  if (!reasons || typeof reasons !== 'object') return 0;
  return Object.keys(reasons).length;
}

type CardLockRules = {
  status: string;
  /** Locked by the backend: the holder may not unlock it. */
  systemLock: boolean;
  /** The radio group responds to touches. */
  usable: boolean;
  /** The choice the radio group starts on and reports as selected. */
  startingChoice: CardOptionValue | null;
};

export function cardLockRules(card: CardLike | undefined): CardLockRules {
  const status = cardStatusOf(card);
  const systemLock = status === 'locked' && lockReasonCount(card?.metadata) > 0;
  const usable = !systemLock && !READ_ONLY_STATUSES.includes(status);
  const startingChoice = status === 'active' ? 'active' : status === 'locked' ? 'locked' : null;
  return { status, systemLock, usable, startingChoice };
}

/** "Save card option" is enabled only for a real change the holder may make. */
export function canSaveCardOption(
  rules: CardLockRules,
  currentStatus: string,
  selected: string,
): boolean {
  return rules.usable && selected !== '' && selected !== currentStatus;
}

/** What follows "Your card is currently", shown in bold. */
export function cardStatusPhrase(status: string): string {
  if (status === 'terminated') return ' terminated, a new one is being shipped to you';
  if (status === 'unknown') return ' in limbo';
  return ` ${status}`;
}

/** The read-only explanation under a system lock. */
export function systemLockMessage(card: CardLike | undefined): string {
  return card?.missed_payment === true
    ? 'Please pay your balance in full'
    : 'Please contact customer support to unlock';
}
