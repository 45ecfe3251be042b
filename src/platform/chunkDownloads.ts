// The phones' bundle is one file: there is nothing to download ahead, and starting a chunk's
// import early would only run its code sooner.

/** Would start `start`'s download without running the chunk; does nothing on the phones. */
export function downloadAhead(_start: () => Promise<unknown>): void {}

/** Lets the chunks downloaded ahead run; nothing to do on the phones. */
export function runDownloadedChunks(): void {}
