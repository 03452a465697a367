import type { TabEnum } from './model/TabEnum';

/**
 * The parameters of the spaces' routes (apart from their screens, which take their props from
 * here): the spaces tab, a space's home, its lists and its management.
 * Routes whose screen is not built yet show a placeholder.
 */
export type SpaceParamList = {
  Velmora: undefined;
  SpaceHome: { velmMgmtNmbr: string; velmName?: string };
  ManageSpace: { velmMgmtNmbr: string };
  FollowRequester: { velmMgmtNmbr: string; velmName?: string };
  MyActivitySpace: { uniqueKey?: string; selTab?: TabEnum | string; velmMgmtNmbr?: string } | undefined;
  SpaceListByCategory: { velmCtgrMgmtNmbr: string; ctgrMesgCode?: string; spaceCnt?: number };
  SpaceListByRecommend: undefined;
  MySpaceList: { type: 'MY' | 'FOLLOW' };
  CategoryList: undefined;
  SpaceCreate: undefined;
  SettingSpace: { velmMgmtNmbr: string };
  SpaceMemberList: { velmMgmtNmbr: string; headerTitle?: string };
};
