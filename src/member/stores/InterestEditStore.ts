import { makeAutoObservable, runInAction } from 'mobx';

import { patchLoginedUserInfo } from '@/account';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';

import { MyPageService } from '../services/MyPageService';

/** The fewest interests a member may keep. */
export const MIN_INTERESTS = 3;

/** A space category as the category grid hands it over. */
export type InterestCategory = { velmCtgrMgmtNmbr: string | number; [field: string]: unknown };

class InterestEditStoreClass {
  userInfo: { ctgrList: string[] } = { ctgrList: [] };
  selectedCtgrList: InterestCategory[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get canSave(): boolean {
    return this.userInfo.ctgrList.length >= MIN_INTERESTS;
  }

  /** The grid's whole selection after a tap (or the empty one of a new visit). */
  setSelection(list: readonly InterestCategory[]): void {
    this.selectedCtgrList = [...list];
    this.userInfo = { ctgrList: list.map((category) => String(category.velmCtgrMgmtNmbr)) };
  }

  clear(): void {
    this.setSelection([]);
  }

  async updateMember(): Promise<void> {
    if (!this.canSave) return;
    const chosen = this.selectedCtgrList;
    runInAction(() => {
      CommonStore.isLoadingShow = true;
    });
    const answer = await MyPageService.mypage.updateMemberCtgrProc.post({ ctgrList: [...this.userInfo.ctgrList] });
    runInAction(() => {
      CommonStore.isLoadingShow = false;
    });
    if (answer.check !== true) {
      Alert.alert({ desc: answer.message ?? '' });
      return;
    }
    patchLoginedUserInfo({ ctgrList: chosen });
    Alert.alert({ desc: translate('COMM.COMM_STC_SAVE_PROC'), onPressConfirm: () => NavigationService.goBack() });
  }
}

/** The interests being chosen, one for the app's run. */
export const InterestEditStore = new InterestEditStoreClass();
