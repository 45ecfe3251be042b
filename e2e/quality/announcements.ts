import type { Locator, Page } from '@playwright/test';

import {
  type Backend,
  button,
  logIn,
  logInAsHolder,
  signIn,
  typeInField,
  typeInto,
} from '../fixtures';
import { walkApplication } from './helpers';

/** A state change a person must hear about: how to bring it about, and the text it shows. */
type Announcement = {
  name: string;
  text: string | RegExp;
  bringAbout: (page: Page, backend: Backend) => Promise<void>;
  /** The screen that stays once a passing announcement (a toast) has gone; else the text's own. */
  screen?: (page: Page) => Locator;
};

const recovery = async (page: Page, email: string) => {
  await page.getByRole('link', { name: 'Click Here', exact: true }).click();
  await typeInField(page, page.getByLabel('Email address'), email);
  await page.getByRole('button', { name: 'Confirm' }).click();
};

const openPasswordSettings = async (page: Page) => {
  await logInAsHolder(page);
  await page.getByTestId('tabs.more').click();
  await button(page, 'Settings').click();
  await button(page, 'Password').click();
};

export const ANNOUNCEMENTS: Announcement[] = [
  {
    name: 'a refused sign-in',
    text: 'Invalid username and/or password',
    bringAbout: (page) => logInRefused(page),
  },
  {
    name: 'an unknown address in password recovery',
    text: 'Incorrect Email',
    bringAbout: (page) => recovery(page, 'nobody@zelvo.test'),
  },
  {
    name: 'a password-recovery request sent',
    text: /^Your request has been submitted!/,
    bringAbout: (page) => recovery(page, 'holder@zelvo.test'),
  },
  {
    name: 'an invalid e-mail on account creation',
    text: 'Please enter a valid email',
    bringAbout: async (page) => {
      await page.getByRole('link', { name: 'Click Here To Sign Up' }).click();
      await typeInto(page, 'Legal first name', 'Jane');
      await typeInto(page, 'Legal last name', 'Doe');
      await typeInto(page, 'Password', 'Sandbox#2026');
      await typeInto(page, 'Email', 'not-an-address');
      await page.getByRole('button', { name: 'Get Started' }).click();
    },
  },
  {
    name: 'a wrong SMS code',
    text: 'Verification code is incorrect',
    bringAbout: async (page) => {
      await walkApplication(page, 'announce.code@zelvo.test', async (step) => {
        if (step !== 'Phone: confirmation code') return;
        await typeInto(page, 'Confirmation code', '54321');
        await page.getByRole('button', { name: 'Submit' }).click();
        throw new StopWalk();
      }).catch((error: unknown) => {
        if (!(error instanceof StopWalk)) throw error;
      });
    },
  },
  {
    name: 'the locked-card banner',
    text: 'Your card is currently locked: Please make a payment',
    bringAbout: (page) => logIn(page, 'latepay@zelvo.test'),
  },
  {
    name: 'a refused payment',
    text: 'Payment declined by the bank',
    bringAbout: async (page, backend) => {
      await logInAsHolder(page);
      await backend.fault({
        operation: 'ProcessPayment',
        kind: 'graphql',
        body: { message: 'Payment declined by the bank' },
      });
      await button(page, 'Pay Now').click();
      await button(page, 'Submit').click();
    },
  },
  {
    name: 'a refused new password in settings',
    text: 'New password must contain at least 8 characters',
    bringAbout: async (page) => {
      await openPasswordSettings(page);
      const current = page.getByPlaceholder('Current password').filter({ visible: true });
      await typeInField(page, current, 'whatever');
      await typeInField(
        page,
        page.getByPlaceholder('New password').filter({ visible: true }),
        'short',
      );
      await button(page, 'Save password').click();
    },
  },
  {
    name: 'the recovery toast in settings',
    text: 'Recovery email sent',
    screen: (page) => button(page, 'Save password'),
    bringAbout: async (page) => {
      await openPasswordSettings(page);
      await page.getByRole('link', { name: /Reset your password by email/ }).click();
    },
  },
];

class StopWalk extends Error {}

async function logInRefused(page: Page) {
  await signIn(page, 'holder@zelvo.test', 'not-the-password');
}
