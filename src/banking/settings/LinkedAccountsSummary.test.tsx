import { fireEvent, screen } from '@testing-library/react-native';

import { links } from '../../platform/links';
import { renderWithEverything } from '../../test/render';
import { LinkedAccountsSummary } from './LinkedAccountsSummary';

jest.mock('../../platform/links', () =>
  jest.requireActual('../../test/platformMocks').linksStandIn(),
);

const linked = {
  id: '1',
  institution: 'Chase',
  nickname: 'Checking',
  account_number_last_four: '1111',
};

beforeEach(() => jest.clearAllMocks());

test('all accounts linked: an invitation to link more, rows in order, presses do nothing', async () => {
  await renderWithEverything(
    <LinkedAccountsSummary
      user={{ payment_methods: [linked, { id: '2', institution: 'Ally', nickname: 'Savings' }] }}
    />,
  );
  expect(screen.getByText('Link additional accounts')).toBeOnTheScreen();
  expect(
    screen.getByText('Now would be a good time to link additional accounts!'),
  ).toBeOnTheScreen();
  expect(screen.getAllByText(/ - /).map((row) => row.props.children)).toEqual([
    'Ally - Savings',
    'Chase - Checking',
  ]);
  await fireEvent.press(screen.getByRole('button', { name: 'Chase - Checking ****1111' }));
  expect(links.openURL).not.toHaveBeenCalled();
});

test.each([
  ['plaid', 1],
  ['finicity', 1],
  ['other', 0],
])(
  'an unlinked %s account asks for relinking; pressing it opens the web %d time(s)',
  async (aggregator, opened) => {
    await renderWithEverything(
      <LinkedAccountsSummary
        user={{
          payment_methods: [
            linked,
            { ...linked, id: '3', account_number_last_four: '3333', unlinked: true, aggregator },
          ],
        }}
      />,
    );
    expect(screen.getByText('Relinking required')).toBeOnTheScreen();
    expect(screen.queryByText('Link additional accounts')).not.toBeOnTheScreen();
    expect(screen.getAllByText('Relink account via web')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Relink account via web'));
    expect(links.openURL).toHaveBeenCalledTimes(opened);
    // The row itself is a button that does the same.
    await fireEvent.press(screen.getByRole('button', { name: 'Chase - Checking ****3333' }));
    expect(links.openURL).toHaveBeenCalledTimes(opened * 2);
  },
);
