import type { ShareSheet } from './share';

type WebNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

// Browsers without a share sheet get the text on the clipboard instead.
export const shareSheet = {
  async share({ title, message, url }) {
    const nav = globalThis.navigator as WebNavigator | undefined;
    if (nav?.share) {
      await nav.share({ title, text: message, url });
      return;
    }
    await nav?.clipboard?.writeText(url ? `${message} ${url}` : message);
  },
} satisfies ShareSheet;
