/**
 * The secure-store entry that holds the sign-in credentials. Kept apart from the adapter's type
 * file: on a phone `./secureStore` resolves to the native adapter itself, so a value taken from
 * there would come out undefined.
 */
export const CREDENTIALS_SERVICE = 'zelvo';
