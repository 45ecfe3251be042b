import {
  setAmbassador,
  setHasScreenUpdatedAfterPayment,
  setIsUserOnboarding,
  setJWT,
  submitPayment,
  userLogout,
  type PaymentScreenName,
} from './actions';
import { createSessionStore } from './store';
import { initialUserState } from './userReducer';

test('sign-out returns every field to its initial value and removes isAmbassador', () => {
  const store = createSessionStore();
  store.dispatch(setJWT('t'));
  store.dispatch(setAmbassador(true));
  store.dispatch(setIsUserOnboarding(true));
  store.dispatch(submitPayment());
  store.dispatch(userLogout());
  expect(store.getState().user).toEqual(initialUserState);
  expect('isAmbassador' in store.getState().user).toBe(false);
});

test('an unknown action changes nothing', () => {
  const store = createSessionStore();
  const before = store.getState().user;
  store.dispatch({ type: 'SOMETHING_ELSE' } as never);
  expect(store.getState().user).toBe(before);
});

test('onboarding accepts null, which readers treat as not applying', () => {
  const store = createSessionStore();
  store.dispatch(setIsUserOnboarding(true));
  store.dispatch(setIsUserOnboarding(null));
  expect(store.getState().user.isUserOnboarding).toBeNull();
});

test('a screen report without the second field keeps the flag raised and clears only its entry', () => {
  const store = createSessionStore();
  store.dispatch(submitPayment());
  store.dispatch(setHasScreenUpdatedAfterPayment({ screenName: 'card' }));
  expect(store.getState().user).toMatchObject({
    shouldPaymentScreensRequery: true,
    screensThatNeedRefetch: { card: false, activity: true, payment: true },
  });
});

test.each<PaymentScreenName[][]>([
  [['card', 'activity', 'payment']],
  [['payment', 'card', 'activity']],
  [['activity', 'payment', 'card']],
])('after a payment, screens reloading in order %j lower the flag only with the last', (order) => {
  const store = createSessionStore();
  store.dispatch(submitPayment());
  order.forEach((screenName, index) => {
    const pending = store.getState().user.screensThatNeedRefetch;
    const othersPending = (Object.keys(pending) as PaymentScreenName[]).some(
      (name) => name !== screenName && pending[name],
    );
    store.dispatch(
      setHasScreenUpdatedAfterPayment({ screenName, shouldPaymentScreensRequery: othersPending }),
    );
    expect(store.getState().user.shouldPaymentScreensRequery).toBe(index < order.length - 1);
  });
  expect(store.getState().user.screensThatNeedRefetch).toEqual({
    activity: false,
    card: false,
    payment: false,
  });
});
