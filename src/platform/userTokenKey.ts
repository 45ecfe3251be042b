/**
 * The name the session token is kept under. A file of its own, like the credentials entry: on a
 * phone `./secureStore` resolves to the native adapter itself, so a value taken from there would
 * come out undefined.
 */
export const USER_TOKEN_KEY = 'user_token';
