import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SUPPORT_EMAIL } from '../../config/settings';
import { setIsCreditMonitoringEnrolled, setJWT } from '../../session/actions';
import { store } from '../../session/store';
import { track } from '../../util/analytics';
import { createTestSession, renderWithEverything } from '../../test/render';
import { CreditMonitoringNavigator } from './CreditMonitoringNavigator';

jest.mock('../../util/analytics');

const ENROLLMENT_ERROR = `Sorry, we are unable to enroll you at this time. Please try again later or contact support at ${SUPPORT_EMAIL}`;

/** "MMDDYYYY" of the day `days` before today. */
function openedDaysAgo(days: number) {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return `${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}${d.getFullYear()}`;
}

const scoreRecord = (summary: Record<string, unknown> | null) => ({
  credit_score: 712,
  date_pulled_at: '2026-10-01',
  credit_scoring_model: 'VANTAGE',
  credit_summary: summary,
});

function resolvers({
  scores = [scoreRecord(null)] as unknown[] | null,
  enroll = (): unknown => ({ status: 'OK', enrollStatus: 'enrolled', message: null }),
} = {}) {
  const enrollCalls: string[] = [];
  return {
    enrollCalls,
    resolvers: {
      Query: { getUserCreditScore: () => ({ credit_scores: scores }) },
      Mutation: {
        updateUserCreditMonitoringEnrollStatus: (_: unknown, args: { enrollStatus: string }) => {
          enrollCalls.push(args.enrollStatus);
          return enroll();
        },
      },
    },
  };
}

async function renderNavigator(options: ReturnType<typeof resolvers>, enrolled = false) {
  const session = createTestSession();
  session.dispatch(setIsCreditMonitoringEnrolled(enrolled));
  const result = await renderWithEverything(<CreditMonitoringNavigator />, {
    resolvers: options.resolvers,
    session,
    navigation: true,
  });
  return result;
}

const tracked = () => jest.mocked(track).mock.calls.map(([name]) => name);

beforeEach(() => jest.mocked(track).mockClear());

