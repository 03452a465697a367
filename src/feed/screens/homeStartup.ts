import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';

import { countOf, type PagedList } from '@/app/model/Board';
import { storedTimeOf } from '../model/postText';
import { HomeService } from '../services/HomeService';
import { hasPost } from '../stores/FollowFeed';
import { HomeStore } from '../stores/HomeStore';

/**
 * Whether the follow feed has a post newer than at the last check: the stored time becomes
 * the reference of the cards, and the newest post's time is stored for the next check. A
 * device's first check only stores the time. A stored value that is not a whole number counts
 * as nothing stored.
 */
export async function checkNewContents(): Promise<void> {
  const stored = storedTimeOf(await StorageService.getItem(StorageKey.LAST_VIEW_DATE));
  if (stored !== undefined) HomeStore.setReferenceDate(String(stored));
  const answer = await HomeService.home.followListNewAddQestV2.post<PagedList<{ B?: unknown }>>({ currPage: 1, recordCountPerPage: 1 });
  if (answer.check !== true) return;
  const newest = Array.isArray(answer.response?.list) ? answer.response.list[0]?.B : undefined;
  if (!hasPost(newest)) return;
  const time = countOf(newest.regdatetime);
  if (!(time > 0)) return;
  if (stored !== undefined && time > stored) HomeStore.setHasNewContents(true);
  await StorageService.setItem(StorageKey.LAST_VIEW_DATE, String(Math.trunc(time)));
}
