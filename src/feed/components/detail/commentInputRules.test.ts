/*
 * Checks the comment field's text rules as plain functions, with no field mounted: strings and a
 * cursor position go in, and the exact result is compared. The walk and the cut are also run one
 * after the other, since the cut depends on the `end` and `excess` that the walk reports.
 */
import { completeMention, cursorAfterChange, cutHashtag, replyBroken, walkWords } from './commentInputRules';

/**
 * The "#" comes on top of `length`, so `tag(50)` has exactly the 51 characters allowed.
 */
const tag = (length: number) => `#${'a'.repeat(length)}`;

describe('where the cursor stands after a change', () => {
  test.each([
    ['typed at the end', 'hello', 'hello!', 6],
    ['typed in the middle', 'held', 'helxd', 4],
    ['deleted in the middle', 'hello', 'helo', 3],
    ['pasted over a part', 'a bc d', 'a XYZ d', 5],
    ['the first letter', '', '@', 1],
  ])('%s', (_, previous, next, cursor) => {
    // For the paste, "a bc d" and "a XYZ d" share the last two characters, so the cursor stands at
    // 7 - 2 = 5.
    expect(cursorAfterChange(previous, next)).toBe(cursor);
  });
});

describe('the walk over the words', () => {
  test.each([
    ['"@" alone opens the suggestions for the empty query', '@', 1, false, { kind: 'mention', query: '' }],
    ['letters after it are the query', 'hi @mi', 6, false, { kind: 'mention', query: 'mi' }],
    ['a mention the cursor has left opens nothing', '@mina hello', 11, false, { kind: 'none' }],
    ['the reply prefix is no mention', '@demo ', 6, true, { kind: 'none' }],
    ['a mention after the reply prefix is', '@demo @mi', 9, true, { kind: 'mention', query: 'mi' }],
    ['"#" and 50 more pass', `x ${tag(50)}`, 53, false, { kind: 'none' }],
    ['"#" and 51 more are one too many', `x ${tag(51)}`, 54, false, { kind: 'longHashtag', end: 54, excess: 1 }],
    [
      'a long hashtag before the cursor is found at its place',
      `${tag(53)} and more text after it`,
      75,
      false,
      { kind: 'longHashtag', end: 54, excess: 3 },
    ],
  ])('%s', (_, text, cursor, replying, result) => {
    // In the last row the search starts at 75 - 54 - 1 = 20, past the hashtag at 0, so it is found
    // by the second lookup from the beginning.
    expect(walkWords(text, cursor, replying)).toEqual(result);
  });

  test('confirming the cut shortens that hashtag only', () => {
    const text = `say ${tag(53)} and aaaa`;
    const found = walkWords(text, text.length, false);
    // Narrows the union, so that `end` and `excess` can be read below.
    if (found.kind !== 'longHashtag') throw new Error('no hashtag found');
    const cut = cutHashtag(text, found.end, found.excess);
    expect(cut).toBe(`say ${tag(50)} and aaaa`);
  });
});

test('a picked member replaces the typed query by the full id and a space, the rest kept', () => {
  // The space after the cursor is kept beside the inserted one, hence two spaces before "see"; the
  // cursor lands at 4 + 8 = 12, between them.
  expect(completeMention('hi @us see', 6, 'us', 'user_01')).toEqual({ text: 'hi @user_01  see', cursor: 12 });
  expect(completeMention('@', 1, '', 'user_01')).toEqual({ text: '@user_01 ', cursor: 9 });
});

test.each([
  ['@demo hello', false],
  ['@dem hello', true],
  ['', true],
  ['hello @demo', true],
])('reply mode on "%s" broken: %s', (text, broken) => {
  // Only the first word counts, so an id further on does not keep the reply alive, and an empty
  // text has no first word at all.
  expect(replyBroken(text, 'demo')).toBe(broken);
});
