import { screen } from '@testing-library/react-native';

import { renderWithEverything } from '../test/render';
import { LockedStatusBanner } from './LockedStatusBanner';

const status = (fields: Record<string, boolean>) => ({
  Query: {
    userLockedStatus: () => ({
      payment_required: false,
      payment_due: false,
      missed_payment: false,
      fraud_alert: false,
      missed_payment_info: null,
      pending_payments_info: null,
      payment_methods: [],
      default_payment_method_id: null,
      ...fields,
    }),
  },
});

test('runs its query and shows the payment text when both locks are set', async () => {
  await renderWithEverything(<LockedStatusBanner />, {
    resolvers: status({ missed_payment: true, fraud_alert: true, payment_required: true }),
  });
  expect(
    await screen.findByText('Your card is currently locked: Please make a payment'),
  ).toBeOnTheScreen();
  expect(screen.queryByText(/contact customer service/)).not.toBeOnTheScreen();
});

test('shows nothing when the query fails', async () => {
  await renderWithEverything(<LockedStatusBanner />, {
    resolvers: {
      Query: {
        userLockedStatus: () => {
          throw new Error('down');
        },
      },
    },
  });
  await new Promise((r) => setTimeout(r, 20));
  expect(screen.queryByText(/Your card is currently locked/)).not.toBeOnTheScreen();
  expect(screen.queryByText(/went wrong/)).not.toBeOnTheScreen();
});
