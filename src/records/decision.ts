/** The application decision as the backend spells it. */
export const APPROVED_DECISION = 'approved';
export const PENDING_DECISION = 'pending';
export const REJECTED_DECISION = 'rejected';
