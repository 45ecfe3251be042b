import type { ShareSheet } from './share';

type WebNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

// Browsers without a share sheet get the message on the clipboard instead; it already holds the
// link, so the link is not added a second time.
export const shareSheet = {
  async share({ title, message, url }) {
    const nav = globalThis.navigator as WebNavigator | undefined;
    if (nav?.share) {
      try {
        await nav.share({ title, text: message, url });
      } catch (error) {
        // The browser's way of saying the person closed the sheet.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
      return 'shared';
    }
    if (!nav?.clipboard) throw new Error('This browser can neither share nor copy the link');
    await nav.clipboard.writeText(message);
    return 'copied';
  },
} satisfies ShareSheet;
