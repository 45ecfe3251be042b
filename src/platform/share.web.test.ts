import { shareSheet } from './share.web';

const content = {
  title: 'Ana invites you',
  message: 'Ana invites you\nhttps://r.test/?referral=X1',
  url: 'https://r.test/?referral=X1',
};
let nav: Record<string, unknown>;
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  nav = {};
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as Record<string, unknown>).navigator;
});

test('without a share sheet the message, which holds the link, is copied once', async () => {
  const writeText = jest.fn(async () => undefined);
  nav.clipboard = { writeText };
  await expect(shareSheet.share(content)).resolves.toBe('copied');
  expect(writeText).toHaveBeenCalledTimes(1);
  expect(writeText).toHaveBeenCalledWith(content.message);
});

test('a share sheet gets the parts and nothing is copied', async () => {
  const share = jest.fn(async () => undefined);
  const writeText = jest.fn(async () => undefined);
  Object.assign(nav, { share, clipboard: { writeText } });
  await expect(shareSheet.share(content)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({
    title: content.title,
    text: content.message,
    url: content.url,
  });
  expect(writeText).not.toHaveBeenCalled();
});

test('with neither, the failure is reported rather than nothing done in silence', async () => {
  await expect(shareSheet.share(content)).rejects.toThrow();
});

test.each([
  [
    'closing the sheet is no failure',
    Object.assign(new Error('Share canceled'), { name: 'AbortError' }),
    'dismissed',
  ],
  [
    'another refusal is',
    Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' }),
    null,
  ],
])('%s', async (_label, refusal, outcome) => {
  nav.share = jest.fn(async () => {
    throw refusal;
  });
  if (outcome) await expect(shareSheet.share(content)).resolves.toBe(outcome);
  else await expect(shareSheet.share(content)).rejects.toBe(refusal);
});
