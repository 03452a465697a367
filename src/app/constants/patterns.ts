/**
 * Link recognisers shared by the post editor, link previews and the shop
 * cards. Both are global and case-insensitive. Dots in the host names are
 * wildcards on purpose: the patterns are deliberately loose about the host and
 * look at nothing after it (except where a shop link must reach a product).
 *
 * A global pattern keeps `lastIndex` between calls, so `SNS_REGEX.test(a)`
 * followed by `SNS_REGEX.test(b)` can answer false for a matching `b`. Ask
 * yes/no questions through `matchesPattern`, and find links with
 * `text.match(pattern)` (which starts from the beginning every time).
 */

export const SNS_REGEX =
  /(?:http|https):\/\/(?:(?:www.)?facebook.com|m.facebook.com|fb.watch|(?:www.)?youtube.com|youtu.be|(?:www.)?instagram.com|(?:www.)?tiktok.com|vm.tiktok.com|vt.tiktok.com|(?:www.)?linkedin.com|naver.me|blog.naver.com|m.blog.naver.com|post.naver.com|m.post.naver.com)+/gi;

// Three kinds of shop link: a Coupang product (its path holds "/products" or
// its query "&itemId"), a Naver shopping product, and a Naver live-shopping
// broadcast (any page of that host except its home, search, calendar and
// personal pages).
export const EC_REGEX =
  /(?:http|https):\/\/(?:(?:link|m|trip|www).?coupang.com\/.*(?:\/products|&itemId)|(?:m.)?(?:shopping|smartstore|brand|toptop).naver.com\/.*products|(?:view.)?shoppinglive.naver.com\/(?!home|search|calendar|my)\w)/gi;

/** Whether `text` holds a link `pattern` recognises, whatever earlier calls left in `lastIndex`. */
export function matchesPattern(pattern: RegExp, text: string): boolean {
  pattern.lastIndex = 0;
  const found = pattern.test(text);
  pattern.lastIndex = 0;
  return found;
}
