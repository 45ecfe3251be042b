import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import { USER_LOGOUT, type SessionAction } from './actions';
import { unsettledPaymentsReducer, type UnsettledPaymentAction } from './unsettledPayments';
import { userReducer } from './userReducer';

const appReducer = combineReducers({
  user: userReducer,
  unsettledPayments: unsettledPaymentsReducer,
});

export type RootState = ReturnType<typeof appReducer>;

// Sign-out throws the whole state away so every field starts again from its initial value.
const rootReducer: Reducer<RootState, SessionAction | UnsettledPaymentAction> = (state, action) =>
  appReducer(action.type === USER_LOGOUT ? undefined : state, action);

export function createSessionStore() {
  return createStore(rootReducer);
}

export const store = createSessionStore();

type AppDispatch = typeof store.dispatch;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
