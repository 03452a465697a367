/*
 * Checks the text rules of a post: the subject taken from its text, the hashtag length limit, and
 * the reading of a stored time.
 */
import { hasTooLongHashtag, storedTimeOf, subjectOf } from './postText';

const letters = (n: number) => 'a'.repeat(n);

test.each([
  ['a first line and LF', 'Hello\nworld', 'Hello'],
  ['a first line and CR LF', 'Hello\r\nworld', 'Hello'],
  ['a first line and CR', 'Hello\rworld', 'Hello'],
  ['a leading LF', '\nHello', ''],
  ['100 letters without a line break', letters(100), letters(60)],
  ['a first line of 100 letters', `${letters(100)}\nmore`, letters(100)],
  ['an empty text', '', ''],
])('subject of %s', (_, text, subject) => {
  expect(subjectOf(text)).toBe(subject);
});

test.each([
  ['"#" and 49 letters', `#${letters(49)}`, false],
  ['"#" and 50 letters', `#${letters(50)}`, true],
  ['a long tag among short words', `nice day #${letters(50)} ok`, true],
  ['a line break does not end a tag', `#tag\n${letters(60)}`, true],
  ['a long word without "#"', letters(80), false],
])('%s: too long %s', (_, text, tooLong) => {
  // The "#" counts, so 50 letters make 51 characters, one over the limit. Text is cut at spaces
  // only, so '#tag', the line break and 60 letters form one piece of 65.
  expect(hasTooLongHashtag(text)).toBe(tooLong);
});

test.each([
  ['', undefined],
  ['abc', undefined],
  ['1700000000000x', undefined],
  [' 1700000000000', undefined],
  ['1e12', undefined],
  [null, undefined],
  ['1700000000000', 1700000000000],
])('stored time %j reads %p', (value, time) => {
  // Only digits pass, so '1e12' is refused although Number could read it.
  expect(storedTimeOf(value)).toBe(time);
});
