type Loader = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

const runtime = globalThis as unknown as { __loadBundleAsync?: Loader };
const CHUNK = ['/js/deferred-1.js', '/js/__shared-2.js'];
const OTHER = '/js/__shared-rest.js';

/** The module runtime's loader, recording which files it was asked to run. */
function installLoader() {
  const ran: string[] = [];
  const loader: Loader = async (path) => {
    ran.push(...(typeof path === 'string' ? [path] : path));
  };
  loader.isReady = () => false;
  runtime.__loadBundleAsync = loader;
  return ran;
}

/** What a dynamic import does: asks the runtime's loader (as it stands) for the chunk's files. */
const importOf = (files: string | readonly string[]) => () => runtime.__loadBundleAsync!(files);

// Just enough of a page for the preload links.
type Link = { rel?: string; as?: string; href?: string };
let links: Link[] = [];
Object.assign(globalThis, {
  document: {
    baseURI: 'https://app.test/',
    createElement: (): Link => ({}),
    head: { appendChild: (link: Link) => links.push(link) },
  },
});

const preloads = () =>
  links
    .filter((l) => l.rel === 'preload' && l.as === 'script')
    .map((l) => new URL(l.href!).pathname);

beforeEach(() => {
  jest.resetModules();
  links = [];
});

// A fresh copy per test: the module keeps the loader it wrapped.
const freshModule = () => require('./chunkDownloads.web') as typeof import('./chunkDownloads.web');

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a chunk downloaded ahead is fetched at once and run only when the chunks may run', async () => {
  const ran = installLoader();
  const { downloadAhead, runDownloadedChunks } = freshModule();
  const arrived = jest.fn();
  downloadAhead(() => importOf(CHUNK)().then(arrived));
  expect(preloads()).toEqual(CHUNK);
  await flush();
  expect(ran).toEqual([]);
  expect(arrived).not.toHaveBeenCalled();

  // Another import meanwhile (the sign-in calls) loads and runs as usual.
  await importOf(OTHER)();
  expect(ran).toEqual([OTHER]);

  runDownloadedChunks();
  await flush();
  expect(ran).toEqual([OTHER, ...CHUNK]);
  expect(arrived).toHaveBeenCalledTimes(1);
  expect(preloads()).toEqual(CHUNK);
});

test('without the runtime loader nothing is started: the chunk loads when first asked for', async () => {
  delete runtime.__loadBundleAsync;
  const { downloadAhead } = freshModule();
  const start = jest.fn(() => Promise.resolve());
  downloadAhead(start);
  expect(start).not.toHaveBeenCalled();
  expect(preloads()).toEqual([]);
});

test('a download that fails is not thrown at start-up', async () => {
  installLoader();
  runtime.__loadBundleAsync = Object.assign(() => Promise.reject(new Error('offline')), {
    isReady: () => false,
  });
  const { downloadAhead, runDownloadedChunks } = freshModule();
  downloadAhead(importOf(CHUNK));
  runDownloadedChunks();
  await flush();
  expect(preloads()).toEqual(CHUNK);
});
