/** @jest-environment node */
import { md5 } from 'js-md5';
import { startServer } from './src/server';
import { sandboxClient } from './src/testClient';
import { startTestServer } from './src/testServer';

const api = startTestServer();

const metadata = (card: { metadata: string }) => JSON.parse(card.metadata);

describe('sign-in replies', () => {
  test.each([
    [
      'holder@zelvo.test',
      {
        onboarding: false,
        decision: 'approved',
        ambassador: false,
        credit_monitoring_product: false,
      },
    ],
    ['ambassador@zelvo.test', { onboarding: false, ambassador: true }],
    ['applicant@zelvo.test', { onboarding: true, decision: null }],
    ['lowbalance@zelvo.test', { onboarding: true }],
    ['pending@zelvo.test', { decision: 'pending' }],
    ['rejected@zelvo.test', { decision: 'rejected', credit_monitoring_product: false }],
    ['relinked@zelvo.test', { decision: null, hasRelinkedAccounts: true }],
    [
      'monitor@zelvo.test',
      {
        credit_monitoring_product: true,
        credit_monitoring_product_status: 'not_enrolled',
        decision: 'rejected',
      },
    ],
    [
      'monitored@zelvo.test',
      { credit_monitoring_product: true, credit_monitoring_product_status: 'enrolled' },
    ],
    [
      'nodata@zelvo.test',
      { credit_monitoring_product: true, credit_monitoring_product_status: 'enrolled' },
    ],
  ])('%s', async (email, expected) => {
    const reply = await api.signIn(email);
    expect(reply).toMatchObject(expected);
    const payload = JSON.parse(Buffer.from(reply.token.split('.')[1], 'base64url').toString());
    expect(payload.exp - payload.iat).toBe(3600);
  });

  test('refuses a wrong password with "Invalid Login" and an e-mail in any case is found', async () => {
    const wrong = await api.rest('POST', '/login', {
      username: 'holder@zelvo.test',
      password: md5('nope'),
    });
    expect(wrong).toEqual({
      status: 401,
      data: expect.objectContaining({ status: 'Invalid Login' }),
    });
    const clear = await api.rest('POST', '/login', {
      username: 'holder@zelvo.test',
      password: 'Sandbox#2026',
    });
    expect(clear.status).toBe(401);
    await expect(api.signIn('Holder@Zelvo.test')).resolves.toHaveProperty('token');
  });

  test('the refused applicant gets 200 with "Invalid Login" and no token', async () => {
    const reply = await api.rest('POST', '/login', {
      username: 'incomplete@zelvo.test',
      password: md5('Sandbox#2026'),
    });
    expect(reply).toEqual({
      status: 200,
      data: { status: 'Invalid Login', onboarding: true, token: null },
    });
  });
});

