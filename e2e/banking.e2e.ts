/*
 * Checks how bank accounts are linked, listed and removed, in the bank step of a new application
 * and on "Home" for an applicant below the minimum balance. Linking runs in iframes: Plaid Link
 * for one test account, Finicity Connect for the other, which hands over to Link when a bank is
 * not supported. Most tests reach their view through reachAccounts or by logging in as the
 * low-balance applicant, act inside the frame and then read the list on the page. The rest
 * concerns failed loads with their retry and the sliding tiles, which are tested by measuring
 * positions and pixels.
 */
import type { Page } from '@playwright/test';

import { expect, logIn, test, typeInto, watchRequests } from './fixtures';
import { settle } from './settle';

/**
 * Passed as a plain string, so the plus sign is matched literally; in a regular expression it
 * would need escaping.
 */
const ADD = '+ Add an account';
const LOW_BALANCE_TEXT =
  'We require that you have at least $800 in your linked bank accounts to process your application';

/** Walks a fresh applicant through phone, address and identity to the bank-linking step. */
async function reachAccounts(page: Page) {
  await logIn(page, 'applicant@zelvo.test');
  await typeInto(page, 'Phone number', '2125550123');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await typeInto(page, 'Confirmation code', '12345');
  await page.getByRole('button', { name: 'Submit' }).click();
  await typeInto(page, 'Address', '123 Main');
  // The suggestion fills in the rest of the address, so nothing else is typed before "Continue".
  await page.getByLabel('123 Main St, Springfield, IL 62704, USA').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText("Let's verify your identity")).toBeVisible();
  // These choose by position, counted from 0, so 20 is the twenty-first entry of the year list.
  // The exact date does not matter to the tests, but it has to make the applicant at least 18, or
  // the identity view would not let them on.
  await page.getByLabel('Month').selectOption({ index: 5 });
  await page.getByLabel('Day').selectOption({ index: 7 });
  await page.getByLabel('Year').selectOption({ index: 20 });
  await typeInto(page, 'Social Security number', '123456789');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Link your primary checking and savings account')).toBeVisible();
}

/**
 * Both helpers return a locator without waiting for anything. The frame is looked up at each
 * action, so they can be called straight after the press that opens it and again for a later
 * frame.
 */
const plaid = (page: Page) => page.frameLocator('iframe[title="Plaid Link"]');
const connect = (page: Page) => page.frameLocator('iframe[title="Finicity Connect"]');

