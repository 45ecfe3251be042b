import { setJWT, userLogout } from './actions';
import { createSessionStore } from './store';
import { paymentSent, paymentSettled, unsettledKey } from './unsettledPayments';

test('a payment sent stays unsettled for its amount and account until its answer', () => {
  const store = createSessionStore();
  store.dispatch(paymentSent({ amount: 50, paymentMethodId: 'a', idempotencyKey: 'k1' }));
  store.dispatch(paymentSent({ amount: 20, paymentMethodId: 'a', idempotencyKey: 'k2' }));
  const held = () => store.getState().unsettledPayments;
  expect(unsettledKey(held(), 50, 'a')).toBe('k1');
  expect(unsettledKey(held(), 50, 'b')).toBeNull();
  expect(unsettledKey(held(), 50.01, 'a')).toBeNull();

  // The same key sent again with another account replaces its entry.
  store.dispatch(paymentSent({ amount: 50, paymentMethodId: 'b', idempotencyKey: 'k1' }));
  expect(unsettledKey(held(), 50, 'a')).toBeNull();
  expect(unsettledKey(held(), 50, 'b')).toBe('k1');

  store.dispatch(paymentSettled('k1'));
  expect(held()).toEqual([{ amount: 20, paymentMethodId: 'a', idempotencyKey: 'k2' }]);
});

test('sign-out forgets every unsettled payment', () => {
  const store = createSessionStore();
  store.dispatch(setJWT('t'));
  store.dispatch(paymentSent({ amount: 50, paymentMethodId: 'a', idempotencyKey: 'k1' }));
  store.dispatch(userLogout());
  expect(store.getState().unsettledPayments).toEqual([]);
});
