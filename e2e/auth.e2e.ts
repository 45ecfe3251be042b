/*
 * Checks signing in and what each kind of account sees afterwards, along with password recovery,
 * the sign-out after idling and parts of the app that fail to download. The hook below waits for
 * the sign-in view before each test; a test that then reloads the page or opens it again starts
 * over from there. Faults come from two sides: the backend fixture delays a reply, and routes in
 * the browser cut off script downloads. Both have to be set before the action they are meant to
 * hit.
 */
import { expect, signIn, test, typeInField } from './fixtures';
import { settle } from './settle';

test.beforeEach(async ({ page }) => {
  await expect(page.getByText('Log into your account')).toBeVisible();
});

test('a card holder signs in and reaches the main tabs', async ({ page }) => {
  await page.screenshot({ path: '/tmp/shots/sign-in.png' });
  // The spaces around the address are deliberate: signing in has to work with them.
  await signIn(page, '  holder@zelvo.test ');
  await expect(page.getByText('Log into your account')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'More' })).toBeVisible();
  // A signed-in holder is signed out after 120 s without a touch, so settle gets idleSignOut
  // wherever a test here ends on the tabs. The calls that end on other views leave it out.
  await settle(page, page.getByRole('tab', { name: 'More' }), { idleSignOut: true });
});

test('a wrong password shows the sign-in error and keeps the fields', async ({ page }) => {
  await signIn(page, 'holder@zelvo.test', 'not-the-password');
  await expect(page.getByText('Invalid username and/or password')).toBeVisible();
  // The address must survive the refusal, so that only the password needs correcting.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('holder@zelvo.test');
  await settle(page, page.getByText('Invalid username and/or password'));
});

test('Forgot Password: an unknown address fails, a known one shows the result line, back returns', async ({
  page,
  backend,
}) => {
  await page.getByRole('link', { name: 'Click Here', exact: true }).click();
  await expect(page.getByText('Please enter the email linked to your account')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/forgot-password.png' });

  // Typed key by key with spaces around, confirmed twice while the reply is slow: one request,
  // with the text as typed.
  const sent: unknown[] = [];
  // Registered before the button is pressed, or the first request would be missed. A request is
  // recorded when it is sent, not when it is answered, so a second one would show up even while
  // the first is pending.
  page.on('request', (request) => {
    if (request.url().endsWith('/passwordrecovery')) sent.push(request.postDataJSON());
  });
  // The 1.5 s keep the first request open while the second click of the double click arrives,
  // which is the moment a repeat could be sent.
  await backend.fault({ operation: '/passwordrecovery', kind: 'slow', delayMs: 1500 });
  const field = page.getByLabel('Email address');
  await field.click();
  await page.keyboard.type(' holder@zelvo.test ');
  await page.getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(page.getByText(/^Your request has been submitted!/)).toBeVisible();
  // This comparison does not retry. It stands after the result line, when the reply is in and the
  // list is complete, and checks number and content together.
  expect(sent).toEqual([{ email: ' holder@zelvo.test ' }]);

  await typeInField(page, field, 'nobody@zelvo.test');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Incorrect Email')).toBeVisible();
  // The line from the earlier success stays on screen beside the new error; one does not replace
  // the other.
  await expect(page.getByText(/^Your request has been submitted!/)).toBeVisible();

  await page.getByRole('link', { name: /back/i }).click();
  await expect(page.getByText('Log into your account')).toBeVisible();
  await settle(page, page.getByText('Log into your account'));
});

test('an applicant lands in the application navigator', async ({ page }) => {
  await signIn(page, 'applicant@zelvo.test');
  await expect(page.getByText('Log into your account')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  await settle(page, page.getByRole('button', { name: 'Sign Out' }));
});

test('a pending applicant sees "Pending" and stays signed out', async ({ page }) => {
  await signIn(page, 'pending@zelvo.test');
  await expect(page.getByText('Approval Pending')).toBeVisible();
  // The tabs belong to a signed-in card holder, so their absence shows that the pending applicant
  // was not let in.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await settle(page, page.getByText('Approval Pending'));
});

test('relinked accounts open "Not Supported"', async ({ page }) => {
  await signIn(page, 'relinked@zelvo.test');
  await expect(
    page.getByText("We currently don't support this feature on Mobile yet."),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finish Application' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/not-supported.png' });
  await settle(page, page.getByRole('button', { name: 'Finish Application' }));
});

test('idle for 120 s signs out after the notice; only the password brings the holder back', async ({
  page,
}) => {
  // The clock has to be replaced before the page loads again. Timers the page started on the real
  // clock would not follow the jumps below.
  await page.clock.install();
  await page.reload();
  await expect(page.getByText('Log into your account')).toBeVisible();
  await signIn(page, 'holder@zelvo.test');
  await expect(page.getByRole('tab', { name: 'More' })).toBeVisible();

  // A touch anywhere restarts the 120 s; the page under the finger still gets it.
  await page.clock.fastForward(100_000);
  await page.mouse.click(195, 300);
  await page.clock.fastForward(100_000);
  await expect(page.getByText('You are being securely signed out')).toBeHidden();
  // Traced from the touch: 100 s and 19 s make 119 s, so nothing shows yet, and the further 1 s
  // below brings the notice at 120 s. Counted from the sign-in it would already be 219 s, so the
  // touch did restart the count.
  await page.clock.fastForward(19_000);
  await expect(page.getByText('You are being securely signed out')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'More' })).toBeVisible();
  await page.clock.fastForward(1_000);
  await expect(page.getByText('You are being securely signed out')).toBeVisible();
  // The notice stands for a moment first; within these 2.5 s the sign-in view takes over.
  await page.clock.fastForward(2_500);
  await expect(page.getByText('Log into your account')).toBeVisible();

  // The web build offers no biometric sign-in: nothing signs the holder back in without a password.
  await expect(page.getByRole('button', { name: 'Use biometric' })).toHaveCount(0);
  await signIn(page, 'holder@zelvo.test');
  await expect(page.getByRole('tab', { name: 'More' })).toBeVisible();
  await settle(page, page.getByRole('tab', { name: 'More' }), { idleSignOut: true });
});

