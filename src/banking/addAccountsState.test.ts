import type { InstitutionLogin } from '../records/banking';
import {
  addAccountsReducer,
  initialAddAccountsState,
  type AddAccountsAction,
  type AddAccountsState,
} from './addAccountsState';

const login: InstitutionLogin = { institutionLoginId: 'login-1', accounts: [] };
const failed: AddAccountsAction = { type: 'loadFailed', message: 'server error' };
const loaded = (list: object = { accountsByLogin: [login] }): AddAccountsAction => ({
  type: 'loaded',
  list,
});
const run = (actions: AddAccountsAction[]) =>
  actions.reduce(addAccountsReducer, initialAddAccountsState);

test.each<[string, AddAccountsAction[], Partial<AddAccountsState>]>([
  [
    'a failed load keeps the list already shown',
    [loaded(), { type: 'loadStarted' }, failed],
    { loading: false, loadFailed: true, errorText: 'server error', institutionList: [login] },
  ],
  [
    'a good load after a failed one clears the failure’s line',
    [failed, loaded()],
    { loadFailed: false, errorText: '' },
  ],
  [
    'a good load leaves another error standing',
    [{ type: 'errorShown', text: 'link failed' }, loaded()],
    { errorText: 'link failed' },
  ],
  [
    'an error shown over a failed load’s line is not the load’s to clear',
    [failed, { type: 'errorShown', text: 'link failed' }, loaded()],
    { errorText: 'link failed' },
  ],
  [
    'absent fields read as no list, no preference and a threshold not met',
    [loaded({ accountsByLogin: null, aggregatorOverride: null, meetsBalanceThreshold: null })],
    { institutionList: undefined, aggregatorOverride: undefined, meetsBalanceThreshold: false },
  ],
  [
    'an empty list counts as a list',
    [loaded({ accountsByLogin: [], aggregatorOverride: 'Finicity', meetsBalanceThreshold: true })],
    { institutionList: [], aggregatorOverride: 'Finicity', meetsBalanceThreshold: true },
  ],
])('%s', (_name, actions, expected) => {
  expect(run(actions)).toMatchObject(expected);
});
