/** Members of the card's `metadata` JSON text that the card screens read. */
type CardMetadata = { reissued?: boolean; [member: string]: unknown };

/** Absent, empty or unreadable metadata counts as no members. */
export function parseCardMetadata(metadata: string | null | undefined): CardMetadata {
  if (!metadata) return {};
  try {
    const parsed: unknown = JSON.parse(metadata);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as CardMetadata)
      : {};
  } catch {
    // unreadable metadata says nothing about the card
    return {};
  }
}

export function isCardReissued(metadata: string | null | undefined): boolean {
  return parseCardMetadata(metadata).reissued === true;
}

/** The card after a successful activation: activated, and no longer a pending replacement. */
export function activatedCard<C extends { activated?: boolean | null; metadata?: string | null }>(
  card: C,
): C {
  return {
    ...card,
    activated: true,
    metadata: JSON.stringify({ ...parseCardMetadata(card.metadata), reissued: false }),
  };
}
