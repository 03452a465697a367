import { runInAction } from 'mobx';

import { StaleGuard } from '@/app/common/pagedList';
import { FocusedRouteStore } from '@/app/navigation/FocusedRouteStore';
import { CommonStore } from '@/app/stores/CommonStore';

import { MyPageStore, type PushCntInfo } from '../stores/MyPageStore';
import { MyPageService } from './MyPageService';
import { SendBirdService } from './SendBirdService';

/** How many direct messages wait unread; 0 when the chat service cannot tell, so no dot is drawn on a guess. */
async function unreadMessageCount(): Promise<number> {
  try {
    const count = await SendBirdService.getTotalUnreadMessageCount();
    return Number.isFinite(count) && count > 0 ? count : 0;
  } catch {
    return 0;
  }
}

/** A count of the server is zero when it is the number 0 or a numeric text of it ("0"); anything else counts as news. */
export function isZeroCount(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

/** A count as a number to show: a numeric text by its value, anything else nothing. */
export function shownCount(value: unknown): number {
  const n = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : 0;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The four counts of the server's record. */
const SERVER_COUNTS = 4;

// Superseded at sign-out: counts asked for before it are not drawn for whoever signs in next.
const answers = new StaleGuard();

/**
 * The unread counts behind the red dots and the tooltip of the member tab: the activity
 * counts of the server and the unread direct messages. A refused read changes nothing and
 * does not ask the chat service.
 */
export const CheckAlarmService = {
  /**
   * Resolves once the server has answered; the chat service's count, and with it the counts and
   * flags, come in after. Two runs at once each write everything; the last answer wins.
   */
  async getPushCntInfo(): Promise<void> {
    const wanted = answers.ticket();
    const answer = await MyPageService.mypage.pushCntInfo.post<{ pushCntInfo?: Record<string, unknown> }>();
    if (answer.check !== true || !wanted()) return;
    const found = answer.response?.pushCntInfo;
    const record: Record<string, unknown> = found && typeof found === 'object' && !Array.isArray(found) ? found : {};
    void unreadMessageCount().then((dmCnt) => {
      if (!wanted()) return;
      const pushHistory = Object.values(record).filter(isZeroCount).length < SERVER_COUNTS;
      const directMessage = dmCnt > 0;
      runInAction(() => {
        MyPageStore.setPushCntInfo({ comtCnt: 0, flwCnt: 0, recCnt: 0, walletCnt: 0, ...record, dmCnt } as PushCntInfo);
        CommonStore.showRedPoint = { pushHistory, directMessage };
        // On the member page itself the counts are in view: no tooltip over its tab.
        CommonStore.showPushTooltip = FocusedRouteStore.focusedRouteName !== 'MyPageHome' && (pushHistory || directMessage);
      });
    });
  },

  /** No dot and no tooltip, as before anybody signed in (sign-out); counts still on their way are dropped. */
  clear(): void {
    answers.supersede();
    runInAction(() => {
      CommonStore.showRedPoint = { pushHistory: false, directMessage: false };
      CommonStore.showPushTooltip = false;
    });
  },
};

export default CheckAlarmService;
