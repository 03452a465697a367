import { lazyScreen } from '@/app/navigation/lazyScreen';
import { placeholderRoute, placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ParamsToCome, RouteTable } from '@/app/navigation/types';

/**
 * The member's routes: member pages, settings, profile editing, notifications and messages.
 * Routes whose screen is not built yet show a placeholder.
 */
export type MemberParamList = {
  MyPageHome: { mebrMgmtNmbr?: string; userId?: string } | undefined;
  WalletMyPageHome: { mebrMgmtNmbr?: string } | undefined;
  VotingInfo: undefined;
  MyPageSetting: ParamsToCome;
  MyPageSettingAlert: ParamsToCome;
  MyPageSettingLanguage: ParamsToCome;
  MyPageSettingRecommender: ParamsToCome;
  MyPageSettingWithdraw: ParamsToCome;
  MyPageSettingBlockList: ParamsToCome;
  MyPageSettingSaveData: ParamsToCome;
  MyPageSettingPrivacy: ParamsToCome;
  MyPageEditInfo: ParamsToCome;
  MyPageEditInfoEditInterest: ParamsToCome;
  MyPageEditInfoEditPasswordOrigin: ParamsToCome;
  MyPageEditInfoEditPasswordUpdate: ParamsToCome;
  MyPageEditInfoEditEmail: undefined;
  MyPageEditInfoEditBirth: ParamsToCome;
  MyPageEditInfoEditProfile: ParamsToCome;
  MyPageDeleteAccount: ParamsToCome;
  DirectMessage: ParamsToCome;
  DirectMessageDetail: { channelUrl: string };
  MyPageMemberList: { mebrMgmtNmbr: string; listType?: string };
  NotificationAlert: ParamsToCome;
  NotificationNotice: ParamsToCome;
  NotificationFAQ: ParamsToCome;
  RewardInfo: { type: string };
  ErrorReport: ParamsToCome;
  MailInquiries: ParamsToCome;
};

/** The member page; also shown under the wallet's own route name. */
export const MyPageHomeScreen = placeholderScreen('MyPageHome');

export const MemberRoutes: RouteTable<MemberParamList> = {
  MyPageHome: { name: 'MyPageHome', component: MyPageHomeScreen },
  WalletMyPageHome: { name: 'WalletMyPageHome', component: MyPageHomeScreen },
  VotingInfo: { name: 'VotingInfo', component: lazyScreen(() => import('./screens/VotingInfo').then((m) => m.VotingInfo)) },
  MyPageSetting: placeholderRoute('MyPageSetting'),
  MyPageSettingAlert: placeholderRoute('MyPageSettingAlert'),
  MyPageSettingLanguage: placeholderRoute('MyPageSettingLanguage'),
  MyPageSettingRecommender: placeholderRoute('MyPageSettingRecommender'),
  MyPageSettingWithdraw: placeholderRoute('MyPageSettingWithdraw'),
  MyPageSettingBlockList: placeholderRoute('MyPageSettingBlockList'),
  MyPageSettingSaveData: placeholderRoute('MyPageSettingSaveData'),
  MyPageSettingPrivacy: placeholderRoute('MyPageSettingPrivacy'),
  MyPageEditInfo: placeholderRoute('MyPageEditInfo'),
  MyPageEditInfoEditInterest: placeholderRoute('MyPageEditInfoEditInterest'),
  MyPageEditInfoEditPasswordOrigin: placeholderRoute('MyPageEditInfoEditPasswordOrigin'),
  MyPageEditInfoEditPasswordUpdate: placeholderRoute('MyPageEditInfoEditPasswordUpdate'),
  MyPageEditInfoEditEmail: placeholderRoute('MyPageEditInfoEditEmail'),
  MyPageEditInfoEditBirth: placeholderRoute('MyPageEditInfoEditBirth'),
  MyPageEditInfoEditProfile: placeholderRoute('MyPageEditInfoEditProfile'),
  MyPageDeleteAccount: placeholderRoute('MyPageDeleteAccount'),
  DirectMessage: placeholderRoute('DirectMessage'),
  DirectMessageDetail: placeholderRoute('DirectMessageDetail'),
  MyPageMemberList: {
    name: 'MyPageMemberList',
    component: lazyScreen(() => import('./screens/MyPageMemberList').then((m) => m.MyPageMemberList)),
  },
  NotificationAlert: placeholderRoute('NotificationAlert'),
  NotificationNotice: placeholderRoute('NotificationNotice'),
  NotificationFAQ: placeholderRoute('NotificationFAQ'),
  RewardInfo: placeholderRoute('RewardInfo'),
  ErrorReport: placeholderRoute('ErrorReport'),
  MailInquiries: placeholderRoute('MailInquiries'),
};
