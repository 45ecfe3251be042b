// Paged lists and score records.
import { pageOf, withinDates, type Context } from './context';

type PageArgs = {
  page?: number | null;
  perPage?: number | null;
  fromDate?: string | null;
  toDate?: string | null;
};

export const listQueries = {
  payments: (_: unknown, args: PageArgs & { status?: string | null }, { user }: Context) => {
    const wanted = args.status?.toLowerCase();
    const rows = withinDates(user.payments, args.fromDate, args.toDate).filter(
      (p) => !wanted || p.status.toLowerCase() === wanted,
    );
    return pageOf(rows, args.page, args.perPage);
  },

  activity: (_: unknown, args: PageArgs & { searchStr?: string | null }, { user }: Context) => {
    const search = args.searchStr?.trim().toLowerCase();
    const rows = withinDates(user.activity, args.fromDate, args.toDate).filter(
      (a) =>
        !search ||
        a.description.toLowerCase().includes(search) ||
        a.category.toLowerCase().includes(search),
    );
    return pageOf(rows, args.page, args.perPage);
  },

  notifications: (
    _: unknown,
    args: {
      priority?: number | null;
      page?: number | null;
      perPage?: number | null;
      type?: string | null;
    },
    { user }: Context,
  ) => {
    const rows = user.notifications.filter(
      (n) =>
        (args.type == null || n.type === args.type) &&
        (args.priority == null || n.priority === args.priority),
    );
    return pageOf(rows, args.page, args.perPage);
  },

  getUserCreditScore: (
    _: unknown,
    { order, limit }: { order: string; limit: number },
    { user }: Context,
  ) => {
    const sign = order?.toLowerCase() === 'asc' ? 1 : -1;
    const sorted = [...user.creditScores].sort(
      (a, b) => sign * (Date.parse(a.date_pulled_at) - Date.parse(b.date_pulled_at)),
    );
    return { credit_scores: sorted.slice(0, Math.max(0, limit)) };
  },
};
