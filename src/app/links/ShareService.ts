import { runInAction } from 'mobx';

import { ajaxPost } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';
import { isApiSuccess } from '@/app/api/ApiResponse';
import { getLocale, translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { shareSheet } from '@/platform/share';

import type { DeepLinkType } from './DeepLinkType';

const ShareApi = {
  share: {
    getLink: { post: <T>(params: Record<string, unknown>) => ajaxPost<T>({ path: apiPath.share.getLink, params }) },
  },
};

/** How long a share press blocks the next one, whatever the member does in the sheet. */
export const SHARE_GUARD_MS = 1000;

export type ShareLinkRequest = {
  type: DeepLinkType | string;
  mgmtNmbr: string;
  /** File number of the thing's thumbnail, for the link preview. */
  thnl: string;
  /** A text describing the thing (its content or title). */
  message: string;
};

export type ShareToOptions = {
  url: string;
  title: string;
  message: string;
  onSuccess?: () => void;
  onError?: () => void;
};

/** A short link of a thing of the app, or "" when the server did not make one. */
export async function buildShareLink({ type, mgmtNmbr, thnl, message }: ShareLinkRequest): Promise<string> {
  const locale = await getLocale();
  const answer = await ShareApi.share.getLink.post<{ shortLink?: unknown }>({ type, mgmtNmbr, thnl, locale, message });
  if (!isApiSuccess(answer)) return '';
  const shortLink = answer.response?.shortLink;
  return typeof shortLink === 'string' ? shortLink : '';
}

/** Opens the share sheet; a dismissed or failed sheet counts as an error. */
export async function shareTo({ url, title, message, onSuccess, onError }: ShareToOptions): Promise<void> {
  const outcome = await shareSheet.shareLink({ url, title, message });
  if (outcome === 'shared') onSuccess?.();
  else onError?.();
}

export async function spaceShareTo({
  spaceName,
  url,
  recommenderId,
}: {
  spaceName: string;
  url: string;
  recommenderId: string;
}): Promise<void> {
  await shareSheet.shareText(translate('SPCE.SPCE_STC_35', spaceName, url, recommenderId));
}

/**
 * The share press of posts, spaces, challenges and products. A press while an earlier one is
 * within its second does nothing. Otherwise `prepare` builds what to share (null when there is
 * nothing, such as a link the server refused), the sheet opens, and the guard is released one
 * second after that, whatever the member does in the sheet. Resolves false for an ignored press.
 */
export async function guardedShare(prepare: () => Promise<ShareToOptions | null>): Promise<boolean> {
  if (CommonStore.shareClicked) return false;
  runInAction(() => {
    CommonStore.shareClicked = true;
  });
  let options: ShareToOptions | null = null;
  try {
    options = await prepare();
  } catch {
    options = null;
  }
  setTimeout(() => {
    runInAction(() => {
      CommonStore.shareClicked = false;
    });
  }, SHARE_GUARD_MS);
  if (options) await shareTo(options);
  return true;
}

export const ShareService = { buildShareLink, shareTo, spaceShareTo, guardedShare };

export default ShareService;