describe('enrollment', () => {
  test('enrolling opens the dashboard and marks the session enrolled', async () => {
    const setup = resolvers();
    const { session } = await renderNavigator(setup);

    expect(await screen.findByText('ZelvoCredit Score')).toBeTruthy();
    expect(
      screen.getByText(
        'We would like to extend you Free Credit Monitoring to improve your credit health.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'View Now' }));

    expect(await screen.findByText('Your Credit Score')).toBeTruthy();
    expect(setup.enrollCalls).toEqual(['enrolled']);
    expect(session.getState().user.isCreditMonitoringEnrolled).toBe(true);
    expect(tracked()).toEqual([
      'CREDIT_MONITORING_ENROLLMENT_MODAL_SHOWN',
      'CREDIT_MONITORING_ENROLLMENT_SUCCESS',
      'CREDIT_MONITORING_DASHBOARD_VIEW',
    ]);
  });

  test.each<[string, () => unknown, string]>([
    [
      'a refusal',
      () => ({ status: 'OK', enrollStatus: 'terminated' }),
      'CREDIT_MONITORING_ENROLLMENT_FAILURE',
    ],
    ['an empty answer', () => null, 'CREDIT_MONITORING_ENROLLMENT_FAILURE'],
    [
      'a failed request',
      () => {
        throw new Error('unavailable');
      },
      'CREDIT_MONITORING_ENROLLMENT_ERROR',
    ],
  ])(
    '%s shows the enrollment error and lets the person try again',
    async (_label, enroll, event) => {
      const setup = resolvers({ enroll });
      const { session } = await renderNavigator(setup);

      await fireEvent.press(await screen.findByRole('button', { name: 'View Now' }));
      expect(await screen.findByText(ENROLLMENT_ERROR)).toBeTruthy();
      expect(tracked()).toContain(event);
      expect(session.getState().user.isCreditMonitoringEnrolled).toBe(false);
      expect(screen.queryByText('Your Credit Score')).toBeNull();

      const button = screen.getByRole('button', { name: 'View Now' });
      expect(button.props.accessibilityState.disabled).toBe(false);
      await fireEvent.press(button);
      await waitFor(() => expect(setup.enrollCalls).toHaveLength(2));
    },
  );
});

describe('dashboard', () => {
  test('an enrolled person starts on the dashboard with the score and four rated factors', async () => {
    await renderNavigator(
      resolvers({
        scores: [
          scoreRecord({
            credit_utilization: 0.09,
            oldest_credit_opened_date: openedDaysAgo(2530),
            credit_checks: 0,
            total_opened_accounts: 15,
          }),
        ],
      }),
      true,
    );

    expect(await screen.findByText('Your Credit Score')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View Now' })).toBeNull();
    expect(screen.getByLabelText('Credit score 712')).toBeTruthy();
    expect(screen.getByText('We will check for updates once a month')).toBeTruthy();
    expect(screen.getByText('Your credit profile')).toBeTruthy();

    const cell = (name: string) => within(screen.getByTestId(`credit.factor.${name}`));
    expect(cell('Credit utilization').getByText('9')).toBeTruthy();
    expect(cell('Credit utilization').getByText('%')).toBeTruthy();
    expect(cell('Credit utilization').getByText('Excellent')).toBeTruthy();
    expect(cell('Credit age').getByText('6')).toBeTruthy();
    expect(cell('Credit age').getByText('11')).toBeTruthy();
    expect(cell('Credit age').getByText('Fair')).toBeTruthy();
    expect(cell('Credit checks').getByText('0')).toBeTruthy();
    expect(cell('Credit checks').getByText('Excellent')).toBeTruthy();
    expect(cell('Total open accounts').getByText('15')).toBeTruthy();
    expect(cell('Total open accounts').getByText('Fair')).toBeTruthy();
    expect(tracked()).toEqual(['CREDIT_MONITORING_DASHBOARD_VIEW']);
  });

  test('missing values and a malformed date show "No data" and "N/A" without breaking the card', async () => {
    await renderNavigator(
      resolvers({
        scores: [
          scoreRecord({
            credit_utilization: 0.095,
            oldest_credit_opened_date: '2019-13-45',
            credit_checks: null,
            total_opened_accounts: 25,
          }),
        ],
      }),
      true,
    );

    const cell = (name: string) => within(screen.getByTestId(`credit.factor.${name}`));
    expect(await screen.findByText('Your credit profile')).toBeTruthy();
    expect(cell('Credit utilization').getByText('10')).toBeTruthy();
    expect(cell('Credit utilization').getByText('Good')).toBeTruthy();
    expect(cell('Credit age').getByText('No data')).toBeTruthy();
    expect(cell('Credit age').getByText('N/A')).toBeTruthy();
    expect(cell('Credit checks').getByText('No data')).toBeTruthy();
    expect(cell('Total open accounts').getByText('Excellent')).toBeTruthy();
  });

  test.each([
    ['empty', []],
    ['missing', null],
  ])(
    'an %s score list shows the no-data card, the factors and "Log Out", no gauge',
    async (_label, scores) => {
      await renderNavigator(resolvers({ scores }), true);

      expect(await screen.findByText('No data available')).toBeTruthy();
      expect(screen.getByText('We are currently unable to retrieve your data.')).toBeTruthy();
      expect(screen.getByText('Factors that impact your score')).toBeTruthy();
      expect(screen.getByText('Log Out')).toBeTruthy();
      expect(screen.queryByLabelText(/^Credit score/)).toBeNull();
      expect(screen.queryByText('Your credit profile')).toBeNull();
      expect(tracked()).toEqual(['CREDIT_MONITORING_DASHBOARD_VIEW', 'CREDIT_MONITORING_NO_DATA']);
    },
  );

  test('"Log Out" ends the session', async () => {
    store.dispatch(setJWT('signed-in'));
    await renderNavigator(resolvers(), true);

    await fireEvent.press(await screen.findByText('Log Out'));
    expect(store.getState().user.userToken).toBeNull();
  });
});
