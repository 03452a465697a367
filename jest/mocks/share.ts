import type { ShareLinkContent, ShareOutcome, ShareSheet } from '@/platform/share';

type Shared = { kind: 'link'; content: ShareLinkContent } | { kind: 'text'; text: string };

let outcome: ShareOutcome = 'shared';
let sheets: Shared[] = [];

/** A share sheet that records what it was given and ends as the test says. */
export const shareSheet: ShareSheet = {
  shareLink: async (content) => {
    sheets.push({ kind: 'link', content });
    return outcome;
  },
  shareText: async (text) => {
    sheets.push({ kind: 'text', text });
    return outcome;
  },
};

export function __setShareOutcome(next: ShareOutcome): void {
  outcome = next;
}

export function __sheets(): Shared[] {
  return sheets;
}

export function __reset(): void {
  outcome = 'shared';
  sheets = [];
}
