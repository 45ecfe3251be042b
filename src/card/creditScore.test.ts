import { nextUpdateMonth, poweredByText, scoreChange, scoreOf } from './creditScore';

const rec = (credit_score?: number | null) => ({ credit_score });

describe('scoreChange', () => {
  test.each([
    [700, 699, '+1 point', true],
    [700, 700, '+0 points', false],
    [690, 700, '-10 points', false],
    [699, 700, '-1 point', false],
    [720, 700, '+20 points', true],
  ])('latest %p, previous %p -> %p', (latest, previous, text, isRise) => {
    expect(scoreChange(rec(latest), rec(previous))).toEqual({ text, isRise });
  });

  test.each([
    ['no previous record', rec(700), undefined],
    ['previous score 0', rec(700), rec(0)],
    ['previous score absent', rec(700), rec(null)],
    ['latest score 0', rec(0), rec(700)],
    ['no records', undefined, undefined],
  ])('%s -> no change text', (_name, latest, previous) => {
    expect(scoreChange(latest, previous)).toBeNull();
  });
});

describe('scoreOf', () => {
  test.each([
    [rec(712), 712],
    // A backend that quotes its numbers: read as the utilisation's text is.
    [rec('712' as unknown as number), 712],
    [rec('0' as unknown as number), null],
    [rec('high' as unknown as number), null],
    [rec(0), null],
    [rec(null), null],
    [null, null],
  ])('%p -> %p', (record, expected) => {
    expect(scoreOf(record)).toBe(expected);
  });
});

describe('nextUpdateMonth', () => {
  test.each([
    [new Date(2026, 0, 31), 'February 2026'],
    [new Date(2026, 10, 30), 'December 2026'],
    [new Date(2026, 11, 31), 'January 2027'],
  ])('%p -> %p', (now, expected) => {
    expect(nextUpdateMonth(now)).toBe(expected);
  });
});

describe('poweredByText', () => {
  test.each([
    [{ credit_score: 700, credit_scoring_model: 'VANTAGE' }, 'Powered by Vantage'],
    [{ credit_score: 700, credit_scoring_model: 'fico' }, 'Powered by Fico'],
    [{ credit_score: 700, credit_scoring_model: '' }, null],
    [{ credit_score: 700, credit_scoring_model: null }, null],
    [{ credit_score: 0, credit_scoring_model: 'VANTAGE' }, null],
    [null, null],
  ])('%p -> %p', (record, expected) => {
    expect(poweredByText(record)).toBe(expected);
  });
});
