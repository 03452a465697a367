import { makeAutoObservable, runInAction } from 'mobx';

import { authState, patchLoginedUserInfo } from '@/account';
import type { PickedImage } from '@/app/permissions';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';

import { MyPageService } from '../services/MyPageService';
import { SendBirdService } from '../services/SendBirdService';
import { MyPageStore, type MemberPageUserInfo } from './MyPageStore';

/** The profile form as the save sends it. */
export type MemberEditRecord = {
  userId: string;
  userEmil: string;
  userInf: string;
  webUrl: string;
  birthDay: string;
  userIdConfirm: boolean;
  userEmilConfirm: boolean;
  /** a newly picked photo, held until it has been saved */
  profileImg?: PickedImage;
};

const emptyRecord = (): MemberEditRecord => ({
  userId: '',
  userEmil: '',
  userInf: '',
  webUrl: '',
  birthDay: '',
  userIdConfirm: false,
  userEmilConfirm: false,
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * The signed-in member's profile form: filled from the member record, saved in one multipart
 * request. Holds what the member page's photo change needs; the profile screen builds on it.
 */
class MemberInfoEditStoreClass {
  userInfo: MemberEditRecord = emptyRecord();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Takes the record's texts; the confirmations and a held photo stay as they were. */
  setUserInfo(record: Partial<MemberPageUserInfo>) {
    this.userInfo = {
      ...this.userInfo,
      userId: textOf(record.userId),
      userEmil: textOf(record.userEmil),
      userInf: textOf(record.userInf),
      webUrl: textOf(record.webUrl),
      birthDay: textOf(record.birthDay),
    };
  }

  setProfileImg(photo: PickedImage | undefined) {
    this.userInfo = { ...this.userInfo, profileImg: photo };
  }

  /**
   * Saves the form; resolves whether the server took it. A refusal shows the server's message
   * and keeps the form as it is; a save clears the held photo, so it is not sent again.
   */
  async updateMember({ hideCompleteAlert = false }: { hideCompleteAlert?: boolean } = {}): Promise<boolean> {
    const form = this.userInfo;
    CommonStore.isLoadingShow = true;
    let answer;
    try {
      answer = await MyPageService.mypage.updateMemberInfoProc.post<{ mebrFileMgmtNmbr?: string | number } | null>({
        userId: form.userId,
        userInf: form.userInf,
        userEmil: form.userEmil,
        webUrl: form.webUrl,
        birthDay: form.birthDay,
        userIdConfirm: String(form.userIdConfirm),
        userEmilConfirm: String(form.userEmilConfirm),
        ...(form.profileImg ? { profileImg: form.profileImg } : {}),
      });
    } finally {
      runInAction(() => {
        CommonStore.isLoadingShow = false;
      });
    }
    if (answer.check !== true) {
      Alert.alert({ desc: answer.message ?? translate('API.API_STC_02') });
      return false;
    }
    runInAction(() => {
      this.userInfo = { ...this.userInfo, profileImg: undefined };
    });
    const stored = answer.response?.mebrFileMgmtNmbr;
    const own = authState.loginedUserInfo.mebrMgmtNmbr;
    if (stored !== undefined && stored !== null && String(stored) !== '') {
      const mebrFileMgmtNmbr = String(stored);
      patchLoginedUserInfo({ mebrFileMgmtNmbr });
      MyPageStore.patchUserInfo(own, { mebrFileMgmtNmbr });
      // The conversations show the new picture; the profile is stored whatever the chat says.
      await SendBirdService.user.update({ userId: form.userId, mebrFileMgmtNmbr }).catch(() => undefined);
    }
    await MyPageStore.getMyPageInfo({ mebrMgmtNmbr: own });
    if (!hideCompleteAlert) Alert.alert({ desc: translate('COMM.COMM_STC_SAVE_PROC') });
    return true;
  }

  clear() {
    this.userInfo = emptyRecord();
  }
}

export const MemberInfoEditStore = new MemberInfoEditStoreClass();
export type MemberInfoEditStoreType = MemberInfoEditStoreClass;