test('an applicant links a bank through Link, sees it grouped and moves on to the review', async ({
  page,
}) => {
  await reachAccounts(page);
  await page.screenshot({ path: '/tmp/shots/banking-first-link.png' });

  // An exit with an error shows Link's own message; the step stays as it was.
  await page.getByRole('button', { name: ADD }).click();
  // The page in the frame lets the test pick the error code that the exit will report. The message
  // looked for afterwards belongs to this code.
  await plaid(page).getByLabel('Exit error').selectOption('ITEM_LOCKED');
  await plaid(page).getByRole('button', { name: 'Exit with error' }).click();
  await expect(
    page.getByText('Your account is locked. Please reset your password with your bank.'),
  ).toBeVisible();
  // The old frame must be gone before the next press. Two frames with the same title would make
  // the frame locator ambiguous.
  await expect(page.locator('iframe[title="Plaid Link"]')).toHaveCount(0);

  await page.getByRole('button', { name: ADD }).click();
  await plaid(page).getByRole('button', { name: 'Coastal Credit Union' }).click();
  await expect(page.getByText('Make sure you have all your accounts added')).toBeVisible();
  await expect(page.getByText('Bank accounts')).toBeVisible();
  // The same bank yields both kinds: the checking account is listed among the bank accounts, the
  // rewards card among the others.
  await expect(page.getByText('Everyday Checking (**0003)')).toBeVisible();
  await expect(page.getByText('Other accounts')).toBeVisible();
  await expect(page.getByText('Coastal Rewards Card (**0004)')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/banking-review.png', fullPage: true });

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirm your information')).toBeVisible();
  await expect(page.getByText('Linked accounts')).toBeVisible();
  // Narrowed to visible matches because an expectation on a locator fails when several elements
  // match, and a hidden copy of the text would count as one.
  await expect(
    page.getByText('Everyday Checking (**0003)').filter({ visible: true }),
  ).toBeVisible();
  await settle(page, page.getByText('Confirm your information'));
});

test('an applicant preferred to Finicity links through Connect', async ({ page }) => {
  await logIn(page, 'lowbalance@zelvo.test');
  await expect(page.getByText(LOW_BALANCE_TEXT)).toBeVisible();
  const frame = page.locator('iframe[title="Finicity Connect"]');

  // "Close" ends Connect like the system back action.
  await page.getByRole('button', { name: ADD }).click();
  await connect(page).getByRole('button', { name: 'Close' }).click();
  await expect(frame).toHaveCount(0);

  await page.getByRole('button', { name: ADD }).click();
  // A cancel with another code, an error and a sign-in mismatch alert all leave Connect open.
  await connect(page).getByRole('button', { name: 'Cancel (code 101)' }).click();
  await connect(page).getByRole('button', { name: 'Alert: sign-in mismatch (103)' }).click();
  await connect(page).getByRole('button', { name: 'Error' }).click();
  // All three events have been sent by now and the frame is still there. The next line adds that
  // none of them switched over to Link.
  await expect(frame).toHaveCount(1);
  await expect(page.locator('iframe[title="Plaid Link"]')).toHaveCount(0);

  await connect(page).getByRole('button', { name: 'Link Sandbox Finicity Bank' }).click();
  await expect(frame).toHaveCount(0);
  await expect(page.getByText('Finicity Checking (**7001)')).toBeVisible();
  await expect(page.getByText('Finicity Savings (**7002)')).toBeVisible();
  // The account linked earlier stays in the list: the new ones are added to it and do not replace
  // it.
  await expect(page.getByText('Basic Checking (**0005)')).toBeVisible();
  // The link went through: the error met in Connect before it no longer holds.
  await expect(
    page.getByText('There was an error getting your accounts, please try again'),
  ).toBeHidden();
  await settle(page, page.getByText('Finicity Checking (**7001)'));
});

test('an institution Connect does not support opens Link, whose success closes Connect', async ({
  page,
}) => {
  await logIn(page, 'lowbalance@zelvo.test');
  await page.getByRole('button', { name: ADD }).click();
  await connect(page).getByRole('button', { name: 'Select an unsupported bank' }).click();
  await plaid(page).getByRole('button', { name: 'First Sandbox Bank' }).click();
  // Link was opened from within Connect, so two frames have to go. Success in Link must close
  // both, or Connect would remain over the list.
  await expect(page.locator('iframe[title="Finicity Connect"]')).toHaveCount(0);
  await expect(page.locator('iframe[title="Plaid Link"]')).toHaveCount(0);
  await expect(page.getByText('Plaid Checking (**0001)')).toBeVisible();
  await settle(page, page.getByText('Plaid Checking (**0001)'));
});

/** Pixels of a screenshot that read as red (the trash's colour), counted in the page's canvas. */
async function reddishPixels(page: Page, png: Buffer) {
  // The function runs in the browser, where the test's Buffer does not exist, so the picture
  // travels as a base64 string and is rebuilt there as a data URL.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Width and height are read right after this. Before decoding has finished they would be 0 and
    // the canvas would be empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    let red = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      // Four bytes make a pixel: red, green, blue and opacity. Red has to exceed both green and
      // blue by more than 30. So 200, 60, 50 counts, with differences of 140 and 150; a grey of
      // 128, 128, 128 does not; and 255, 230, 225 does not either, with 25 and 30.
      if (pixels[i] - pixels[i + 1] > 30 && pixels[i] - pixels[i + 2] > 30) red += 1;
    }
    return red;
  }, png.toString('base64'));
}

