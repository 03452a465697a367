import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/types';
import { registerMemberPieces } from '@/member';
import { registerSearchPieces } from '@/search';

import type { SpaceParamList } from './routeParams';
import { SpaceMediaCard } from './components/home/SpaceMediaCard';
import { MySpaceAllButton } from './components/MySpaceAllButton';
import { SpaceCreateTile } from './components/SpaceCreateTile';
import { SpaceLogoTile } from './components/SpaceLogoTile';
import { SpaceCreateStore } from './stores/SpaceCreateStore';
import { SpaceStore } from './stores/SpaceStore';

import { CategoryList } from './screens/CategoryList';
import { FollowRequester } from './screens/FollowRequester';
import { ManageSpace } from './screens/ManageSpace';
import { MySpaceList } from './screens/MySpaceList';
import { SpaceCreate } from './screens/SpaceCreate';
import { SpaceListByCategory } from './screens/SpaceListByCategory';
import { SpaceListByRecommend } from './screens/SpaceListByRecommend';
import { Velmora } from './screens/Velmora';

// A tag's posts in the search are drawn as this area's feed cards; registered here, where the
// search's entry (which the space area imports) cannot reach back.
registerSearchPieces({ PostCard: SpaceMediaCard });
// The member page's space strip, and no space in front while a member page is.
registerMemberPieces({
  SpaceTile: SpaceLogoTile,
  SpaceCreateTile,
  SpaceAllButton: MySpaceAllButton,
  startSpaceDraft: () => SpaceCreateStore.initSpaceInfo(),
  leaveFocusedSpace: () => SpaceStore.setFocusedVelmInfo(null),
});
export type { SpaceParamList };

export const SpaceRoutes: RouteTable<SpaceParamList> = {
  Velmora: { name: 'Velmora', component: Velmora },
  // Draws its own header, which slides away while the feed scrolls down.
  SpaceHome: {
    name: 'SpaceHome',
    component: lazyScreen(() => import('./screens/SpaceHome').then((m) => m.SpaceHome)),
    options: { headerShown: false },
  },
  ManageSpace: { name: 'ManageSpace', component: ManageSpace },
  FollowRequester: { name: 'FollowRequester', component: FollowRequester },
  MyActivitySpace: {
    name: 'MyActivitySpace',
    component: lazyScreen(() => import('./screens/MyActivitySpace').then((m) => m.MyActivitySpace)),
  },
  // Draws its own header with its way back, whatever the stack would draw.
  SpaceListByCategory: { name: 'SpaceListByCategory', component: SpaceListByCategory, options: { headerShown: false } },
  SpaceListByRecommend: { name: 'SpaceListByRecommend', component: SpaceListByRecommend },
  MySpaceList: { name: 'MySpaceList', component: MySpaceList },
  CategoryList: { name: 'CategoryList', component: CategoryList },
  SpaceCreate: { name: 'SpaceCreate', component: SpaceCreate },
  SettingSpace: {
    name: 'SettingSpace',
    component: lazyScreen(() => import('./screens/SettingSpace').then((m) => m.SettingSpace)),
  },
  SpaceMemberList: {
    name: 'SpaceMemberList',
    component: lazyScreen(() => import('./screens/SpaceMemberList').then((m) => m.SpaceMemberList)),
  },
};
