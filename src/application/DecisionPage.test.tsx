import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_URL } from '../config/settings';
import { links } from '../platform/links';
import { storage } from '../platform/storage';
import { setIsUserOnboarding } from '../session/actions';
import { endSession } from '../session/lifecycle';
import { addUserProperty, track } from '../util/analytics';
import { createTestSession } from '../test/render';
import { renderStep } from '../test/renderStep';
import { DecisionPage } from './DecisionPage';
import type { DecisionResult } from './operations';

jest.mock('../util/analytics');
jest.mock('../session/lifecycle', () => ({
  ...jest.requireActual('../session/lifecycle'),
  endSession: jest.fn(async () => undefined),
}));
jest.mock('../platform/confetti', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ConfettiBurst: ({
      fallSpeed,
      onAnimationEnd,
    }: {
      fallSpeed: number;
      onAnimationEnd: () => void;
    }) => {
      useEffect(() => {
        const timer = setTimeout(onAnimationEnd, fallSpeed);
        return () => clearTimeout(timer);
      }, [fallSpeed, onAnimationEnd]);
      return null;
    },
  };
});

const REVIEWING = 'We are reviewing your application and will get back to you shortly.';
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const flush = () => advance(0);

type Answer = DecisionResult | null | 'never' | 'fail';

function backend(answers: Answer[]) {
  let calls = 0;
  const resolvers = {
    Query: {
      runDecision: () => {
        const answer = answers[Math.min(calls, answers.length - 1)];
        calls += 1;
        if (answer === 'never') return new Promise(() => undefined);
        if (answer === 'fail') throw new Error('down');
        return answer;
      },
    },
  };
  return { resolvers, calls: () => calls };
}

async function renderDecision(answers: Answer[], params?: object, session = createTestSession()) {
  const { resolvers, calls } = backend(answers);
  const utils = await renderStep('Decision', DecisionPage, {
    resolvers,
    session,
    params,
    otherRoutes: ['Home'],
  });
  return { ...utils, calls, session };
}

const decision = (fields: DecisionResult): DecisionResult => ({
  status: 'SUCCESS',
  doesUserMeetBalanceThreshold: true,
  shouldDirectUserToIdUpload: false,
  applicationDecision: null,
  creditLimit: null,
  message: null,
  ...fields,
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows the approval with the limit as received', async () => {
  await renderDecision([decision({ applicationDecision: 'approved', creditLimit: 750.5 })]);
  await flush();
  expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
  expect(screen.getByText("You're approved for $750.5 credit")).toBeOnTheScreen();
  expect(track).toHaveBeenCalledWith('MOBILE_ONBOARDING_DECISION_APPROVAl');
  expect(addUserProperty).toHaveBeenCalledWith({ application_status: 'Approval' });
});

test('the approval ends the application when the confetti has fallen', async () => {
  const session = createTestSession({ isUserOnboarding: true });
  await storage.setItem('isUserOnboarding', 'true');
  await renderDecision(
    [decision({ applicationDecision: 'approved', creditLimit: 500 })],
    undefined,
    session,
  );
  await flush();
  await advance(3999);
  expect(endSession).not.toHaveBeenCalled();
  expect(session.getState().user.isUserOnboarding).toBe(true);
  await advance(1);
  // What the approval's end writes is the session's (its own tests).
  expect(jest.mocked(endSession).mock.calls).toEqual([['approved']]);
});

test.each<[string, DecisionResult, string[]]>([
  ['pending', decision({ applicationDecision: 'pending' }), ['Approval Pending']],
  [
    'pending and still running show one Pending page',
    decision({ applicationDecision: 'pending', message: 'Decision is still running' }),
    ['Approval Pending'],
  ],
  ['still running', decision({ message: 'Decision is still running' }), ['Approval Pending']],
  ['rejected', decision({ applicationDecision: 'rejected' }), ['SORRY']],
  [
    'an error message',
    decision({ status: 'ERROR', message: 'We could not complete your application' }),
    ["We're Experiencing Technical Issues"],
  ],
  [
    'rejected with an error message stacks both pages',
    decision({ applicationDecision: 'rejected', message: 'Something else' }),
    ['SORRY', "We're Experiencing Technical Issues"],
  ],
])('%s', async (_name, answer, headings) => {
  await renderDecision([answer]);
  await flush();
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(headings);
});

