import { linkToNavigate } from '@/app/links/DeepLinkService';
import { APP_LINK_SCHEME, isOwnLink } from '@/app/links/linkHosts';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { NavigationService } from '@/app/navigation/NavigationService';

/** Only this popup understands NOTICE in the place of a link type. */
const NOTICE_LINK = `${APP_LINK_SCHEME}://velmora/NOTICE`;

/** In-app screens open once the popup has gone. */
export const NOTICE_SCREEN_DELAY_MS = 500;

/** The last piece of the link's path, or "" when the link has only one piece. */
export function noticeLinkTarget(linkUrl: string): string {
  const at = linkUrl.indexOf('://');
  const pieces = (at < 0 ? linkUrl : linkUrl.slice(at + 3)).split('/');
  return pieces.length > 1 ? pieces[pieces.length - 1] : '';
}

function openTarget(target: string): void {
  switch (target.toUpperCase()) {
    case 'EMAIL':
      NavigationService.push('MyPageEditInfoEditEmail');
      break;
    case 'KYC':
      NavigationService.push('KycWebView', { urlType: 'kyc' });
      break;
    default:
      // Targets this version does not know open nothing.
      break;
  }
}

/**
 * The popup's link, called once the popup has closed: a NOTICE link opens an in-app screen
 * after the popup has gone; the app's own links go to the link routing; anything else leaves
 * through the one checked opener, so scripts, intents and files open nothing.
 */
export function openNoticeLink(linkUrl: string): void {
  if (linkUrl.includes(NOTICE_LINK)) {
    const target = noticeLinkTarget(linkUrl);
    setTimeout(() => openTarget(target), NOTICE_SCREEN_DELAY_MS);
    return;
  }
  // The app's own scheme goes to the link routing; web addresses (the system hands the app's
  // own back to it) and everything else to the checked opener, which refuses what is no web address.
  if (!/^https?:/i.test(linkUrl.trim()) && isOwnLink(linkUrl)) {
    linkToNavigate(linkUrl);
    return;
  }
  void openOutsideUrl(linkUrl);
}
