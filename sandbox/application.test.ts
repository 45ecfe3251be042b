/** @jest-environment node */
import { md5 } from 'js-md5';
import { startTestServer } from './src/testServer';

const api = startTestServer();

let signups = 0;
async function newApplicant(local = 'applicant') {
  const email = `${local}.${++signups}@zelvo.test`;
  const reply = await api.rest('POST', '/newUserSignup_v2', {
    userId: email,
    payload: {
      email,
      firstName: 'Test',
      lastName: 'Person',
      password: md5('Secret#123'),
      fromMobileOnboarding: true,
    },
  });
  return reply.data.token as string;
}

const step = async (token: string) =>
  (await api.data(token, 'ApplicationStep')).getApplicationStep.resumeAtStep;

async function linkPlaid(token: string, institutionId: string) {
  const { data } = await api.rest('POST', '/sandbox/plaid/public-token', { institutionId });
  const institution = {
    name: data.metadata.institution.name,
    institution_id: data.metadata.institution.id,
  };
  return api.data(token, 'addPlaidPaymentMethod', { publicToken: data.publicToken, institution });
}

/** Walks a new applicant to the decision with the given SSN and bank. */
async function applyWith(ssn: string, bank = 'ins_sandbox_1') {
  const token = await newApplicant();
  await api.data(token, 'send', { phoneNumber: '+12015550123' });
  await api.data(token, 'check', { phoneNumber: '+12015550123', code: '12345' });
  await api.data(token, 'finishPhoneStep');
  await api.data(token, 'updateAddressStep', {
    address: {
      street: '123 MAIN ST',
      unit_number: '',
      city: 'SPRINGFIELD',
      state: 'IL',
      zip: '62704',
    },
    shouldSkipApplicationStepUpdate: false,
  });
  const variables = { userSSN: ssn, userDOB: '1990-05-07', hasUserResubmitted: false };
  await api.data(token, 'updateIdentityStep', variables);
  await linkPlaid(token, bank);
  await api.data(token, 'updateBankStep');
  await api.data(token, 'updateReviewStep');
  return token;
}

describe('phone step', () => {
  test('the code 12345 is correct, others are wrong; the documented number cannot be sent', async () => {
    const token = await newApplicant();
    expect(
      (await api.data(token, 'send', { phoneNumber: '+12125550100' })).verificationCodeSend.status,
    ).toBe('ERROR');
    expect(
      (await api.data(token, 'send', { phoneNumber: '+12015550123' })).verificationCodeSend.status,
    ).toBe('SUCCESS');
    expect((await api.data(token, 'finishPhoneStep')).updatePhoneStep.status).toBe('ERROR');
    const check = (code: string) => api.data(token, 'check', { phoneNumber: '+12015550123', code });
    expect((await check('54321')).verificationCodeCheck.status).toBe('ERROR');
    expect((await check('12345')).verificationCodeCheck.status).toBe('SUCCESS');
    await api.data(token, 'finishPhoneStep');
    expect(await step(token)).toBe('Address');
  });
});

