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
