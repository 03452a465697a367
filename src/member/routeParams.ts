/*
 * Gives the params each member route is opened with, keyed by route name; routes.ts types its
 * table of screens with the same keys, so a route is added or renamed in both.
 */
import type { ParamsToCome } from '@/app/navigation/types';

/**
 * The member's routes: member pages, settings, profile editing, notifications and messages.
 * Routes whose screen is not built yet show a placeholder.
 */
export type MemberParamList = {
  /**
   * The union with undefined lets the page open without params, and both ids are optional, so the
   * screen must cope when neither comes.
   */
  MyPageHome: { mebrMgmtNmbr?: string; userId?: string } | undefined;
  WalletMyPageHome: { mebrMgmtNmbr?: string } | undefined;
  VotingInfo: undefined;
  MyPageSetting: ParamsToCome;
  MyPageSettingAlert: ParamsToCome;
  MyPageSettingLanguage: ParamsToCome;
  MyPageSettingRecommender: ParamsToCome;
  MyPageSettingWithdraw: ParamsToCome;
  MyPageSettingBlockList: undefined;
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
  DirectMessage: undefined;
  /**
   * The channel has to be named by the caller; this route has no form without params.
   */
  DirectMessageDetail: { channelUrl: string };
  MyPageMemberList: { mebrMgmtNmbr: string; listType?: string };
  NotificationAlert: undefined;
  NotificationNotice: ParamsToCome;
  NotificationFAQ: ParamsToCome;
  RewardInfo: { type: string };
  ErrorReport: undefined;
  MailInquiries: undefined;
};
