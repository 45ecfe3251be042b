import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { links } from '../platform/links';
import { restClient } from '../api/rest';
import { renderWithEverything } from '../test/render';
import { SupportScreen } from './SupportScreen';

jest.mock('../platform/links', () => jest.requireActual('../test/platformMocks').linksStandIn());

const resolvers = { Query: { user: () => ({ email: 'holder@zelvo.test' }) } };
const SUCCESS = /Your submission has been sent\./;
const FAILURE = 'There was an issue with your request. Please try again.';

async function open() {
  await renderWithEverything(<SupportScreen />, { resolvers });
  await screen.findByText('Contact Support');
}

async function write(name: string, details: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
  await fireEvent.changeText(
    screen.getByPlaceholderText('Please provide more details here'),
    details,
  );
}

const submit = () => screen.getByRole('button', { name: 'Submit' });

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('Submit needs both a name and details', async () => {
  await open();
  await write('Ada', '');
  expect(submit()).toBeDisabled();
  await write('', 'My card is lost');
  expect(submit()).toBeDisabled();
  await write('Ada', 'My card is lost');
  expect(submit()).toBeEnabled();
});

test('a send carries subject null and the e-mail, empties the form and shows the banner for 3 s', async () => {
  const post = jest.spyOn(restClient, 'post').mockResolvedValue({ status: 200, data: {} });
  await open();
  jest.useFakeTimers();
  await write('Ada', 'My card is lost');
  await fireEvent.press(submit());

  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/supportEmail$/), {
    name: 'Ada',
    subject: null,
    description: 'My card is lost',
    email: 'holder@zelvo.test',
  });
  expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('');
  expect(screen.getByPlaceholderText('Please provide more details here')).toHaveDisplayValue('');

  await act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText(SUCCESS)).not.toBeOnTheScreen();
});

test('a failure keeps the text and the error banner until a send succeeds', async () => {
  const post = jest
    .spyOn(restClient, 'post')
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ status: 200, data: {} });
  await open();
  await write('Ada', 'My card is lost');

  await fireEvent.press(submit());
  expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('Ada');

  await fireEvent.press(submit());
  expect(await screen.findByText(FAILURE)).toBeOnTheScreen();

  await fireEvent.press(submit());
  expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
  expect(screen.queryByText(FAILURE)).not.toBeOnTheScreen();
  expect(post).toHaveBeenCalledTimes(3);
});

test('one banner at a time: a failure within 3 s of a success, and a send after a failure', async () => {
  let answerLater = () => {};
  jest
    .spyOn(restClient, 'post')
    .mockResolvedValueOnce({ status: 200, data: {} })
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerLater = () => resolve({ status: 200, data: {} });
        }),
    );
  await open();
  await write('Ada', 'My card is lost');
  await fireEvent.press(submit());
  expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();

  await write('Ada', 'And the new one too');
  await fireEvent.press(submit());
  expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
  expect(screen.queryByText(SUCCESS)).not.toBeOnTheScreen();

  // The press's handler waits for the answer, so the press is awaited once it has come.
  const sending = fireEvent.press(submit());
  await waitFor(() => expect(screen.queryByText(FAILURE)).not.toBeOnTheScreen());
  answerLater();
  await sending;
  expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
});

test('contact rows and the two links', async () => {
  await open();
  expect(screen.getByText(/^Call: /)).toBeOnTheScreen();
  expect(screen.getByText(/^Email: /)).toBeOnTheScreen();
  expect(screen.getByText('Hours Of Operation: Mon-Fri (9am-5pm PT)')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Privacy Policy'));
  await fireEvent.press(screen.getByText('Terms of Use'));
  expect(links.openURL).toHaveBeenNthCalledWith(1, expect.stringMatching(/privacypolicy$/));
  expect(links.openURL).toHaveBeenCalledTimes(2);
});

test('the spinner shows while the e-mail loads', async () => {
  await renderWithEverything(<SupportScreen />, {
    resolvers: { Query: { user: () => new Promise(() => undefined) } },
  });
  await act(async () => undefined);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('Contact Support')).not.toBeOnTheScreen();
});

test.each([
  [
    'the query fails',
    () => {
      throw new Error('down');
    },
  ],
  ['the user is missing', () => null],
  ['the e-mail is missing', () => ({ email: null })],
])('when %s: the error view, and "Try Again" loads the form', async (_case, first) => {
  let asked = 0;
  const user = () => (++asked === 1 ? first() : { email: 'holder@zelvo.test' });
  await renderWithEverything(<SupportScreen />, { resolvers: { Query: { user } } });
  expect(await screen.findByText('Sorry, something went wrong.')).toBeOnTheScreen();
  expect(screen.queryByText('Contact Support')).not.toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Contact Support')).toBeOnTheScreen();
  expect(asked).toBe(2);
});
