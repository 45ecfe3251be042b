/**
 * What sending a mutation came to: its answer, or the failure that stopped it (no connection, a
 * refused or unreadable reply, GraphQL errors). A screen reads the answer's own status only when
 * `ok` holds.
 */
export type MutationOutcome<TData> =
  { ok: true; data: TData | undefined } | { ok: false; error: unknown };

/**
 * Sends one mutation and never throws: a transport failure comes back as `{ ok: false, error }`,
 * so each screen handles it with the backend's refusals instead of in its own try/catch. Sent once;
 * nothing is retried.
 */
export async function sendMutation<TData>(
  send: () => Promise<{ data?: TData | null } | null | undefined>,
): Promise<MutationOutcome<TData>> {
  try {
    const answer = await send();
    return { ok: true, data: answer?.data ?? undefined };
  } catch (error) {
    return { ok: false, error };
  }
}
