import type { ShareOutcome, ShareSheet } from './types';

type WebNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

const webNavigator = (): WebNavigator | undefined => (typeof navigator === 'undefined' ? undefined : (navigator as WebNavigator));

/**
 * The browser's share sheet where it has one; otherwise the text goes to the clipboard, which
 * is what a person would do with a link on a desktop browser.
 */
async function share(data: { title?: string; text: string; url?: string }, fallbackText: string): Promise<ShareOutcome> {
  const nav = webNavigator();
  if (nav?.share) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      return (error as { name?: string } | null)?.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  if (nav?.clipboard) {
    try {
      await nav.clipboard.writeText(fallbackText);
      return 'shared';
    } catch {
      return 'failed';
    }
  }
  return 'failed';
}

export const shareSheet: ShareSheet = {
  shareLink: ({ url, title, message }) => share({ title, text: message, url }, `${message} ${url}`),
  shareText: (text) => share({ text }, text),
};
