/*
 * Ties each member route name to the screen component that draws it. Each component comes from
 * lazyScreen, which is handed a loader instead of the screen: the import() sits inside an arrow
 * function, so building the table loads no screen module by itself, and the import runs when
 * lazyScreen's result calls for it. The then step picks one named export out of the loaded module,
 * so a screen that is renamed or moved must be changed here too. The param types come from
 * routeParams.ts through a type import, which leaves nothing behind at run time.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/types';

import type { MemberParamList } from './routeParams';

/**
 * Passes the type on, so that index.ts can take it from here. An export without a from clause
 * names a local binding, which is why the import above is needed as well.
 */
export type { MemberParamList };

/** The member page; also shown under the wallet's own route name. */
export const MyPageHomeScreen = lazyScreen<MemberParamList['MyPageHome']>(() => import('./screens/MyPageHome').then((m) => m.MyPageHome));

/**
 * In every entry the key and the name are the same string, and the two must change together.
 * MyPageHome and WalletMyPageHome share the one MyPageHomeScreen, so it has to be declared above
 * the table, which reads it as soon as the module runs. Several loaders name the same module and
 * differ only in the export they pick: SettingScreens serves five routes, EditPassword and
 * SupportPages two each, and a module already loaded is not evaluated again for the next one.
 * RewardInfo is the only entry with options of its own, which hide the navigator's header.
 */
export const MemberRoutes: RouteTable<MemberParamList> = {
  MyPageHome: { name: 'MyPageHome', component: MyPageHomeScreen },
  WalletMyPageHome: { name: 'WalletMyPageHome', component: MyPageHomeScreen },
  VotingInfo: { name: 'VotingInfo', component: lazyScreen(() => import('./screens/VotingInfo').then((m) => m.VotingInfo)) },
  MyPageSetting: {
    name: 'MyPageSetting',
    component: lazyScreen(() => import('./settings/MyPageSetting').then((m) => m.MyPageSetting)),
  },
  MyPageSettingAlert: {
    name: 'MyPageSettingAlert',
    component: lazyScreen(() => import('./settings/SettingScreens').then((m) => m.MyPageSettingAlert)),
  },
  MyPageSettingLanguage: {
    name: 'MyPageSettingLanguage',
    component: lazyScreen(() => import('./settings/SettingScreens').then((m) => m.MyPageSettingLanguage)),
  },
  MyPageSettingRecommender: {
    name: 'MyPageSettingRecommender',
    component: lazyScreen(() => import('./settings/MyPageSettingRecommender').then((m) => m.MyPageSettingRecommender)),
  },
  MyPageSettingWithdraw: {
    name: 'MyPageSettingWithdraw',
    component: lazyScreen(() => import('./settings/SettingScreens').then((m) => m.MyPageSettingWithdraw)),
  },
  MyPageSettingBlockList: {
    name: 'MyPageSettingBlockList',
    component: lazyScreen(() => import('./screens/MyPageSettingBlockList').then((m) => m.MyPageSettingBlockList)),
  },
  MyPageSettingSaveData: {
    name: 'MyPageSettingSaveData',
    component: lazyScreen(() => import('./settings/SettingScreens').then((m) => m.MyPageSettingSaveData)),
  },
  MyPageSettingPrivacy: {
    name: 'MyPageSettingPrivacy',
    component: lazyScreen(() => import('./settings/SettingScreens').then((m) => m.MyPageSettingPrivacy)),
  },
  MyPageEditInfo: {
    name: 'MyPageEditInfo',
    component: lazyScreen(() => import('./editInfo/MyPageEditInfo').then((m) => m.MyPageEditInfo)),
  },
  MyPageEditInfoEditInterest: {
    name: 'MyPageEditInfoEditInterest',
    component: lazyScreen(() => import('./editInfo/MyPageEditInfoEditInterest').then((m) => m.MyPageEditInfoEditInterest)),
  },
  MyPageEditInfoEditPasswordOrigin: {
    name: 'MyPageEditInfoEditPasswordOrigin',
    component: lazyScreen(() => import('./editInfo/EditPassword').then((m) => m.MyPageEditInfoEditPasswordOrigin)),
  },
  MyPageEditInfoEditPasswordUpdate: {
    name: 'MyPageEditInfoEditPasswordUpdate',
    component: lazyScreen(() => import('./editInfo/EditPassword').then((m) => m.MyPageEditInfoEditPasswordUpdate)),
  },
  MyPageEditInfoEditEmail: {
    name: 'MyPageEditInfoEditEmail',
    component: lazyScreen(() => import('./editInfo/MyPageEditInfoEditEmail').then((m) => m.MyPageEditInfoEditEmail)),
  },
  MyPageEditInfoEditBirth: {
    name: 'MyPageEditInfoEditBirth',
    component: lazyScreen(() => import('./editInfo/MyPageEditInfoEditBirth').then((m) => m.MyPageEditInfoEditBirth)),
  },
  MyPageEditInfoEditProfile: {
    name: 'MyPageEditInfoEditProfile',
    component: lazyScreen(() => import('./editInfo/MyPageEditInfoEditProfile').then((m) => m.MyPageEditInfoEditProfile)),
  },
  MyPageDeleteAccount: {
    name: 'MyPageDeleteAccount',
    component: lazyScreen(() => import('./editInfo/MyPageDeleteAccount').then((m) => m.MyPageDeleteAccount)),
  },
  DirectMessage: { name: 'DirectMessage', component: lazyScreen(() => import('./dm/DirectMessage').then((m) => m.DirectMessage)) },
  DirectMessageDetail: {
    name: 'DirectMessageDetail',
    component: lazyScreen(() => import('./dm/DirectMessageDetail').then((m) => m.DirectMessageDetail)),
  },
  MyPageMemberList: {
    name: 'MyPageMemberList',
    component: lazyScreen(() => import('./screens/MyPageMemberList').then((m) => m.MyPageMemberList)),
  },
  NotificationAlert: {
    name: 'NotificationAlert',
    component: lazyScreen(() => import('./screens/NotificationAlert').then((m) => m.NotificationAlert)),
  },
  NotificationNotice: {
    name: 'NotificationNotice',
    component: lazyScreen(() => import('./settings/SupportPages').then((m) => m.NotificationNotice)),
  },
  NotificationFAQ: {
    name: 'NotificationFAQ',
    component: lazyScreen(() => import('./settings/SupportPages').then((m) => m.NotificationFAQ)),
  },
  RewardInfo: {
    name: 'RewardInfo',
    component: lazyScreen(() => import('./screens/RewardInfo').then((m) => m.RewardInfo)),
    options: { headerShown: false },
  },
  ErrorReport: { name: 'ErrorReport', component: lazyScreen(() => import('./screens/ErrorReport').then((m) => m.ErrorReport)) },
  MailInquiries: { name: 'MailInquiries', component: lazyScreen(() => import('./screens/MailInquiries').then((m) => m.MailInquiries)) },
};
