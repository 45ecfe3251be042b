// On the web the REST client and the digest come in chunks of their own, off the first bundle.
export function importSignInCalls() {
  return Promise.all([import('../api/rest'), import('js-md5')]).then(([rest, digest]) => ({
    restClient: rest.restClient,
    md5: digest.md5,
  }));
}