test('a decision below the balance threshold sends the applicant to "Home" once', async () => {
  const low = decision({ applicationDecision: 'approved', doesUserMeetBalanceThreshold: null });
  const { currentRoute, navigationRef, calls } = await renderDecision([low]);
  await flush();
  expect(currentRoute()).toBe('Home');
  expect(track).toHaveBeenCalledWith(
    'MOBILE_ONBOARDING_DECISION_PAGE_NAVIGATE_CONDITIONAL_APPROVAL',
  );

  // "Submit Application" comes back with shouldRunDecision: the run starts again, no redirect.
  await act(async () =>
    navigationRef.navigate('Decision', { shouldRunDecision: true }, { pop: true, merge: true }),
  );
  await flush();
  expect(calls()).toBe(2);
  expect(currentRoute()).toBe('Decision');
  expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
});

test('a run sent on to "Home" draws no outcome: no confetti, no sign-out, no analytics', async () => {
  const session = createTestSession({ isUserOnboarding: true });
  await storage.setItem('isUserOnboarding', 'true');
  const low = decision({ applicationDecision: 'approved', doesUserMeetBalanceThreshold: false });
  const { currentRoute, navigationRef } = await renderDecision(
    [low, decision({ applicationDecision: 'pending', doesUserMeetBalanceThreshold: false })],
    undefined,
    session,
  );
  await flush();
  expect(currentRoute()).toBe('Home');
  // Every timer the screen keeps runs out while the applicant stays on "Home".
  await advance(300_000);
  expect(currentRoute()).toBe('Home');
  expect(screen.queryByText('Congratulations!', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('Approval Pending', { includeHiddenElements: true })).toBeNull();
  expect(endSession).not.toHaveBeenCalled();
  expect(session.getState().user.isUserOnboarding).toBe(true);
  expect(await storage.getItem('isUserOnboarding')).toBe('true');
  expect(track).not.toHaveBeenCalledWith('MOBILE_ONBOARDING_DECISION_APPROVAl');
  expect(track).not.toHaveBeenCalledWith('MOBILE_ONBOARDING_DECISION_PENDING');
  expect(addUserProperty).not.toHaveBeenCalled();

  // Only the run that "Submit Application" starts shows its outcome.
  await act(async () =>
    navigationRef.navigate('Decision', { shouldRunDecision: true }, { pop: true, merge: true }),
  );
  await flush();
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Approval Pending']);
  await advance(300_000);
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Approval Pending']);
  expect(endSession).not.toHaveBeenCalled();
});

test('a decision that arrives after the timeout is ignored; the next run starts clean', async () => {
  const session = createTestSession({ isUserOnboarding: true });
  const answers: ((value: DecisionResult) => void)[] = [];
  const resolvers = {
    Query: {
      runDecision: () => new Promise<DecisionResult>((resolve) => answers.push(resolve)),
    },
  };
  const { navigationRef } = await renderStep('Decision', DecisionPage, {
    resolvers,
    session,
    otherRoutes: ['Home'],
  });
  await advance(90_000);
  expect(screen.getByText('Approval Pending')).toBeOnTheScreen();
  await act(async () =>
    answers[0](decision({ applicationDecision: 'approved', creditLimit: 500 })),
  );
  await advance(300_000);
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Approval Pending']);
  expect(screen.queryByText('Congratulations!')).toBeNull();
  expect(endSession).not.toHaveBeenCalled();
  expect(session.getState().user.isUserOnboarding).toBe(true);

  await act(async () =>
    navigationRef.navigate('Decision', { shouldRunDecision: true }, { pop: true, merge: true }),
  );
  expect(screen.getByText(REVIEWING)).toBeOnTheScreen();
  await act(async () => answers[1](decision({ applicationDecision: 'rejected' })));
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['SORRY']);
  await advance(300_000);
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['SORRY']);
});

