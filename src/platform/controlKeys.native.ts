import type { ControlKeys } from './controlKeys';

// A phone's screen reader and hardware keyboard activate these controls like any other.
export const controlKeys = { install() {} } satisfies ControlKeys;