describe('card holders read their data through the app documents', () => {
  test('holder: dashboard, pay tab, lists, scores, banner', async () => {
    const { token } = await api.signIn('holder@zelvo.test');
    const { user } = await api.data(token, 'Card');
    expect(user).toMatchObject({
      payment_due_balance: -123.4,
      rewards: { available_points: 1234 },
      cashback_percentage: 2,
      card: { activated: true },
      credit: { credit_limit: 1500, credit_used: 123.4, credit_available: 1376.6 },
    });
    expect(user.payment_methods).toHaveLength(2);
    expect(user.payment_methods.map((m: { id: string }) => m.id)).toContain(
      user.default_payment_method_id,
    );
    expect(typeof user.payment_due_date).toBe('string');

    const scores = await api.data(token, 'UserCreditScoreWidget', { order: 'desc', limit: 2 });
    expect(
      scores.getUserCreditScore.credit_scores.map((s: { credit_score: number }) => s.credit_score),
    ).toEqual([700, 699]);

    const sizes = async (name: 'Activity' | 'PaymentHistory' | 'Notifications', field: string) => {
      const out: number[] = [];
      for (let page = 0; page < 4; page++)
        out.push((await api.data(token, name, { page }))[field].length);
      return out;
    };
    expect(await sizes('Activity', 'activity')).toEqual([20, 20, 5, 0]);
    expect(await sizes('PaymentHistory', 'payments')).toEqual([20, 5, 0, 0]);
    expect(await sizes('Notifications', 'notifications')).toEqual([20, 20, 5, 0]);

    const { activity } = await api.data(token, 'Activity', { perPage: 50 });
    const statuses = new Set(activity.map((a: { status: string }) => a.status));
    expect(statuses).toEqual(new Set(['pending', 'settled']));

    const { userLockedStatus } = await api.data(token, 'userLockedStatus');
    expect(userLockedStatus).toMatchObject({
      missed_payment: false,
      fraud_alert: false,
      payment_required: false,
    });
    const settings = await api.data(token, 'Settings');
    expect(settings.user).toMatchObject({ email: 'holder@zelvo.test', ssn_last_four: '6789' });
  });

  test('ambassador: promotions and referrals', async () => {
    const { token } = await api.signIn('ambassador@zelvo.test');
    const { user } = await api.data(token, 'UserReferrals');
    expect(user.promotions.map((p: { status: string }) => p.status)).toEqual([
      'settled',
      'expired',
    ]);
    expect(user.referrals.map((r: { status: string }) => r.status)).toEqual([
      'pending',
      'approved',
    ]);
    const daysLeft = (user.promotions[0].ended_at * 1000 - Date.now()) / 86400_000;
    expect(daysLeft).toBeGreaterThan(4.9);
    expect(daysLeft).toBeLessThanOrEqual(5);
  });

  test.each([
    ['newcard@zelvo.test', { is_email_verified: true, card: { activated: false } }],
    ['unverified@zelvo.test', { is_email_verified: false, card: { activated: false } }],
    ['reissued@zelvo.test', { card: { activated: true } }],
  ])('%s at the verification gate', async (email, expected) => {
    const { token } = await api.signIn(email);
    expect((await api.data(token, 'UserFieldsGate')).user).toMatchObject(expected);
  });

  test('reissued card metadata, system locks, substitute-number account', async () => {
    const reissued = await api.signIn('reissued@zelvo.test');
    expect(metadata((await api.data(reissued.token, 'UserFieldsActivation')).user.card)).toEqual({
      reissued: true,
    });

    const late = await api.signIn('latepay@zelvo.test');
    expect((await api.data(late.token, 'userLockedStatus')).userLockedStatus).toMatchObject({
      missed_payment: true,
      payment_required: true,
      fraud_alert: false,
    });
    const fraud = await api.signIn('fraud@zelvo.test');
    expect((await api.data(fraud.token, 'userLockedStatus')).userLockedStatus.fraud_alert).toBe(
      true,
    );
    const fraudCard = (await api.data(fraud.token, 'Settings')).user.card;
    expect(fraudCard.status).toBe('locked');
    expect(Object.keys(metadata(fraudCard).locked_reasons)).not.toHaveLength(0);

    const newcard = await api.signIn('newcard@zelvo.test');
    const ids = (await api.data(newcard.token, 'GetSubstituteAccountNumberInstitutionIds'))
      .getSubstituteAccountNumberInstitutionIds;
    const [method] = (await api.data(newcard.token, 'UserFieldsActivation')).user.payment_methods;
    expect(method).toMatchObject({ aggregator: 'finicity', manually_updated_on: null });
    expect(ids.map((i: { id: string }) => i.id)).toContain(method.institution_id);
  });

  test('credit monitoring: one full record, none, and records after enrolment', async () => {
    const monitored = await api.signIn('monitored@zelvo.test');
    const [record] = (
      await api.data(monitored.token, 'UserCreditScore', { order: 'desc', limit: 1 })
    ).getUserCreditScore.credit_scores;
    expect(Object.values(record.credit_summary).every((v) => v !== null)).toBe(true);

    const nodata = await api.signIn('nodata@zelvo.test');
    expect(
      (await api.data(nodata.token, 'UserCreditScore', { order: 'desc', limit: 1 }))
        .getUserCreditScore.credit_scores,
    ).toEqual([]);

    const monitor = await api.signIn('monitor@zelvo.test');
    const enrolled = await api.data(monitor.token, 'UpdateUserCreditMonitoringEnrollStatus', {
      enrollStatus: 'enrolled',
    });
    expect(enrolled.updateUserCreditMonitoringEnrollStatus.enrollStatus).toBe('enrolled');
    expect(await api.signIn('monitor@zelvo.test')).toMatchObject({
      credit_monitoring_product_status: 'enrolled',
    });
    expect(
      (await api.data(monitor.token, 'UserCreditScore', { order: 'desc', limit: 1 }))
        .getUserCreditScore.credit_scores,
    ).toHaveLength(1);
  });

  test('applicants resume where the backend says', async () => {
    const applicant = await api.signIn('applicant@zelvo.test');
    expect((await api.data(applicant.token, 'ApplicationStep')).getApplicationStep).toMatchObject({
      resumeAtStep: 'Phone',
      meetsBalanceThreshold: null,
    });
    const low = await api.signIn('lowbalance@zelvo.test');
    expect(
      (await api.data(low.token, 'ApplicationStep')).getApplicationStep.meetsBalanceThreshold,
    ).toBe(false);
    expect((await api.data(low.token, 'getBankInfo')).getBankAccounts).toMatchObject({
      meetsBalanceThreshold: false,
      aggregatorOverride: 'Finicity',
    });
  });
});

