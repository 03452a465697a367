import { Const } from '@/app/constants/Const';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';

/** Pages of the maker's web site that sign-up links to. */
export const SitePage = {
  privacyPolicy: '/kr/person',
  terms: '/kr/terms',
} as const;

export function sitePageUrl(path: string): string {
  return `${Const.WEB_HOST}${path}`;
}

/** Opens a page of the web site in the outside browser; a browser that does not open is no error of the form. */
export function openSitePage(path: string): void {
  void openOutsideUrl(sitePageUrl(path));
}
