import { lazyScreen } from '@/app/navigation/lazyScreen';
import { placeholderRoute, placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { RouteTable } from '@/app/navigation/types';

import type { MemberParamList } from './routeParams';

export type { MemberParamList };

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