describe('authentication', () => {
  test('GraphQL without, with a bad, or with an expired token is an auth error', async () => {
    const unauth = {
      errors: [{ message: 'Invalid token', extensions: { code: 'UNAUTHENTICATED' } }],
    };
    expect(await api.gql(null, 'UserEmail')).toEqual(unauth);
    expect(await api.gql('not.a.jwt', 'UserEmail')).toEqual(unauth);
    await api.rest('POST', '/__test/token-lifetime', { seconds: 1 });
    const { token } = await api.signIn('holder@zelvo.test');
    expect((await api.data(token, 'UserEmail')).user.email).toBe('holder@zelvo.test');
    await new Promise((r) => setTimeout(r, 2100));
    expect(await api.gql(token, 'UserEmail')).toEqual(unauth);
  });

  test('a token signed by another secret is refused', async () => {
    const other = await startServer({ port: 0, log: false });
    try {
      const { token } = await sandboxClient(other.url).signIn('holder@zelvo.test');
      expect((await api.gql(token, 'UserEmail')).errors?.[0].extensions?.code).toBe(
        'UNAUTHENTICATED',
      );
      expect(
        await api.rest('POST', '/supportEmail', { name: 'a', description: 'b' }, token),
      ).toEqual({
        status: 401,
        data: { error: 'Invalid token' },
      });
    } finally {
      await other.close();
    }
  });

  test('support mail needs a token and the two required fields', async () => {
    const body = { name: 'Hannah', subject: null, description: 'Help', email: 'holder@zelvo.test' };
    expect(await api.rest('POST', '/supportEmail', body)).toEqual({
      status: 401,
      data: { error: 'Invalid token' },
    });
    const { token } = await api.signIn('holder@zelvo.test');
    expect((await api.rest('POST', '/supportEmail', body, token)).status).toBe(200);
    expect(
      (await api.rest('POST', '/supportEmail', { ...body, description: '' }, token)).status,
    ).toBe(400);
  });
});

describe('REST account requests', () => {
  test('password recovery: known address, unknown, malformed, null', async () => {
    expect(
      (await api.rest('POST', '/passwordrecovery', { email: 'holder@zelvo.test' })).status,
    ).toBe(200);
    expect(
      (await api.rest('POST', '/passwordrecovery', { email: 'nobody@zelvo.test' })).status,
    ).toBe(404);
    expect((await api.rest('POST', '/passwordrecovery', { email: 'not-an-email' })).status).toBe(
      400,
    );
    expect((await api.rest('POST', '/passwordrecovery', { email: null })).status).toBe(400);
  });

  test('sign-up creates an applicant at "Phone"; the same e-mail again is 400', async () => {
    const body = (email: string) => ({
      userId: email,
      payload: {
        email: email.toLowerCase(),
        firstName: 'New',
        lastName: 'Person',
        termsAccepted: null,
        ppAccepted: null,
        password: md5('Secret#123'),
        fromMobileOnboarding: true,
      },
    });
    const created = await api.rest('POST', '/newUserSignup_v2', body('New.Person@zelvo.test'));
    expect(created.status).toBe(200);
    expect(
      (await api.data(created.data.token, 'ApplicationStep')).getApplicationStep.resumeAtStep,
    ).toBe('Phone');
    expect(await api.signIn('new.person@zelvo.test', 'Secret#123')).toMatchObject({
      onboarding: true,
    });
    expect(
      (await api.rest('POST', '/newUserSignup_v2', body('new.person@zelvo.test'))).status,
    ).toBe(400);
    expect(
      (
        await api.rest('POST', '/newUserSignup_v2', {
          ...body('x@zelvo.test'),
          payload: { email: 'x@zelvo.test' },
        })
      ).status,
    ).toBe(422);
  });

  test('e-mail verification link: good code verifies, the 202 code and bad codes do not', async () => {
    const check = (code: string) =>
      api.rest(
        'GET',
        `/verify/email/check_v2?email=${encodeURIComponent('unverified@zelvo.test')}&code=${code}&mobile=true`,
      );
    expect((await check('202202')).status).toBe(202);
    expect((await check('000000')).status).toBe(400);
    expect((await check('777777')).status).toBe(200);
    const { token } = await api.signIn('unverified@zelvo.test');
    expect((await api.data(token, 'UserFieldsGate')).user.is_email_verified).toBe(true);
  });
});
