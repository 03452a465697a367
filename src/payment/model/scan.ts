import { getUrlDataFromLink } from '@/app/links/DeepLinkService';
import { finalAddressOf } from '@/app/links/finalAddress';
import { isOwnLink } from '@/app/links/linkHosts';

/**
 * The product a scanned code pays for, or null. Only the app's own links count: one in the
 * app's scheme is read as it stands, a web link is asked once where it leads, and that address
 * must be the app's own too. A code can hold anything, so nothing else is ever requested.
 */
export async function productOfScan(text: string): Promise<string | null> {
  const link = text.trim();
  if (!isOwnLink(link)) return null;
  let target = link;
  if (/^https?:/i.test(link)) {
    const final = await finalAddressOf(link);
    if (final === null || !isOwnLink(final)) return null;
    target = final;
  }
  const { routeName, mgmtNmbr } = getUrlDataFromLink(target);
  return routeName === 'PYMNT' && mgmtNmbr !== '' ? mgmtNmbr : null;
}
