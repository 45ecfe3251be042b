import { expect, test } from '../../fixtures';
import { button, faultWithStatus, watchPageErrors } from '../helpers';
import {
  holderWaitingOnPay,
  lateAnswerNotDrawn,
  nextPersonSeesOnlyTheirs,
  SIGN_IN,
} from '../sessions';

// src/api/rest.ts (reply step) and src/auth/useSignIn.ts: a REST reply "Invalid token" ends the
// session without the sign-out operation, so the GraphQL cache keeps the previous person's
// results; the next person to sign in is shown them (the holder's balance, points and score on
// the next person's dashboard). Reset the cache there too, or clear it whenever a new token is set.
test('a token the backend rejects on a REST call while a query is delayed', async ({
  page,
  backend,
}) => {
  const errors = watchPageErrors(page);
  const { late } = await holderWaitingOnPay(page, backend);
  await page.getByTestId('tabs.more').click();
  await button(page, 'Support').click();
  await page.getByPlaceholder('Name').filter({ visible: true }).fill('Hannah');
  await page
    .getByPlaceholder('Please provide more details here')
    .filter({ visible: true })
    .fill('A question');
  await faultWithStatus(backend.url, {
    operation: '/supportEmail',
    kind: 'body',
    status: 401,
    body: { error: 'Invalid token' },
  });
  await button(page, 'Submit').click();
  await expect(page.getByText(SIGN_IN)).toBeVisible();
  await lateAnswerNotDrawn(page, late);
  await nextPersonSeesOnlyTheirs(page);
  expect(errors, errors.join('\n')).toEqual([]);
});
