import { sortDate } from './sortDate';

describe('sortDate with dates that cannot be read', () => {
  test.each([
    [
      'an unreadable date first',
      ['bad', '2021-01-01', '2023-01-01', '2022-01-01'],
      ['2023', '2022', '2021', 'bad'],
    ],
    [
      'unreadable dates between readable ones',
      ['2020-01-01', 'x1', '2024-01-01', '', '2022-01-01', 'x2', '2023-06-01'],
      ['2024', '2023', '2022', '2020', 'x1', '', 'x2'],
    ],
    ['only unreadable dates', ['b', 'a', 'c'], ['b', 'a', 'c']],
  ])('%s: readable ones newest first, then the others in their order', (_, dates, expected) => {
    const list = dates.map((created_at) => ({ created_at }));
    const sorted = sortDate(list)?.map((r) =>
      /^\d{4}/.test(r.created_at) ? r.created_at.slice(0, 4) : r.created_at,
    );
    expect(sorted).toEqual(expected);
  });

  test('a long list with a missing date is fully ordered', () => {
    const list: { id: number; created_at?: string }[] = Array.from({ length: 40 }, (_, i) => ({
      id: i,
      created_at: `20${String(10 + ((i * 7) % 40)).padStart(2, '0')}-01-01`,
    }));
    list.splice(3, 0, { id: 99 });
    const ids = sortDate(list)!.map((r) => r.id);
    expect(ids[ids.length - 1]).toBe(99);
    const years = list.slice(0, -1).map((r) => Number(r.created_at!.slice(0, 4)));
    expect(years).toEqual([...years].sort((a, b) => b - a));
  });
});
