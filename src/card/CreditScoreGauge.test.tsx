import { render, screen } from '@testing-library/react-native';

import { CreditScoreGauge } from './CreditScoreGauge';

// The ring's slices are paths; an empty path is a slice without angle.
const slicePaths = () => ({
  score: screen.getByTestId('gauge.score').props.d as string,
  rest: screen.getByTestId('gauge.rest').props.d as string,
});

describe('CreditScoreGauge', () => {
  test('a score draws both slices, the score and the capitalised model name', async () => {
    await render(
      <CreditScoreGauge creditScore={{ credit_score: 712, credit_scoring_model: 'VANTAGE' }} />,
    );
    expect(screen.getByLabelText('Credit score 712')).toBeOnTheScreen();
    expect(screen.getByText('Powered by Vantage')).toBeOnTheScreen();
    expect(slicePaths().score).not.toBe('');
    expect(slicePaths().rest).not.toBe('');
  });

  test('a score of 850 or more fills the ring green', async () => {
    await render(<CreditScoreGauge creditScore={{ credit_score: 900 }} />);
    expect(slicePaths().rest).toBe('');
    expect(slicePaths().score).not.toBe('');
    expect(screen.queryByText(/Powered by/)).toBeNull();
  });

  test.each([
    ['no record', null],
    ['a 0 score', { credit_score: 0, credit_scoring_model: 'VANTAGE' }],
  ])('%s: N/A, a fully grey ring and no model line', async (_name, record) => {
    await render(<CreditScoreGauge creditScore={record} />);
    expect(screen.getByLabelText('Credit score N/A')).toBeOnTheScreen();
    expect(screen.queryByText(/Powered by/)).toBeNull();
    expect(slicePaths().score).toBe('');
    expect(slicePaths().rest).not.toBe('');
  });
});
