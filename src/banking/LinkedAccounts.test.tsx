import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { InstitutionLogin } from '../records/banking';
import { LinkedAccounts } from './LinkedAccounts';

jest.mock('../util/analytics');
// The SVG logo is fetched by address; stand it in with a view that shows which address it got.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  const actual = jest.requireActual('react-native-svg');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    SvgUri: ({ uri }: { uri: string }) => <View testID={`svg:${uri}`} />,
  };
});
const { track } = jest.requireMock('../util/analytics') as { track: jest.Mock };

const plaidLogin: InstitutionLogin = {
  institutionLoginId: 'l1',
  aggregator: 'Plaid',
  institution: { institutionId: 'ins_1', name: 'First', logo: 'iVBORw0KGgo=' },
  accounts: [
    { userAccountId: 'a1', name: 'Everyday Checking', type: 'checking', mask: '0001' },
    { userAccountId: 'a2', name: 'Rewards Card', type: 'credit', mask: '0004' },
  ],
};
const finicityLogin: InstitutionLogin = {
  institutionLoginId: 'l2',
  aggregator: 'Finicity',
  institution: { institutionId: 'f1', name: 'Second', logo: 'https://logos.example/second.svg' },
  accounts: [
    { userAccountId: 'b1', name: 'Savings', type: 'savings', mask: '0009' },
    { userAccountId: 'b2', name: 'Brokerage', type: 'Checking', mask: '0010' },
  ],
};

const setup = (props: Partial<Parameters<typeof LinkedAccounts>[0]> = {}) => {
  const removePaymentMethod = jest.fn(async () => ({}));
  const refetchUserInstitutions = jest.fn(async () => undefined);
  return {
    removePaymentMethod,
    refetchUserInstitutions,
    view: render(
      <LinkedAccounts
        institutionData={[plaidLogin, finicityLogin]}
        removePaymentMethod={removePaymentMethod}
        refetchUserInstitutions={refetchUserInstitutions}
        {...props}
      />,
    ),
  };
};

const tileTexts = () => screen.getAllByText(/\(\*\*/).map((node) => node.props.children as string);

describe('LinkedAccounts', () => {
  test('grouped: bank types first, then the rest, each group in the order received', async () => {
    await setup({ shouldFilterAccounts: true }).view;
    expect(screen.getByText('Bank accounts')).toBeOnTheScreen();
    expect(screen.getByText('Other accounts')).toBeOnTheScreen();
    expect(tileTexts()).toEqual([
      'Everyday Checking (**0001)',
      'Savings (**0009)',
      'Rewards Card (**0004)',
      'Brokerage (**0010)',
    ]);
    expect(screen.queryByText('Linked accounts')).not.toBeOnTheScreen();
  });

  test('grouped: a group without accounts shows neither heading nor rows', async () => {
    await setup({
      shouldFilterAccounts: true,
      institutionData: [{ ...plaidLogin, accounts: [plaidLogin.accounts![0]] }],
    }).view;
    expect(screen.getByText('Bank accounts')).toBeOnTheScreen();
    expect(screen.queryByText('Other accounts')).not.toBeOnTheScreen();
  });

  test('an empty list shows nothing at all when grouped', async () => {
    await setup({ shouldFilterAccounts: true, institutionData: [] }).view;
    expect(screen.queryByText(/accounts$/)).not.toBeOnTheScreen();
  });

  test('an empty list shows only the heading when ungrouped', async () => {
    await setup({ institutionData: [] }).view;
    expect(screen.getByText('Linked accounts')).toBeOnTheScreen();
    expect(screen.queryAllByText(/\(\*\*/)).toHaveLength(0);
  });

  test('ungrouped: one heading and every account in the order received', async () => {
    await setup().view;
    expect(screen.getByText('Linked accounts')).toBeOnTheScreen();
    expect(tileTexts()).toEqual([
      'Everyday Checking (**0001)',
      'Rewards Card (**0004)',
      'Savings (**0009)',
      'Brokerage (**0010)',
    ]);
  });

  test('a long name stays on one line, cut at the end, mask included', async () => {
    const long = 'A very long account name that cannot possibly fit on one line of the tile';
    await setup({
      institutionData: [
        {
          ...plaidLogin,
          accounts: [{ userAccountId: 'x', name: long, type: 'checking', mask: '7777' }],
        },
      ],
    }).view;
    const text = screen.getByText(`${long} (**7777)`);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  test('the trash removes by userAccountId, then reloads, with no confirmation', async () => {
    const order: string[] = [];
    const { removePaymentMethod, refetchUserInstitutions, view } = setup();
    removePaymentMethod.mockImplementation(async () => {
      order.push('remove');
      return {};
    });
    refetchUserInstitutions.mockImplementation(async () => {
      order.push('reload');
    });
    await view;
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Savings (**0009)' }));
    expect(removePaymentMethod).toHaveBeenCalledWith({ variables: { id: 'b1' } });
    expect(order).toEqual(['remove', 'reload']);
    expect(track).toHaveBeenCalledWith('MOBILE_ONBOARDING_LINKED_ACCOUNTS_REMOVE_ACCOUNTS_PRESS');
  });

  test('a failed removal is not reported and the list is still reloaded', async () => {
    const { removePaymentMethod, refetchUserInstitutions, view } = setup();
    removePaymentMethod.mockRejectedValue(new Error('network'));
    await view;
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Rewards Card (**0004)' }));
    await act(async () => {});
    expect(refetchUserInstitutions).toHaveBeenCalledTimes(1);
  });

  test('logos: Plaid from the Base64 PNG, others as an SVG address even when it holds a PNG', async () => {
    const pngInFinicity = { ...finicityLogin, institution: { logo: 'iVBORw0KGgo=' } };
    await setup({ institutionData: [plaidLogin, pngInFinicity] }).view;
    const plaidLogos = screen.getAllByTestId('banking.logo');
    expect(plaidLogos[0].props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(screen.getAllByTestId('svg:iVBORw0KGgo=')).toHaveLength(2);
  });
});