test('a failed decision below the threshold is not redirected', async () => {
  const { currentRoute } = await renderDecision([
    decision({ status: 'ERROR', doesUserMeetBalanceThreshold: false, message: 'boom' }),
  ]);
  await flush();
  expect(currentRoute()).toBe('Decision');
  expect(screen.getByText("We're Experiencing Technical Issues")).toBeOnTheScreen();
});

test.each<[string, Answer]>([
  ['no answer', 'never'],
  ['a failed request', 'fail'],
])('%s keeps the reviewing view for 90 s, then shows Pending', async (_name, answer) => {
  await renderDecision([answer]);
  await advance(89_999);
  expect(screen.getByText(REVIEWING)).toBeOnTheScreen();
  await advance(1);
  expect(screen.getByText('Approval Pending')).toBeOnTheScreen();
});

test.each<[string, DecisionResult | null]>([
  ['no decision', null],
  ['a decision without an outcome', decision({})],
  ['an outcome in capitals', decision({ applicationDecision: 'APPROVED', creditLimit: 500 })],
])('%s shows the error view, whose "Try Again" runs the decision again', async (_name, answer) => {
  const { calls } = await renderDecision([answer, decision({ applicationDecision: 'rejected' })]);
  await flush();
  expect(screen.getByText('Sorry, something went wrong.')).toBeOnTheScreen();
  expect(screen.queryByText('Congratulations!')).toBeNull();
  // The answer ended the wait: no Pending page takes the error view's place.
  await advance(90_000);
  expect(screen.queryByText('Approval Pending')).toBeNull();
  expect(calls()).toBe(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await flush();
  expect(calls()).toBe(2);
  expect(screen.getByText('SORRY')).toBeOnTheScreen();
});

test('an answer after 89 s is shown and the timeout then does nothing', async () => {
  let answer: (value: DecisionResult) => void = () => undefined;
  const resolvers = {
    Query: { runDecision: () => new Promise<DecisionResult>((resolve) => (answer = resolve)) },
  };
  await renderStep('Decision', DecisionPage, { resolvers });
  await advance(89_000);
  await act(async () => answer(decision({ applicationDecision: 'rejected' })));
  expect(screen.getByText('SORRY')).toBeOnTheScreen();
  await advance(2_000);
  expect(screen.queryByText('Approval Pending')).toBeNull();
});

test('the pages open support and the FAQ; only the error page signs out', async () => {
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(links, 'openURL').mockResolvedValue();
  await renderDecision([decision({ applicationDecision: 'rejected', message: 'boom' })]);
  await flush();
  await fireEvent.press(screen.getByText('contact us.'));
  await fireEvent.press(screen.getByText('or try contacting us.'));
  const [rejectedClose, errorClose] = screen.getAllByRole('button', { name: 'Close' });
  await fireEvent.press(rejectedClose);
  await flush();
  expect(openURL.mock.calls.map(([url]) => url.replace(API_URL, ''))).toEqual([
    '/support',
    '/support',
    '/faq',
  ]);
  expect(endSession).not.toHaveBeenCalled();
  await fireEvent.press(errorClose);
  expect(jest.mocked(endSession).mock.calls).toEqual([['signed-out']]);
});

test('Pending links to support twice', async () => {
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(links, 'openURL').mockResolvedValue();
  await renderDecision([decision({ applicationDecision: 'pending' })]);
  await flush();
  await fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
  await fireEvent.press(screen.getByText('Contact Us'));
  await flush();
  expect(openURL.mock.calls.map(([url]) => url)).toEqual([
    `${API_URL}/support`,
    `${API_URL}/support`,
  ]);
  expect(track).toHaveBeenCalledWith('MOBILE_ONBOARDING_DECISION_PENDING');
  expect(addUserProperty).toHaveBeenCalledWith({ application_status: 'Pending' });
});

test('the pending page leaves the session as it is', async () => {
  const session = createTestSession();
  session.dispatch(setIsUserOnboarding(true));
  await renderDecision([decision({ applicationDecision: 'pending' })], undefined, session);
  await advance(10_000);
  expect(session.getState().user.isUserOnboarding).toBe(true);
  expect(endSession).not.toHaveBeenCalled();
});
