import { makeAutoObservable } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { AuthStore, type MemberRecord } from '@/account/stores/AuthStore';
import { Images } from '@/app/constants/Images';
import { getImageSource } from '@/app/utils/images';
import { MyPageService } from '@/member/services/MyPageService';

/** The member page record: the member record in userInfo, beside counts and flags. */
export type MemberPageInfo = {
  userInfo: MemberRecord & { mebrFileMgmtNmbr?: string; userId?: string };
  followYn?: string;
  blockYn?: string;
  [field: string]: unknown;
};

/** The member pages, one cached record per member number. */
class MyPageStoreClass {
  trackingMyPageMemberList = new Map<string, MemberPageInfo>();
  private hideOptions: (() => void) | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Asks for a member's page; resolves the record (also cached), or nothing when refused. */
  async getMyPageInfo({ mebrMgmtNmbr }: { mebrMgmtNmbr: string }): Promise<MemberPageInfo | undefined> {
    const answer = await MyPageService.mypage.myInfoProc.get<MemberPageInfo>({ mebrMgmtNmbr });
    const record = answer.check === true ? answer.response : undefined;
    if (record && typeof record === 'object' && record.userInfo) {
      this.setPageInfo(mebrMgmtNmbr, record);
      return record;
    }
    this.removePageInfo(mebrMgmtNmbr);
    return undefined;
  }

  setPageInfo(mebrMgmtNmbr: string, record: MemberPageInfo) {
    this.trackingMyPageMemberList.set(mebrMgmtNmbr, record);
  }

  removePageInfo(mebrMgmtNmbr: string) {
    this.trackingMyPageMemberList.delete(mebrMgmtNmbr);
  }

  /** The signed-in member's picture at size 200: from the cached page, else the sign-in record. */
  getMyUserThumbnail(): ImageSourcePropType {
    const own = AuthStore.loginedUserInfo;
    const page = this.trackingMyPageMemberList.get(own.mebrMgmtNmbr);
    const id = page?.userInfo.mebrFileMgmtNmbr ?? own.mebrFileMgmtNmbr;
    return getImageSource({ id, type: 'user', size: 200 }) ?? Images.noImage.user;
  }

  /** Installed by the member page on display; nothing happens while none is installed. */
  setHideMoreOptions(hide: (() => void) | null) {
    this.hideOptions = hide;
  }

  hideMoreOptions() {
    this.hideOptions?.();
  }
}

export const MyPageStore = new MyPageStoreClass();
export type MyPageStoreType = MyPageStoreClass;