describe('address step', () => {
  test('predictions and details of the fixed addresses', async () => {
    const predictions = async (input: string) =>
      (
        await api.rest(
          'GET',
          `/sandbox/places/predictions?input=${encodeURIComponent(input)}&country=US&types=address`,
        )
      ).data.predictions;
    const [main] = await predictions('123 main');
    expect(main).toEqual({
      placeID: 'sbx-main-springfield',
      primaryText: '123 Main St',
      secondaryText: 'Springfield, IL 62704',
      fullText: '123 Main St, Springfield, IL 62704, USA',
    });
    expect((await predictions('cafe ln'))[0].primaryText).toBe('3100 Café Ln');
    expect(await predictions('')).toEqual([]);
    const details = async (id: string) =>
      (await api.rest('GET', `/sandbox/places/details?placeId=${id}`)).data.address;
    expect(await details('sbx-main-springfield')).toBe('123 Main St, Springfield, IL 62704, USA');
    expect(await details('sbx-lakeview-austin')).toBe('500 Lakeview Dr, Austin, TX, USA');
    expect((await api.rest('GET', '/sandbox/places/details?placeId=nope')).status).toBe(404);
  });

  test.each([
    [
      { street1: '123 Main St', street2: 'apt 2', city: ' Springfield', state: 'IL', zip: '62704' },
      '',
      '123 MAIN ST',
    ],
    [
      { street1: '1 Nowhere Rd', street2: '', city: ' Topeka', state: 'KS', zip: '66603' },
      'The address could not be verified',
      null,
    ],
    [
      { street1: '500 Lakeview Dr', street2: '', city: ' Austin', state: 'TX', zip: '' },
      'Please enter a ZIP code',
      null,
    ],
    [
      { street1: '45 Corrected Way', street2: '', city: ' Denver', state: 'CO', zip: '80202' },
      'Address corrected',
      '45 CORRECTION WAY',
    ],
  ])('validator %#', async (address, error, street1) => {
    const token = await newApplicant();
    const { validateAddressV2 } = await api.data(token, 'validateUserAddress', { address });
    expect(validateAddressV2.error).toBe(error);
    expect(validateAddressV2.address?.street1 ?? null).toBe(street1);
  });

  test('saving with shouldSkipApplicationStepUpdate keeps the step', async () => {
    const token = await applyWith('123456789');
    const address = {
      street: '400 DEXTER AVE',
      unit_number: '',
      city: 'MONTGOMERY',
      state: 'AL',
      zip: '36104',
    };
    await api.data(token, 'updateAddressStep', { address, shouldSkipApplicationStepUpdate: true });
    expect(await step(token)).toBe('Decision');
    expect(
      (await api.data(token, 'getReviewApplicationInfo')).getApplicationInfo.address,
    ).toMatchObject({ state: 'AL' });
  });
});

describe('identity step', () => {
  test.each([
    ['123450000', { error: 'Identity could not be verified', shouldReenterInformation: false }],
    ['123451111', { error: '', shouldReenterInformation: true }],
    ['123456789', { error: '', shouldReenterInformation: false }],
  ])('check of SSN %s', async (userSSN, expected) => {
    const token = await newApplicant();
    const reply = await api.data(token, 'checkUserInformationValidity', {
      userSSN,
      userDOB: '1990-05-07',
      hasUserResubmitted: false,
    });
    expect(reply.checkUserValidInformation).toEqual(expected);
  });

  test('step update: 2222 answers ERROR, others move to Accounts and keep only the last four', async () => {
    const token = await newApplicant();
    const update = (userSSN: string) =>
      api.data(token, 'updateIdentityStep', {
        userSSN,
        userDOB: '2001-02-31',
        hasUserResubmitted: true,
      });
    expect((await update('123452222')).updateVerifiyIdentityStep.status).toBe('ERROR');
    expect((await update('123451111')).updateVerifiyIdentityStep.status).toBe('SUCCESS');
    expect((await api.data(token, 'Settings')).user.ssn_last_four).toBe('1111');
  });
});

