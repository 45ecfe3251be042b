import { fireEvent, render, screen } from '@testing-library/react-native';

import { links } from '../platform/links';
import { fakeActivity } from '../test/factories';
import { fakeNavigation } from '../test/render';
import type { ActivityDetailsParams } from '../routes/paramLists';
import { ActivityDetailsScreen, DISPUTE_URL } from './ActivityDetailsScreen';

jest.mock('../platform/links', () => ({
  links: { openURL: jest.fn(() => Promise.resolve()), canOpenURL: jest.fn() },
}));

async function show(params: ActivityDetailsParams) {
  const navigation = fakeNavigation();
  await render(<ActivityDetailsScreen route={{ params }} navigation={navigation} />);
  return navigation;
}

const dispute = () => screen.queryByRole('button', { name: 'Dispute' });

test('a payment row from the Pay tab', async () => {
  const navigation = await show({
    item: { amount: 25, status: 'pending', created_at: '2026-12-01T12:00:00Z', category: null },
    type: 'payment',
  });
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Payment Details' });
  expect(screen.getByRole('header', { name: 'Payment Details' })).toBeOnTheScreen();
  expect(screen.getByText('Payment')).toBeOnTheScreen();
  expect(screen.getByText('Still processing')).toBeOnTheScreen();
  expect(dispute()).not.toBeOnTheScreen();
});

test('a disputable purchase opens the web dashboard and stays', async () => {
  const item = fakeActivity({ description: 'Corner Bistro', category: 'Dining', amount: 23.5 });
  const navigation = await show({ item, type: item.type, user: { email: 'holder@zelvo.test' } });
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Transaction Details' });
  for (const text of [
    'Description:',
    'Corner Bistro',
    'Amount:',
    '$23.50',
    'Category:',
    'Dining',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Dispute' }));
  expect(links.openURL).toHaveBeenCalledWith(DISPUTE_URL);
  expect(DISPUTE_URL).toMatch(/\/dashboard#\/login$/);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test.each([
  ['a credit', { category: 'credit' }, 'transaction'],
  ['a negative amount', { amount: -23.5 }, 'transaction'],
  ['a capital T', {}, 'Transaction'],
])('%s has no Dispute', async (_label, over, type) => {
  await show({ item: fakeActivity({ amount: 23.5, ...over }), type });
  expect(dispute()).not.toBeOnTheScreen();
});

test('a record without a type reads as a transaction and can be disputed', async () => {
  const navigation = await show({ item: fakeActivity({ type: undefined, amount: 5 }) });
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Transaction Details' });
  expect(dispute()).toBeOnTheScreen();
});
