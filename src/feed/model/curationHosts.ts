/**
 * Hosts of the outside platforms that the link check treats specially. Kept together so a
 * platform that moves its short links or blog pages is one edit here.
 */
export const CurationHosts = {
  /** Naver's short links lead to blogs and shops; they are expanded before the check. */
  naverShortLink: 'naver.me',
  /** Coupang's app shares product pages as short links under this path of its mobile host. */
  coupangShortLinkPath: 'm.coupang.com/nm/',
  /** Text shared in front of a Naver blog address is cut away before the server sees it. */
  naverBlog: 'blog.naver.com',
  youtubeShortLink: 'youtu.be',
  youtubeMain: 'www.youtube.com',
} as const;

/** Link kinds the server and the readers report. */
export type UrlType = 'F' | 'I' | 'L' | 'NB' | 'NP' | 'T' | 'Y' | 'EC' | 'ENS' | 'EA' | 'O';

/** Kinds of shop links: the post becomes an e-commerce post with the product's price. */
export const SHOP_URL_TYPES: readonly string[] = ['EC', 'ENS', 'EA'];
