import type { BankAccountList, InstitutionLogin } from '../records/banking';

export type AddAccountsState = {
  /** The first load starts with the first render: no layout (and no link query) before its answer. */
  loading: boolean;
  loadFailed: boolean;
  /** The red line; '' hides it. */
  errorText: string;
  /** Whether the red line holds the failed load's own text, which a good load makes untrue. */
  errorIsLoadFailure: boolean;
  institutionList: (InstitutionLogin | null)[] | undefined;
  aggregatorOverride: string | undefined;
  meetsBalanceThreshold: boolean;
  continuing: boolean;
};

export type AddAccountsAction =
  | { type: 'loadStarted' }
  | { type: 'loadFailed'; message: string }
  | { type: 'loaded'; list: BankAccountList }
  /** Any other error line, or '' to clear it. */
  | { type: 'errorShown'; text: string }
  | { type: 'continuing'; continuing: boolean };

export const initialAddAccountsState: AddAccountsState = {
  loading: true,
  loadFailed: false,
  errorText: '',
  errorIsLoadFailure: false,
  institutionList: undefined,
  aggregatorOverride: undefined,
  meetsBalanceThreshold: false,
  continuing: false,
};

export function addAccountsReducer(
  state: AddAccountsState,
  action: AddAccountsAction,
): AddAccountsState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, loading: true };
    case 'loadFailed':
      // The previous list stays on screen.
      return {
        ...state,
        loading: false,
        loadFailed: true,
        errorText: action.message,
        errorIsLoadFailure: true,
      };
    case 'loaded':
      return {
        ...state,
        loading: false,
        loadFailed: false,
        // Other errors stay across a reload; only the load's own failure is over.
        errorText: state.errorIsLoadFailure ? '' : state.errorText,
        errorIsLoadFailure: false,
        institutionList: action.list.accountsByLogin ?? undefined,
        aggregatorOverride: action.list.aggregatorOverride ?? undefined,
        meetsBalanceThreshold: action.list.meetsBalanceThreshold === true,
      };
    case 'errorShown':
      return { ...state, errorText: action.text, errorIsLoadFailure: false };
    case 'continuing':
      return { ...state, continuing: action.continuing };
  }
}