test('closed tiles show no red at their rounded corners', async ({ page }) => {
  await logIn(page, 'lowbalance@zelvo.test');
  await page.getByRole('button', { name: ADD }).click();
  await connect(page).getByRole('button', { name: 'Select an unsupported bank' }).click();
  await plaid(page).getByRole('button', { name: 'First Sandbox Bank' }).click();
  // Nothing of the connectors' pages over the tiles while they are measured.
  await expect(page.locator('iframe[title="Finicity Connect"]')).toHaveCount(0);
  await expect(page.locator('iframe[title="Plaid Link"]')).toHaveCount(0);
  // One tile was there from the start and the other has just been linked, so both ways of arriving
  // in the list are measured.
  for (const name of ['Basic Checking (**0005)', 'Plaid Checking (**0001)']) {
    await expect(page.getByText(name)).toBeVisible();
    // The tile's rounded frame, which holds the card and the trash beneath it.
    const frame = page.getByRole('button', { name: `Remove ${name}` }).locator('xpath=../..');
    // Not a single reddish pixel is allowed. The account name is passed as the message, so a
    // failure tells which tile it was.
    expect(await reddishPixels(page, await frame.screenshot()), name).toBe(0);
  }
  await settle(page, page.getByText('Plaid Checking (**0001)'));
});

test('a tile slides open by swipe or tap, one at a time, and its trash removes the account', async ({
  page,
}) => {
  await logIn(page, 'lowbalance@zelvo.test');
  await page.getByRole('button', { name: ADD }).click();
  await connect(page).getByRole('button', { name: 'Select an unsupported bank' }).click();
  await plaid(page).getByRole('button', { name: 'First Sandbox Bank' }).click();
  const first = page.getByText('Basic Checking (**0005)');
  const second = page.getByText('Plaid Checking (**0001)');
  await expect(second).toBeVisible();

  // Swipe the first tile to the left.
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  // The 12 steps send moves in between, as a finger would. A single jump would give the gesture
  // just one position to go by.
  await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  const trashFirst = page.getByRole('button', { name: 'Remove Basic Checking (**0005)' });
  await expect(trashFirst).toBeInViewport();
  await page.screenshot({ path: '/tmp/shots/banking-swiped.png' });

  // Tapping another row opens it and closes the first.
  await second.click();
  const trashSecond = page.getByRole('button', { name: 'Remove Plaid Checking (**0001)' });
  await expect(trashSecond).toBeVisible();
  // The row slides back over some time and boundingBox reads a single moment, so the whole block
  // is repeated until it holds.
  await expect(async () => {
    const trash = (await trashFirst.boundingBox())!;
    const row = (await first.boundingBox())!;
    // closed: the row covers its trash again
    expect(trash.x).toBeLessThan(row.x + row.width + 40);
  }).toPass();

  await trashSecond.click();
  await expect(second).toHaveCount(0);
  // Only the account whose trash was pressed may go; the first one, opened and closed before, has
  // to remain.
  await expect(first).toBeVisible();
  await settle(page, first);
});

