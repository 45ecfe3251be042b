import type { PlaidAddedInstitution } from './operations';

/** Plaid's institution as the backend's `PlaidAddedInstitution` input: name and id, nothing else. */
export function reformatPlaidInstitution(
  institution: { id?: string | null; name?: string | null } | null | undefined,
): PlaidAddedInstitution {
  return { name: institution?.name, institution_id: institution?.id };
}
