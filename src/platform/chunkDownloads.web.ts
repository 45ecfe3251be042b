// On the web a chunk is a script file. The network is idle while the first screen is drawn, so
// the files of the chunks that come next can be fetched from the start; running them waits until
// a chunk is first asked for, so their evaluation never holds up that first screen.

type BundleLoader = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

const runtime = globalThis as unknown as Record<string, unknown>;
// Where the module runtime looks up its script loader on each dynamic import.
const LOADER_KEY = `${(runtime.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;

let release: (() => void) | null = null;
let running: Promise<void> = Promise.resolve();
let downloadingAhead = false;

const preloaded = new Set<string>();

/** Downloads a file without running it; the loader's own script tag then finds it in memory. */
function preload(path: string) {
  const href = new URL(path, document.baseURI).href;
  if (preloaded.has(href)) return;
  preloaded.add(href);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

/** Wraps the runtime's loader once: files asked for by `downloadAhead` wait for `running`. */
function holdAheadDownloads(load: BundleLoader) {
  let mayRun: () => void = () => undefined;
  running = new Promise<void>((resolve) => (mayRun = resolve));
  release = mayRun;
  const holding: BundleLoader = (path) => {
    // Any other import (the sign-in calls, another chunk) loads and runs as usual.
    if (!downloadingAhead) return load(path);
    for (const file of typeof path === 'string' ? [path] : path) preload(file);
    return running.then(() => load(path));
  };
  holding.isReady = load.isReady;
  runtime[LOADER_KEY] = holding;
}

/**
 * Starts the chunk `start` imports: its files download at once, and it runs at the first
 * `runDownloadedChunks()`. Without the runtime's loader (never in a built app) it does nothing,
 * and the chunk loads when first asked for.
 */
export function downloadAhead(start: () => Promise<unknown>): void {
  const load = runtime[LOADER_KEY] as BundleLoader | undefined;
  if (typeof load !== 'function' || typeof document === 'undefined') return;
  if (!release) holdAheadDownloads(load);
  // The runtime asks its loader for the files while `start` runs.
  downloadingAhead = true;
  try {
    // A failed download shows when the chunk is asked for, which fetches it again.
    start().catch(() => undefined);
  } finally {
    downloadingAhead = false;
  }
}

/** Lets the chunks downloaded ahead run. */
export function runDownloadedChunks(): void {
  release?.();
}
