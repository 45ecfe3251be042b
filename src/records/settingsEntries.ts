/** The hub's entries, in the order of its cards; the title is also the route name. */
export const SETTINGS_ENTRIES = [
  { type: 'password', title: 'Password', resultMessage: 'Password updated' },
  { type: 'email', title: 'Email', resultMessage: 'Your email address is ' },
  { type: 'address', title: 'Address', resultMessage: 'Address updated' },
  { type: 'phoneNumber', title: 'Phone number', resultMessage: 'Your phone number is ' },
  { type: 'paymentMethods', title: 'Payment methods', resultMessage: 'Payment methods updated' },
  { type: 'card', title: 'Card', resultMessage: 'Card option updated' },
  {
    type: 'spendingLimit',
    title: 'Spending power',
    resultMessage:
      "We've received your spending power limit increase request and will get back to you soon!",
  },
] as const;

export type SettingsEntry = (typeof SETTINGS_ENTRIES)[number];
export type SettingsRoute = SettingsEntry['title'];
