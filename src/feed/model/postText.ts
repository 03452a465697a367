/** Most characters of a hashtag, the "#" included. */
export const HASHTAG_MAX = 50;
/** Most characters of a subject taken from a text without a line break. */
export const SUBJECT_MAX = 60;
/** Most characters of a post's text. */
export const POST_TEXT_MAX = 40000;

/** Whether a piece of the text (cut at spaces only, not at line breaks) is a hashtag too long. */
export function hasTooLongHashtag(text: string): boolean {
  return text.split(' ').some((piece) => piece.startsWith('#') && piece.length > HASHTAG_MAX);
}

/**
 * The subject of a post: its first line, whole; a text without a line break gives its first
 * 60 characters, and a text that begins with a line break an empty subject.
 */
export function subjectOf(text: string): string {
  const lineBreak = text.search(/\r\n|\r|\n/);
  if (lineBreak < 0) return text.slice(0, SUBJECT_MAX);
  return text.slice(0, lineBreak);
}

/** A stored time of epoch milliseconds: whole-number text only, anything else is nothing. */
export function storedTimeOf(value: string | null | undefined): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const time = Number(value);
  return Number.isSafeInteger(time) ? time : undefined;
}