test('below the threshold: the $800 text, then a link that meets it allows the submission', async ({
  page,
  backend,
}) => {
  await logIn(page, 'lowbalance@zelvo.test');
  await expect(page.getByText(LOW_BALANCE_TEXT)).toBeVisible();
  await expect(page.getByText('Linked accounts')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit Application' });
  await expect(submit).toBeDisabled();
  await page.screenshot({ path: '/tmp/shots/banking-minimum-balance.png', fullPage: true });

  await page.getByRole('button', { name: ADD }).click();
  await connect(page).getByRole('button', { name: 'Select an unsupported bank' }).click();
  await plaid(page).getByRole('button', { name: 'First Sandbox Bank' }).click();
  await expect(page.getByText('Plaid Checking (**0001)')).toBeVisible();
  // The $800 are counted over the linked accounts together, and the list and the button follow the
  // new link without a reload.
  await expect(submit).toBeEnabled();
  // A slow decision keeps its reviewing view on screen long enough to be seen.
  await backend.fault({ operation: 'runDecision', kind: 'slow', delayMs: 3000 });
  await submit.click();
  await expect(
    page.getByText('We are reviewing your application and will get back to you shortly.'),
  ).toBeVisible();
  // The reviewing view has to replace the list, not appear beside it.
  await expect(page.getByText(LOW_BALANCE_TEXT)).toBeHidden();
});

test('the bank step whose first load fails offers "Try Again", which loads it', async ({
  page,
  backend,
}) => {
  // Starts counting before the login, so the link queries sent while the bank step first loads are
  // included in the totals below.
  const requests = watchRequests(page);
  // Set before the walk begins, because the accounts are requested as soon as the bank step opens.
  // reachAccounts still succeeds, as the heading it waits for is shown even when the list fails.
  await backend.fault({ operation: 'getBankAccounts', kind: 'graphql' });
  await reachAccounts(page);
  await expect(page.getByText('There was a server error. Please try again')).toBeVisible();
  // Which aggregator the backend prefers is unknown: none is guessed.
  await expect(page.getByRole('button', { name: ADD })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/shots/banking-first-load-failed.png' });

  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('button', { name: ADD })).toBeVisible();
  await expect(page.getByText('There was a server error. Please try again')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  // Each link query went out once, cached for the control's second showing.
  expect({
    plaidToken: requests.sent('plaidToken'),
    FinicityConnectLink: requests.sent('FinicityConnectLink'),
  }).toEqual({ plaidToken: 1, FinicityConnectLink: 1 });
  await settle(page, page.getByRole('button', { name: ADD }));
});

test('"Home" whose first load fails offers "Try Again", and the list it loads', async ({
  page,
  backend,
}) => {
  await backend.fault({ operation: 'getBankAccounts', kind: 'graphql' });
  await logIn(page, 'lowbalance@zelvo.test');
  await expect(page.getByText(LOW_BALANCE_TEXT)).toBeVisible();
  await expect(page.getByText('There was a server error. Please try again')).toBeVisible();
  // Without a list the balance is unknown, and the submission stays closed just as it does with
  // too little money.
  await expect(page.getByRole('button', { name: 'Submit Application' })).toBeDisabled();
  await page.screenshot({ path: '/tmp/shots/banking-home-load-failed.png', fullPage: true });

  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Basic Checking (**0005)')).toBeVisible();
  await expect(page.getByText('Linked accounts')).toBeVisible();
  await expect(page.getByRole('button', { name: ADD })).toBeVisible();
  await expect(page.getByText('There was a server error. Please try again')).toBeHidden();
  await settle(page, page.getByText('Basic Checking (**0005)'));
});

test('an old Link error goes once a bank is linked', async ({ page }) => {
  await reachAccounts(page);
  await page.getByRole('button', { name: ADD }).click();
  await plaid(page).getByLabel('Exit error').selectOption('ITEM_LOCKED');
  await plaid(page).getByRole('button', { name: 'Exit with error' }).click();
  // A locator kept in a variable is looked up again at each check, so the same one serves for the
  // message being there and for it being gone.
  const locked = page.getByText(
    'Your account is locked. Please reset your password with your bank.',
  );
  await expect(locked).toBeVisible();

  await page.getByRole('button', { name: ADD }).click();
  await plaid(page).getByRole('button', { name: 'Coastal Credit Union' }).click();
  await expect(page.getByText('Everyday Checking (**0003)')).toBeVisible();
  await expect(locked).toBeHidden();
  await settle(page, page.getByText('Make sure you have all your accounts added'));
});

test('a right swipe over a tile leaves it closed; a left swipe still opens it', async ({
  page,
}) => {
  await logIn(page, 'lowbalance@zelvo.test');
  const tile = page.getByText('Basic Checking (**0005)');
  await expect(tile).toBeVisible();
  const trash = page.getByRole('button', { name: 'Remove Basic Checking (**0005)' });
  // The trash sits under the row: it is uncovered when it is what a finger on it would touch.
  const uncovered = () =>
    trash.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return top !== null && el.contains(top);
    });
  // Both distances are measured from the left edge of the text, which is read anew for each drag
  // because the row may have moved. From 20 to 140 is 120 px to the right, and from 240 to 120 is
  // 120 px to the left.
  const drag = async (fromX: number, toX: number) => {
    const box = (await tile.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + fromX, y);
    await page.mouse.down();
    await page.mouse.move(box.x + toX, y, { steps: 12 });
    await page.mouse.up();
  };

  await drag(20, 140);
  // Give a wrongly opened row the time to slide.
  await page.clock.runFor(1_000);
  // closed: the row still covers its trash
  expect(await uncovered()).toBe(false);

  await drag(240, 120);
  // Here the row is expected to move, so the reading is repeated until the trash has come out from
  // under it.
  await expect.poll(uncovered).toBe(true);
  await settle(page, trash);
});
