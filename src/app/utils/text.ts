export type LengthMode = 'BYTE' | 'CHAR';

const LINE_FEED = 0x0a;

/**
 * Length of a text counted unit by unit (UTF-16): a line feed counts 0; in "BYTE" mode a unit
 * above U+00FF counts 3 (a character outside the basic plane, two units, counts 6); otherwise
 * every unit counts 1.
 */
export function lengthCheck(mode: LengthMode | string, text: string | null | undefined): number {
  if (!text) return 0;
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit === LINE_FEED) continue;
    length += mode === 'BYTE' && unit > 0xff ? 3 : 1;
  }
  return length;
}

/** Whether a text stays within `max` characters by the "CHAR" rule; 4000 when no limit is given. */
export function maxLengthCheck(text: string | null | undefined, max?: number | null): boolean {
  return lengthCheck('CHAR', text) <= (max ?? 4000);
}

export type RowColLimit = { fixedText: string; rowOver: boolean; colOver: boolean };

/** Keeps a text within `row` lines of `col` characters, and tells which limit it broke. */
export function checkTextRowColLimit({ row, col, text }: { row: number; col: number; text: string }): RowColLimit {
  const lines = (text ?? '').split('\n');
  return {
    fixedText: lines
      .slice(0, row)
      .map((line) => line.slice(0, col))
      .join('\n'),
    rowOver: lines.length > row,
    colOver: lines.some((line) => line.length > col),
  };
}

/**
 * Puts `insert` at `index`, with a space before it unless it lands at the start or right after
 * a space, so "#" or "@id " never sticks to the word before the cursor.
 */
export function insertBefore(text: string, index: number, insert: string): string {
  let before = text.slice(0, index);
  if (before !== '' && !before.endsWith(' ')) before += ' ';
  return before + insert + text.slice(index);
}

export function JsonParsable(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
