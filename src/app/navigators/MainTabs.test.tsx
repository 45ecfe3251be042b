import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { createTestSession, renderWithEverything } from '../../test/render';
import { MainTabs } from './MainTabs';

let mockModelName = '';
jest.mock('../../platform/deviceModel', () => ({
  deviceModel: { getModelName: () => Promise.resolve(mockModelName) },
}));

// Outside services the other tabs link to; unused on the card tab.
jest.mock('../../platform/plaidLink', () => ({
  plaidLink: { openPlaidLink: jest.fn(), addPlaidLinkEventListener: () => () => {} },
}));
jest.mock('../../platform/finicityConnect', () => ({ FinicityConnectView: () => null }));

const resolvers = {
  Query: {
    user: () => ({ card: { activated: true, metadata: null }, credit: null, payment_methods: [] }),
    getUserCreditScore: () => ({ credit_scores: [] }),
    userLockedStatus: () => ({ missed_payment: true, payment_required: true, fraud_alert: false }),
  },
};

async function show(isAmbassador?: boolean) {
  await renderWithEverything(<MainTabs />, {
    resolvers,
    navigation: true,
    session: createTestSession({ isAmbassador }),
  });
  await screen.findByText('Current Balance');
}

const tabNames = () =>
  screen.getAllByTestId(/^tabs\./).map((tab) => tab.props.accessibilityLabel as string);

/** The style of the bar: the nearest ancestor of a tab that carries the bar's spacing. */
// iOS leaves room above the labels for the home indicator; Android spaces them evenly.
const BAR_PADDING_TOP = Platform.OS === 'ios' ? 20 : 8;

function barStyle() {
  let node = screen.getByTestId('tabs.card').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.paddingTop === BAR_PADDING_TOP) return style;
    node = node.parent;
  }
  throw new Error('no tab bar');
}

beforeEach(() => {
  mockModelName = '';
});

describe('main tabs', () => {
  test.each([
    [true, ['Card', 'Pay', 'Activity', 'Share', 'More']],
    [false, ['Card', 'Pay', 'Activity', 'Rewards', 'More']],
    [undefined, ['Card', 'Pay', 'Activity', 'Rewards', 'More']],
  ])('ambassador %p sees %p, opening on Card', async (isAmbassador, names) => {
    await show(isAmbassador);
    expect(tabNames()).toEqual(names);
    expect(screen.getByTestId('tabs.card')).toBeSelected();
  });

  test('the locked banner sits above the tabs', async () => {
    await show();
    expect(
      await screen.findByText('Your card is currently locked: Please make a payment'),
    ).toBeOnTheScreen();
  });

  test('a listed model gets the 64-point bar once its name has arrived', async () => {
    mockModelName = 'iPhone 8';
    await show();
    await waitFor(() => expect(barStyle().height).toBe(64));
  });

  test('a model that matches only in part keeps the ordinary bar', async () => {
    mockModelName = 'iPhone 8 Plus (Global)';
    await show();
    await act(async () => {});
    expect(barStyle().height).not.toBe(64);
  });
});
