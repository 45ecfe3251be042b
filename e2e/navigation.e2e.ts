import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, logIn, openLink, shown } from './quality/helpers';
import { settle } from './settle';

const ADDRESS_HEADING = 'What is your current residential address?';

// The stack keeps the screens below in the page, hidden; only the one in front counts.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Clicks into a field and types into it key by key, as a person does. */
async function typeInto(page: Page, label: string, text: string) {
  await field(page, label).click();
  await page.keyboard.type(text);
}

/** The seeded applicant resumes at "Phone"; the phone step brings them to "Address". */
async function applicantOnAddress(page: Page) {
  await logIn(page, 'applicant@zelvo.test');
  await typeInto(page, 'Phone number', '2125551234');
  await button(page, 'Send Code').click();
  await typeInto(page, 'Confirmation code', '12345');
  await button(page, 'Submit').click();
  await expect(shown(page, ADDRESS_HEADING)).toBeVisible();
}

test('a link that is not an e-mail verification leaves the applicant on Address with what they typed', async ({
  page,
  backend,
}) => {
  await applicantOnAddress(page);
  await typeInto(page, 'Address', '400 Dexter');
  for (const url of [`${backend.url}/?utm_source=newsletter`, `${backend.url}/card?code=`]) {
    await openLink(page, url);
    await expect(shown(page, ADDRESS_HEADING)).toBeVisible();
    await expect(field(page, 'Address')).toHaveValue('400 Dexter');
  }
  await expect(page.getByText('Verify your phone number')).toBeHidden();
  await settle(page, shown(page, ADDRESS_HEADING), { allow: [/getAutocomplete|places/i] });
});