describe('bank accounts of the application', () => {
  test('no list until linked; Plaid tokens are single-use; Connect sessions import once', async () => {
    const token = await newApplicant();
    expect((await api.data(token, 'getBankInfo')).getBankAccounts).toMatchObject({
      accountsByLogin: null,
      aggregatorOverride: 'Plaid',
    });
    const { data } = await api.rest('POST', '/sandbox/plaid/public-token', {
      institutionId: 'ins_sandbox_2',
    });
    const variables = {
      publicToken: data.publicToken,
      institution: { name: 'Coastal Credit Union', institution_id: 'ins_sandbox_2' },
    };
    expect(
      (await api.data(token, 'addPlaidPaymentMethod', variables)).addPlaidAccounts.status,
    ).toBe('SUCCESS');
    expect(
      (await api.data(token, 'addPlaidPaymentMethod', variables)).addPlaidAccounts.status,
    ).toBe('ERROR');

    const link = (await api.data(token, 'FinicityConnectLink')).finicityConnect.link as string;
    const session = new URL(link).searchParams.get('session');
    expect(link.startsWith(api.url)).toBe(true);
    expect((await api.rest('GET', new URL(link).pathname + new URL(link).search)).status).toBe(200);
    expect((await api.rest('POST', '/sandbox/connect/link', { session })).status).toBe(200);
    expect((await api.data(token, 'addFinicityAccounts')).addFinicityAccounts.status).toBe(
      'SUCCESS',
    );
    await api.data(token, 'addFinicityAccounts');

    const { accountsByLogin, meetsBalanceThreshold } = (await api.data(token, 'getBankInfo'))
      .getBankAccounts;
    expect(
      accountsByLogin.map((l: { aggregator: string; accounts: unknown[] }) => [
        l.aggregator,
        l.accounts.length,
      ]),
    ).toEqual([
      ['Plaid', 2],
      ['Finicity', 2],
    ]);
    expect(meetsBalanceThreshold).toBe(true);

    const removed = accountsByLogin[0].accounts[0].userAccountId;
    await api.data(token, 'RemovePaymentMethod', { id: removed });
    expect(
      (await api.data(token, 'getBankInfo')).getBankAccounts.accountsByLogin[0].accounts,
    ).toHaveLength(1);
  });

  test('e-mails with "finicity" get the Finicity aggregator', async () => {
    const token = await newApplicant('finicity');
    expect((await api.data(token, 'getBankInfo')).getBankAccounts.aggregatorOverride).toBe(
      'Finicity',
    );
  });

  test('an unknown Connect session records nothing', async () => {
    expect((await api.rest('POST', '/sandbox/connect/link', { session: 'nope' })).status).toBe(404);
  });
});

describe('decision', () => {
  test.each([
    ['123456710', { status: 'SUCCESS', applicationDecision: 'approved', creditLimit: 1500 }],
    ['123456715', { status: 'SUCCESS', applicationDecision: 'approved', creditLimit: 750.5 }],
    ['123456789', { status: 'SUCCESS', applicationDecision: 'approved', creditLimit: 500 }],
    ['123456720', { status: 'SUCCESS', applicationDecision: 'pending' }],
    ['123456730', { status: 'SUCCESS', applicationDecision: 'rejected' }],
    [
      '123456740',
      { status: 'SUCCESS', applicationDecision: null, message: 'Decision is still running' },
    ],
    ['123456750', { status: 'ERROR', message: 'We could not complete your application' }],
  ])('SSN %s', async (ssn, expected) => {
    const token = await applyWith(ssn);
    expect(await step(token)).toBe('Decision');
    const { runDecision } = await api.data(token, 'getApplicationDecision');
    expect(runDecision).toMatchObject({ ...expected, doesUserMeetBalanceThreshold: true });
  });

  test('an approval makes a card holder with an inactive card; sign-in says so', async () => {
    const token = await applyWith('123456710');
    await api.data(token, 'getApplicationDecision');
    expect(await api.signIn(`applicant.${signups}@zelvo.test`, 'Secret#123')).toMatchObject({
      onboarding: false,
      decision: 'approved',
    });
    const { user } = await api.data(token, 'UserFieldsGate');
    expect(user).toMatchObject({ is_email_verified: false, card: { activated: false } });
    expect((await api.data(token, 'More')).user.credit.credit_limit).toBe(1500);
  });

  test('balances below $800 do not meet the threshold until another bank is linked', async () => {
    const token = await applyWith('123456789', 'ins_sandbox_3');
    expect(
      (await api.data(token, 'getApplicationDecision')).runDecision.doesUserMeetBalanceThreshold,
    ).toBe(false);
    expect(
      (await api.data(token, 'ApplicationStep')).getApplicationStep.meetsBalanceThreshold,
    ).toBe(false);
    await linkPlaid(token, 'ins_sandbox_2');
    expect((await api.data(token, 'getBankInfo')).getBankAccounts.meetsBalanceThreshold).toBe(true);
  });

  test('lowbalance resumes at the minimum-balance form and is approved once the threshold is met', async () => {
    const { token } = await api.signIn('lowbalance@zelvo.test');
    await linkPlaid(token, 'ins_sandbox_1');
    expect((await api.data(token, 'getApplicationDecision')).runDecision).toMatchObject({
      applicationDecision: 'approved',
      doesUserMeetBalanceThreshold: true,
    });
  });
});
