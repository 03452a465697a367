import { CheckAlarmService } from '../services/CheckAlarmService';
import { MyPageStore, type MyPageRouteParams } from '../stores/MyPageStore';
import { MySpaceStore } from '../stores/MySpaceStore';

export const STRIP_SPACE_LIMIT = 10;

let lastKey = 0;

/**
 * A page's screen key: the time in milliseconds at which it loaded, one later than the last
 * key given when two loads end within the same millisecond.
 */
export function newScreenKey(now = Date.now()): string {
  lastKey = Math.max(now, lastKey + 1);
  return String(lastKey);
}

export type LoadedPage = { mebrMgmtNmbr: string; uniqueKey: string };

/**
 * Loads a member page: the member number from the parameters (a userId costs one lookup),
 * then the member, whatever its outcome a fresh screen key with its layout record, the unread
 * counts (not awaited), the member's first ten spaces and its waiting spaces. Resolves null
 * when no member holds the userId; a failed member read still resolves its key, and the page
 * then finds no cached member.
 */
export async function loadMyPage(params: MyPageRouteParams): Promise<LoadedPage | null> {
  const mebrMgmtNmbr = await MyPageStore.getMebrMgmtNmbrFromParam({ route: { params } });
  if (mebrMgmtNmbr === '') return null;
  await MyPageStore.getMyPageInfo({ mebrMgmtNmbr });
  const uniqueKey = newScreenKey();
  MyPageStore.setMebrMgmtNmbrFromUniqueKey(uniqueKey, mebrMgmtNmbr);
  MyPageStore.setMyPageScreenProps(uniqueKey, {});
  void CheckAlarmService.getPushCntInfo().catch(() => undefined);
  await MySpaceStore.getMySpaceList(mebrMgmtNmbr, STRIP_SPACE_LIMIT);
  await MySpaceStore.getWaitingSpaceList(mebrMgmtNmbr);
  return { mebrMgmtNmbr, uniqueKey };
}
