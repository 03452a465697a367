import { makeAutoObservable, runInAction } from 'mobx';

import { authState, logout, patchLoginedUserInfo } from '@/account';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { PickedImage } from '@/app/permissions';
import { Session } from '@/app/session';
import { CommonStore } from '@/app/stores/CommonStore';
import { Dev } from '@/app/constants/Dev';
import { VALIDATIONS } from '@/app/utils/validations';
import { Alert } from '@/ui/channels/Alert';

import { MyPageService } from '../services/MyPageService';
import { SendBirdService } from '../services/SendBirdService';
import { MyPageStore, type MemberPageUserInfo } from './MyPageStore';

/** The signed-in member's profile as it is being edited. */
export type MemberEditRecord = {
  userId: string;
  userInf: string;
  userEmil: string;
  webUrl: string;
  /** "YYYYMMDD" */
  birthDay: string;
  /** the id passed the rule and the server's availability check */
  userIdConfirm: boolean;
  userEmilConfirm: boolean;
  /** a new photo to upload with the next save */
  profileImg?: PickedImage;
};

export type UpdateMemberOptions = { hideCompleteAlert?: boolean; goBackAfterUpdate?: boolean };

const emptyRecord = (): MemberEditRecord => ({
  userId: '',
  userInf: '',
  userEmil: '',
  webUrl: '',
  birthDay: '',
  userIdConfirm: true,
  userEmilConfirm: true,
  profileImg: undefined,
});

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

class MemberInfoEditStoreClass {
  userInfo: MemberEditRecord = emptyRecord();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Starts an edit from the member's record. A photo held from an earlier visit is dropped and
   * the id counts as confirmed: the record's own id needs no check, and a photo left over
   * would otherwise be uploaded again with every later save.
   */
  setUserInfo(record: Partial<MemberPageUserInfo> | Record<string, unknown>): void {
    const fields = record as Record<string, unknown>;
    this.userInfo = {
      ...this.userInfo,
      userId: textOf(fields.userId),
      userEmil: textOf(fields.userEmil),
      userInf: textOf(fields.userInf),
      webUrl: textOf(fields.webUrl),
      birthDay: textOf(fields.birthDay),
      userIdConfirm: true,
      profileImg: undefined,
    };
  }

  setProfileImg(photo: PickedImage | undefined): void {
    this.userInfo = { ...this.userInfo, profileImg: photo };
  }

  setField(fields: Partial<MemberEditRecord>): void {
    this.userInfo = { ...this.userInfo, ...fields };
  }

  clear(): void {
    this.userInfo = emptyRecord();
  }

  /** Saves the record; resolves whether the server took it. */
  async updateMember({ hideCompleteAlert = false, goBackAfterUpdate = false }: UpdateMemberOptions = {}): Promise<boolean> {
    const record = this.userInfo;
    // The id the member holds was given by the server and stands as it is (older ids are
    // shorter than today's rule); only a new one is held to the rule.
    const heldId = authState.loginedUserInfo.userId ?? '';
    if (record.userId !== heldId && !VALIDATIONS.userId.test(record.userId)) {
      Alert.alert({ desc: translate('USER.USER_WORD_03') });
      return false;
    }
    // The address the server already holds was proven by its code and is not judged again: the
    // pattern knows only two- and three-letter endings, and would lock out such a member's saves.
    const heldAddress = authState.loginedUserInfo.userEmil ?? '';
    if (record.userEmil !== '' && record.userEmil !== heldAddress && !VALIDATIONS.email.test(record.userEmil)) {
      Alert.alert({ desc: translate('MP.MP_STC_34') });
      return false;
    }
    runInAction(() => {
      CommonStore.isLoadingShow = true;
    });
    let answer;
    try {
      answer = await MyPageService.mypage.updateMemberInfoProc.post<{ mebrFileMgmtNmbr?: string | number } | null>({
        userId: record.userId,
        userInf: record.userInf,
        userEmil: record.userEmil,
        webUrl: record.webUrl,
        birthDay: record.birthDay,
        userIdConfirm: String(record.userIdConfirm),
        userEmilConfirm: String(record.userEmilConfirm),
        ...(record.profileImg ? { profileImg: record.profileImg } : {}),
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
    // Uploaded once: a later save must not send the same photo again.
    runInAction(() => {
      this.userInfo = { ...this.userInfo, profileImg: undefined };
    });
    const fileNo = answer.response?.mebrFileMgmtNmbr;
    if (fileNo !== undefined && fileNo !== null && String(fileNo) !== '') {
      const mebrFileMgmtNmbr = String(fileNo);
      patchLoginedUserInfo({ mebrFileMgmtNmbr });
      MyPageStore.patchUserInfo(Session.member?.mebrMgmtNmbr ?? '', { mebrFileMgmtNmbr });
      // The profile is already stored: a chat that cannot follow must not hide that.
      try {
        await SendBirdService.user.update({ userId: record.userId, mebrFileMgmtNmbr });
      } catch (error) {
        Dev.log('chat: profile update failed', error);
      }
    }
    if (record.userId !== (authState.loginedUserInfo.userId ?? '')) {
      const signOut = () => void logout();
      Alert.alert({
        desc: `${translate('MP.MP_STC_35', record.userId)}\n${translate('MP.MP_STC_16')}`,
        onPressConfirm: signOut,
      });
      return true;
    }
    await MyPageStore.getMyPageInfo({ mebrMgmtNmbr: Session.member?.mebrMgmtNmbr ?? '' });
    if (!hideCompleteAlert) {
      Alert.alert({
        desc: translate('COMM.COMM_STC_SAVE_PROC'),
        onPressConfirm: goBackAfterUpdate ? () => NavigationService.goBack() : undefined,
      });
    }
    return true;
  }
}

/** The profile edit, one for the app's run; the e-mail and birth-date screens write into it too. */
export const MemberInfoEditStore = new MemberInfoEditStoreClass();
export type MemberInfoEditStoreType = MemberInfoEditStoreClass;
