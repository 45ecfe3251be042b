export const LAST_FOUR_ERROR = 'Please enter the last four digits on your card';
export const EXPIRATION_ERROR = 'The expiration date is invalid';
export const UPDATE_METHOD_ERROR =
  'There was an error updating your payment information, please try again';
export const ACTIVATION_ERROR = 'There was an error activating your card, please try again';
