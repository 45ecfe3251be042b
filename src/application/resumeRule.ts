import { APPLICATION_ROUTES, type ApplicationRouteName } from './constants';

export type ApplicationStepRecord = {
  resumeAtStep?: string | null;
  needsIdUpload?: boolean | null;
  meetsBalanceThreshold?: boolean | null;
  error?: unknown;
};

// The backend's `error` is loosely typed: a text, a record or a list. Only a value with content
// counts as an error.
function isNonEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

function isApplicationRoute(name: unknown): name is ApplicationRouteName {
  return typeof name === 'string' && APPLICATION_ROUTES.includes(name);
}

// Where an applicant continues. A name that is no registered route falls back to the first one.
export function resolveResumeRoute(step: ApplicationStepRecord): ApplicationRouteName {
  if (isNonEmpty(step.error)) return 'Error';
  if (step.meetsBalanceThreshold === false) return 'Home';
  if (step.needsIdUpload === true) return 'Not Supported';
  return isApplicationRoute(step.resumeAtStep) ? step.resumeAtStep : 'Phone';
}
