/*
 * Tables of inputs and results for the pure helpers behind editing a post: splitting stored tags,
 * showing and accepting a price by its currency, storing a product link, and merging an edit into
 * a copy of the post.
 */
import { acceptsPrice, editedCopy, emptyBoardEdit, loadedPrice, productLinkOf, tagsOf } from './boardEdit';

test.each([
  ['a,b', ['a', 'b']],
  ['', []],
  [undefined, []],
  [null, []],
])('stored tags %p are %p', (tagCott, tags) => {
  expect(tagsOf(tagCott)).toEqual(tags);
});

test.each([
  ['500.00', 'KRW', '500'],
  ['9.00', 'USD', '9'],
  ['9.50', 'USD', '9.50'],
  ['12', 'USD', '12'],
  ['1200.5', 'KRW', '1200'],
  ['', '', ''],
])('a price loaded as %p in %p shows as %p', (price, unit, shown) => {
  // A KRW price is cut at the point, not rounded, so '1200.5' gives '1200'; '9.50' in USD keeps
  // its decimals because it does not contain '.00'.
  expect(loadedPrice(price, unit)).toBe(shown);
});

test.each([
  ['', 'KRW', true],
  ['12', 'KRW', true],
  ['12.', 'KRW', false],
  ['12.5', 'USD', true],
  ['12.50', 'USD', true],
  ['12.505', 'USD', false],
  ['12.50', 'IDR', true],
  ['12.5', '', true],
  ['1e5', 'USD', false],
  ['-1', 'USD', false],
  ['123456789012345678901', 'KRW', false],
])('typing %p with the unit %p is taken: %p', (text, unit, taken) => {
  expect(acceptsPrice(text, unit)).toBe(taken);
});

test.each([
  ['shop.example/item/1', 'https://shop.example/item/1'],
  ['  http://shop.example  ', 'http://shop.example'],
  ['https://shop.example/a?b=c', 'https://shop.example/a?b=c'],
  ['javascript:alert(1)', null],
  ['ftp://shop.example', null],
  ['https://', null],
  ['data:text/html,hi', null],
  ['', null],
])('the product link %p is stored as %p', (typed, stored) => {
  expect(productLinkOf(typed)).toBe(stored);
});

test('the edited copy takes every edited field and joins the tags with spaces', () => {
  const info = { ...emptyBoardEdit(), postMgmtNmbr: '1', bltbCott: 'new', tagNameList: ['a', 'b'], tagNameListStr: 'a b' };
  // likeCnt is no field of the edit, so it survives the merge; tagCott is rebuilt from
  // tagNameList, which turns 'a,b' into 'a b'.
  const copy = editedCopy({ postMgmtNmbr: '1', bltbCott: 'old', tagCott: 'a,b', likeCnt: 3 }, info);
  expect(copy).toMatchObject({ bltbCott: 'new', tagCott: 'a b', likeCnt: 3 });
  expect(editedCopy({}, emptyBoardEdit()).tagCott).toBe('');
});
