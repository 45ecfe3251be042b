import { fireEvent, render, screen } from '@testing-library/react-native';

import { API_URL } from '../config/settings';
import { PartnerBanner } from './PartnerBanner';
import { TroubleFooter } from './TroubleFooter';

jest.mock('../platform/links', () => ({
  links: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));
const { links } = jest.requireMock('../platform/links') as {
  links: { openURL: jest.Mock };
};

test('"Trouble connecting your account?" opens the troubleshooting page in the browser', async () => {
  await render(<TroubleFooter />);
  await fireEvent.press(screen.getByRole('link', { name: 'Trouble connecting your account?' }));
  expect(links.openURL).toHaveBeenCalledWith(`${API_URL}/application-troubleshooting`);
});

test('the partner banner names both aggregators', async () => {
  await render(<PartnerBanner />);
  expect(screen.getByText('Secured By:')).toBeOnTheScreen();
  expect(screen.getByLabelText('Finicity, a Mastercard company')).toBeOnTheScreen();
  expect(screen.getByLabelText('Plaid')).toBeOnTheScreen();
});
