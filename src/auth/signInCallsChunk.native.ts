import { md5 } from 'js-md5';

import { restClient } from '../api/rest';

// A phone bundle is one file: the calls are in it already.
export function importSignInCalls() {
  return Promise.resolve({ restClient, md5 });
}
