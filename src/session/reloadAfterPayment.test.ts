import { submitPayment, type PaymentScreenName } from './actions';
import { createSessionStore } from './store';
import { needsReloadAfterPayment, reloadedReport } from './reloadAfterPayment';

const ORDERS: PaymentScreenName[][] = [
  ['card', 'activity', 'payment'],
  ['card', 'payment', 'activity'],
  ['activity', 'card', 'payment'],
  ['activity', 'payment', 'card'],
  ['payment', 'card', 'activity'],
  ['payment', 'activity', 'card'],
];

test.each(ORDERS)(
  'after a payment, reloading %s, %s, %s lowers the flag only at the last',
  (...order) => {
    const store = createSessionStore();
    store.dispatch(submitPayment());
    order.forEach((screen, i) => {
      const before = store.getState().user;
      expect(needsReloadAfterPayment(before, screen)).toBe(true);
      store.dispatch(reloadedReport(before, screen));
      const after = store.getState().user;
      expect(after.screensThatNeedRefetch[screen]).toBe(false);
      expect(needsReloadAfterPayment(after, screen)).toBe(false);
      expect(after.shouldPaymentScreensRequery).toBe(i < 2);
    });
    expect(store.getState().user.screensThatNeedRefetch).toEqual({
      activity: false,
      card: false,
      payment: false,
    });
  },
);

test('nothing is stale before a payment', () => {
  const { user } = createSessionStore().getState();
  expect(
    ['card', 'activity', 'payment'].some((s) =>
      needsReloadAfterPayment(user, s as PaymentScreenName),
    ),
  ).toBe(false);
});
