import { runInAction } from 'mobx';

import { CommonStore } from '@/app/stores/CommonStore';

import { MyPageStore, type PushCntInfo } from '../stores/MyPageStore';
import { MyPageService } from './MyPageService';
import { SendBirdService } from './SendBirdService';

/** How many direct messages wait unread; when the chat service cannot tell, the count held before. */
async function unreadMessageCount(): Promise<number> {
  try {
    return await SendBirdService.getTotalUnreadMessageCount();
  } catch {
    return MyPageStore.pushCntInfo?.dmCnt ?? 0;
  }
}

/**
 * The unread counts behind the red dots and the tooltip of the member tab: the activity
 * counts of the server and the unread direct messages. A refused read changes nothing.
 */
export const CheckAlarmService = {
  async getPushCntInfo(): Promise<void> {
    const answer = await MyPageService.mypage.pushCntInfo.post<{ pushCntInfo?: Record<string, unknown> }>();
    if (answer.check !== true) return;
    const record = answer.response?.pushCntInfo && typeof answer.response.pushCntInfo === 'object' ? answer.response.pushCntInfo : {};
    const dmCnt = await unreadMessageCount();
    const zeros = Object.values(record).filter((value) => value === 0).length;
    const pushHistory = zeros < 4;
    const directMessage = dmCnt > 0;
    runInAction(() => {
      MyPageStore.setPushCntInfo({ comtCnt: 0, flwCnt: 0, recCnt: 0, walletCnt: 0, ...record, dmCnt } as PushCntInfo);
      CommonStore.showRedPoint = { pushHistory, directMessage };
      CommonStore.showPushTooltip = CommonStore.currentRouteName !== 'MyPageHome' && (pushHistory || directMessage);
    });
  },
};

export default CheckAlarmService;
