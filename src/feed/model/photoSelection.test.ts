/*
 * Checks the pure rules of photo picking: how a tap changes the selection, which order number a
 * tile shows, when and how a video's length appears, the count and name texts, the record for the
 * forms and the tile side. Items are told apart by their uri, which the builder makes different
 * for each number.
 */
import {
  allAlbumCount,
  attachedRecordOf,
  durationText,
  hasDuration,
  nameOf,
  orderOf,
  pickInto,
  tileSize,
  type LibraryItem,
} from './photoSelection';

const item = (n: number): LibraryItem => ({ uri: `file:///photos/${n}.jpg`, filename: `${n}.jpg`, width: 100, height: 100 });
const items = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));

describe('picking', () => {
  test('at the maximum an eleventh pick adds nothing and the selection stays the ten', () => {
    const ten = items(10);
    expect(pickInto(ten, item(11), { maximum: 10, single: false })).toEqual(ten);
  });

  test('removing the second of three renumbers the third to 2', () => {
    const three = items(3);
    const after = pickInto(three, item(2), { maximum: 10, single: false });
    // The order is the array position plus one, so item 3 moves from 3 to 2; an item not found has
    // position -1 and gives 0.
    expect(orderOf(after, item(3).uri)).toBe(2);
    expect(orderOf(after, item(2).uri)).toBe(0);
  });

  test.each([
    ['another item replaces the selection', [item(1)], item(2), [item(2)]],
    ['the selected item clears it', [item(1)], item(1), []],
    ['the first pick selects', [], item(1), [item(1)]],
  ])('in single mode %s', (_, before, tapped, after) => {
    // The tapped item is looked for before single mode empties the selection, so tapping the
    // chosen one leaves nothing instead of picking it again.
    expect(pickInto(before, tapped, { maximum: 15, single: true })).toEqual(after);
  });
});

test.each([
  [3725, '02:05'],
  [65, '01:05'],
  [5.8, '00:05'],
  [0, '00:00'],
])('a video of %p seconds shows %p', (seconds, shown) => {
  // 3725 seconds are 1 h 2 min 5 s, and the hour is dropped; 5.8 is rounded down.
  expect(durationText(seconds)).toBe(shown);
});

test.each([
  [{ playableDuration: 0 }, true, false],
  [{ playableDuration: 12 }, true, true],
  [{}, false, false],
  [{ playableDuration: 0 }, false, false],
  [{ playableDuration: 3 }, false, true],
])('an item %p (iOS %p) has a badge: %p', (fields, ios, shown) => {
  expect(hasDuration({ ...item(1), ...fields }, ios)).toBe(shown);
});

test.each([
  [{ ios: true, firstItems: 100, albumCounts: [] }, '100+'],
  [{ ios: true, firstItems: 57, albumCounts: [400] }, '57'],
  [{ ios: false, firstItems: 100, albumCounts: [40, 17, 3] }, '60'],
])('the "All" count of %p is %p', (input, shown) => {
  // iOS ignores the album counts, hence 57 and not 400; elsewhere only they matter: 40 + 17 + 3 =
  // 60.
  expect(allAlbumCount(input)).toBe(shown);
});

test.each([
  [{ uri: 'file:///a/b/c.png', filename: 'own.png' }, 'own.png'],
  [{ uri: 'file:///a/b/c.png' }, 'c.png'],
  [{ uri: 'file:///a/b/' }, 'no_name'],
])('the name of %p is %p', (input, name) => {
  expect(nameOf(input)).toBe(name);
});

test('a chosen item goes to the forms as a jpg record with its sizes', () => {
  expect(attachedRecordOf({ uri: 'file:///x/1.heic', width: 30, height: 40 })).toEqual({
    uri: 'file:///x/1.heic',
    name: '1.heic',
    type: 'image/jpg',
    width: 30,
    height: 40,
  });
  // Three tiles have four margins around and between them: (390 - 4 * 5) / 3 = 123.33.
  expect(tileSize(390, 3, 5)).toBeCloseTo(123.33, 2);
});
