/** A hashtag of a comment may hold this many characters, the "#" included. */
export const COMMENT_HASHTAG_MAX = 51;

export type WalkResult = { kind: 'mention'; query: string } | { kind: 'longHashtag'; end: number; excess: number } | { kind: 'none' };

export function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

/**
 * Where the cursor stands right after a change from `previous` to `next`: at the end of what
 * was typed or pasted, or where a deletion left it. Taken from the texts themselves, so it does
 * not hang on whether the field reported its selection before or after its text.
 */
export function cursorAfterChange(previous: string, next: string): number {
  let head = 0;
  const shortest = Math.min(previous.length, next.length);
  while (head < shortest && previous[head] === next[head]) head++;
  let tail = 0;
  while (tail < shortest - head && previous[previous.length - 1 - tail] === next[next.length - 1 - tail]) tail++;
  return next.length - tail;
}

/**
 * Walks the words of the text: the "@" word the cursor stands in opens the suggestions with
 * what follows its "@"; a hashtag longer than a comment allows stops the walk to be cut back.
 * In reply mode the first word is the reply's own "@" and never a mention being typed.
 */
export function walkWords(text: string, cursor: number, replying: boolean): WalkResult {
  const words = wordsOf(text);
  for (const [i, word] of words.entries()) {
    const from = Math.max(0, cursor - word.length - 1);
    const start = text.indexOf(word, from);
    const end = start + word.length;
    if (word.startsWith('@')) {
      if (replying && i === 0) continue;
      if (start !== -1 && start <= cursor && cursor <= end) return { kind: 'mention', query: word.slice(1) };
      continue;
    }
    if (word.startsWith('#') && word.length > COMMENT_HASHTAG_MAX) {
      // A hashtag before the cursor's search start (a paste) is looked up from the beginning.
      const at = start === -1 ? text.indexOf(word) : start;
      return { kind: 'longHashtag', end: at + word.length, excess: word.length - COMMENT_HASHTAG_MAX };
    }
  }
  return { kind: 'none' };
}

/** The text without the hashtag's characters past the limit. */
export function cutHashtag(text: string, end: number, excess: number): string {
  return text.slice(0, end - excess) + text.slice(end);
}

/** The typed "@" word completed: the query after the "@" becomes the user id and a space. */
export function completeMention(text: string, cursor: number, query: string, userId: string): { text: string; cursor: number } {
  const before = text.slice(0, cursor - query.length);
  const inserted = `${userId} `;
  return { text: before + inserted + text.slice(cursor), cursor: before.length + inserted.length };
}

/** Reply mode ends when the first word no longer names the member answered. */
export function replyBroken(text: string, targetUserId: string): boolean {
  const first = wordsOf(text)[0];
  return first === undefined || !first.includes(targetUserId);
}
