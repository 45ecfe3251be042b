import type { Page } from '@playwright/test';

import { back, button, expect, logIn, logInAsHolder, openTab, shown, typeInto } from '../fixtures';
import { settle } from '../settle';
import { walkApplication } from './helpers';

/** Called on each screen once it is drawn, with the screen's name. */
type At = (screen: string) => Promise<void>;

type Journey = {
  title: string;
  timeoutMs?: number;
  walk: (page: Page, at: At) => Promise<void>;
};

/** Every screen the accessibility journeys reach, walked the way a person would. */
export const JOURNEYS: Journey[] = [
  {
    title: 'signed out: sign-in, password recovery and account creation',
    walk: async (page, at) => {
      await expect(page.getByText('Log into your account')).toBeVisible();
      await at('Sign In');
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      await expect(shown(page, 'Invalid username and/or password')).toBeVisible();
      await at('Sign In with an error');

      await page.getByRole('link', { name: 'Click Here', exact: true }).click();
      await expect(shown(page, 'Please enter the email linked to your account')).toBeVisible();
      await at('Forgot Password');
      await back(page);

      await page.getByRole('link', { name: 'Click Here To Sign Up' }).click();
      await expect(
        page.getByRole('heading', { name: 'Create your account', exact: true }),
      ).toBeVisible();
      await at('Create your account');
      await typeInto(page, 'Legal first name', 'Jane');
      await typeInto(page, 'Legal last name', 'Doe');
      await typeInto(page, 'Password', 'Sandbox#2026');
      await typeInto(page, 'Email', 'not-an-address');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await expect(shown(page, 'Please enter a valid email')).toBeVisible();
      await at('Create your account with an error');
      await settle(page, shown(page, 'Please enter a valid email'));
    },
  },
  {
    title: 'the application steps an applicant reaches',
    timeoutMs: 90_000,
    walk: async (page, at) => {
      await walkApplication(page, 'a11y.applicant@zelvo.test', at);
      await settle(page, page.getByText('Edit your information'));
    },
  },
  {
    title: 'decision and unsupported pages',
    walk: async (page, at) => {
      await logIn(page, 'pending@zelvo.test');
      await expect(page.getByText('Approval Pending')).toBeVisible();
      await at('Pending');
      await page.reload();
      await logIn(page, 'rejected@zelvo.test');
      await expect(page.getByText('SORRY')).toBeVisible();
      await at('Rejected');
      await page.reload();
      await logIn(page, 'relinked@zelvo.test');
      await expect(
        page.getByText("We currently don't support this feature on Mobile yet."),
      ).toBeVisible();
      await at('Not Supported');
      await settle(page, page.getByText("We currently don't support this feature on Mobile yet."));
    },
  },
  {
    title: 'card verification and activation',
    walk: async (page, at) => {
      await logIn(page, 'unverified@zelvo.test');
      await expect(shown(page, 'Verify Your Email')).toBeVisible();
      await at('Verify Your Email');
      await page.reload();
      await logIn(page, 'newcard@zelvo.test');
      await expect(shown(page, 'Almost there!')).toBeVisible();
      await at('Activation: bank numbers');
      await page.reload();
      await logIn(page, 'reissued@zelvo.test');
      await button(page, 'Activate your reissued card').click();
      await expect(page.getByRole('heading', { name: 'Activate your card' })).toBeVisible();
      await at('Activate your card');
      await settle(page, page.getByRole('heading', { name: 'Activate your card' }), {
        idleSignOut: true,
      });
    },
  },
  {
    title: 'the card holder: card, pay, activity, rewards',
    walk: async (page, at) => {
      await logInAsHolder(page);
      await at('Card dashboard');

      await button(page, 'Pay Now').click();
      await expect(page.getByRole('heading', { name: 'Make a payment' }).first()).toBeVisible();
      await at('Make a payment');
      await back(page);

      await openTab(page, 'Pay');
      await expect(shown(page, 'Current Balance:')).toBeVisible();
      await at('Pay');

      await openTab(page, 'Activity');
      await expect(shown(page, 'Your Activity')).toBeVisible();
      await expect(page.getByRole('button', { name: /Payment/ }).first()).toBeVisible();
      await at('Activity');
      await page
        .getByTestId('activity.list')
        .getByRole('button')
        .and(page.locator(':not([aria-label="Refresh"])'))
        .filter({ visible: true })
        .first()
        .click();
      await expect(shown(page, 'Transaction Details').first()).toBeVisible();
      await at('Transaction Details');
      await back(page);

      await openTab(page, 'Rewards');
      await expect(shown(page, 'Current Points')).toBeVisible();
      await at('Rewards');
      await button(page, 'Redeem').click();
      await expect(shown(page, 'Redeem your points')).toBeVisible();
      await at('Redeem your points');
      await settle(page, shown(page, 'Redeem your points'), { idleSignOut: true });
    },
  },
  {
    title: 'the card holder: More and every settings screen',
    timeoutMs: 90_000,
    walk: async (page, at) => {
      await logInAsHolder(page);
      await page.getByTestId('tabs.more').click();
      await expect(button(page, 'Settings')).toBeVisible();
      await at('More');

      await button(page, 'Settings').click();
      await expect(button(page, 'Spending power')).toBeVisible();
      await at('Settings');
      for (const entry of [
        'Card',
        'Payment methods',
        'Address',
        'Email',
        'Phone number',
        'Password',
        'Spending power',
      ]) {
        await button(page, entry).click();
        await expect(button(page, 'Spending power')).toBeHidden();
        await page.waitForLoadState('networkidle');
        await at(`Settings: ${entry}`);
        await back(page);
        await expect(button(page, 'Spending power')).toBeVisible();
      }
      await back(page);

      for (const entry of ['Support', 'Notifications']) {
        await button(page, entry).click();
        await expect(button(page, 'Settings')).toBeHidden();
        await page.waitForLoadState('networkidle');
        await at(entry);
        await back(page);
        await expect(button(page, 'Settings')).toBeVisible();
      }
      await settle(page, button(page, 'Settings'), { idleSignOut: true });
    },
  },
  {
    title: 'the ambassador: share and a referral',
    walk: async (page, at) => {
      await logInAsHolder(page, 'ambassador@zelvo.test');
      await openTab(page, 'Share');
      await expect(shown(page, 'Your referral link')).toBeVisible();
      await at('Share');
      await page.getByRole('button', { name: /^Riley Rivera/ }).click();
      await expect(shown(page, 'Referral Details')).toBeVisible();
      await at('Referral Details');
      await settle(page, shown(page, 'Referral Details'), { idleSignOut: true });
    },
  },
  {
    title: 'credit monitoring: enrolment and dashboard',
    walk: async (page, at) => {
      await logIn(page, 'monitor@zelvo.test');
      await expect(shown(page, 'ZelvoCredit Score')).toBeVisible();
      await at('Credit monitoring enrolment');
      await page.reload();
      await logIn(page, 'monitored@zelvo.test');
      await expect(shown(page, 'Your Credit Score')).toBeVisible();
      await at('Credit monitoring dashboard');
      await settle(page, shown(page, 'Your Credit Score'));
    },
  },
];