test('the rest of the app failing to download shows the error view until "Try Again" gets it', async ({
  page,
  backend,
}) => {
  const deferredChunk = /\/_expo\/static\/js\/web\/deferredCardHolder-[^/]+\.js$/;
  // The route goes in before the page is opened afresh, because a script loaded by the earlier
  // visit would no longer be requested.
  await page.route(deferredChunk, (route) => route.abort('internetdisconnected'));
  await page.goto(backend.url);
  await page.getByText('Click Here To Sign Up', { exact: true }).click();
  await expect(page.getByText('Sorry, something went wrong.')).toBeVisible();

  // The block is lifted before the retry, so "Try Again" has to request the file a second time and
  // not repeat the remembered failure.
  await page.unroute(deferredChunk);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Create your account', { exact: true })).toBeVisible();
  await settle(page, page.getByText('Create your account', { exact: true }));
});

test('the REST client failing to download fails "Log in" as a failed request does; the next press gets it', async ({
  page,
  backend,
}) => {
  // The client and the digest come in chunks of their own (shared with the card holder's).
  const laterChunks = /\/_expo\/static\/js\/web\/(__shared-|deferred)[^/]*\.js$/;
  await page.route(laterChunks, (route) => route.abort('internetdisconnected'));
  await page.goto(backend.url);
  await signIn(page, 'holder@zelvo.test');
  // The text is the same as for a wrong password, although the password is right and the login
  // code could not be loaded.
  await expect(page.getByText('Invalid username and/or password')).toBeVisible();
  const button = page.getByRole('button', { name: 'Log in', exact: true });
  await expect(button).toBeEnabled();
  // Holds when the attribute is absent as well as when it is "false". With the check above it
  // shows that the failed press is over and the button can be used again.
  await expect(button).not.toHaveAttribute('aria-busy', 'true');

  await page.unroute(laterChunks);
  // Only the button is pressed, so the address and password typed before the failure must still be
  // in the form.
  await button.click();
  await expect(page.getByRole('tab', { name: 'More' })).toBeVisible();
  await settle(page, page.getByRole('tab', { name: 'More' }), { idleSignOut: true });
});
