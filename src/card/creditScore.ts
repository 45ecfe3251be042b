import { readNumber } from '../util/replyFields';

/** One pulled credit score, as `getUserCreditScore` lists it. */
export type CreditScoreRecord = {
  credit_score?: number | null;
  date_pulled_at?: string | null;
  credit_scoring_model?: string | null;
};

/** The score of a record (a number or its text, "712"); absent and 0 both mean there is none. */
export function scoreOf(record: CreditScoreRecord | null | undefined): number | null {
  const score = readNumber(record?.credit_score);
  return score === null || score === undefined || score === 0 ? null : score;
}

type ScoreChange = { text: string; isRise: boolean };

/** "+1 point", "+0 points", "-10 points"; none unless both records carry a score. */
export function scoreChange(
  latest: CreditScoreRecord | null | undefined,
  previous: CreditScoreRecord | null | undefined,
): ScoreChange | null {
  const score = scoreOf(latest);
  const before = scoreOf(previous);
  if (score === null || before === null) return null;
  const d = score - before;
  const unit = d === 1 || d === -1 ? 'point' : 'points';
  return { text: d >= 0 ? `+${d} ${unit}` : `${d} ${unit}`, isRise: d > 0 };
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The calendar month after `now`'s, e.g. "January 2027" in December 2026. */
export function nextUpdateMonth(now: Date): string {
  const next = now.getMonth() + 1;
  return `${MONTHS[next % 12]} ${now.getFullYear() + Math.floor(next / 12)}`;
}

/** "Powered by Vantage" from "VANTAGE"; none without a score or a model name. */
export function poweredByText(record: CreditScoreRecord | null | undefined): string | null {
  const model = record?.credit_scoring_model;
  if (scoreOf(record) === null || !model) return null;
  return `Powered by ${model.charAt(0).toUpperCase()}${model.slice(1).toLowerCase()}`;
}
