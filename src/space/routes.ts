import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';
import type { ParamsToCome, RouteTable } from '@/app/navigation/types';

import { SpaceHome } from './screens/SpaceHome';

/**
 * The spaces' routes: the spaces tab, a space's home, its lists and its management.
 * Routes whose screen is not built yet show a placeholder.
 */
export type SpaceParamList = {
  Velmora: undefined;
  SpaceHome: { velmMgmtNmbr: string; velmName?: string };
  SpaceSearch: { uniqueKey?: string } | undefined;
  ManageSpace: { velmMgmtNmbr: string };
  FollowRequester: ParamsToCome;
  MyActivitySpace: { uniqueKey?: string; selTab?: string; comment?: unknown } | undefined;
  SpaceListByCategory: { velmCtgrMgmtNmbr?: string; ctgrMesgCode?: string; spaceCnt?: number } | undefined;
  SpaceListByRecommend: ParamsToCome;
  MySpaceList: { type?: string } | undefined;
  CategoryList: ParamsToCome;
  SpaceCreate: ParamsToCome;
  SettingSpace: ParamsToCome;
  SpaceMemberList: { velmMgmtNmbr: string; headerTitle?: string };
};

export const SpaceRoutes: RouteTable<SpaceParamList> = {
  Velmora: placeholderRoute('Velmora'),
  SpaceHome: { name: 'SpaceHome', component: SpaceHome },
  SpaceSearch: placeholderRoute('SpaceSearch'),
  ManageSpace: placeholderRoute('ManageSpace'),
  FollowRequester: placeholderRoute('FollowRequester'),
  MyActivitySpace: placeholderRoute('MyActivitySpace'),
  // Draws its own header, whatever the screen declares.
  SpaceListByCategory: placeholderRoute('SpaceListByCategory', { headerShown: false }),
  SpaceListByRecommend: placeholderRoute('SpaceListByRecommend'),
  MySpaceList: placeholderRoute('MySpaceList'),
  CategoryList: placeholderRoute('CategoryList'),
  SpaceCreate: placeholderRoute('SpaceCreate'),
  SettingSpace: placeholderRoute('SettingSpace'),
  SpaceMemberList: placeholderRoute('SpaceMemberList'),
};
