import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/types';
import { registerMemberPieces } from '@/member';

import { PostThumbnailGridItem } from './components/PostThumbnailGridItem';

// The member page's post grids draw this area's tile; registered here, where the member area
// (which the search imports) cannot reach back.
registerMemberPieces({ PostTile: PostThumbnailGridItem });

/**
 * The global search's and the in-space search's routes.
 */
export type SearchParamList = {
  CommonSearch: { selectedTab?: string; srchWord?: string } | undefined;
  CommonSearchDetailPostTag: { tagName: string; headerTitle?: string };
  /** a space home's search, by the home's screen key */
  SpaceSearch: { uniqueKey?: string } | undefined;
};

export const SearchRoutes: RouteTable<SearchParamList> = {
  CommonSearch: { name: 'CommonSearch', component: lazyScreen(() => import('./screens/CommonSearch').then((m) => m.CommonSearch)) },
  SpaceSearch: { name: 'SpaceSearch', component: lazyScreen(() => import('./screens/SpaceSearch').then((m) => m.SpaceSearch)) },
  CommonSearchDetailPostTag: {
    name: 'CommonSearchDetailPostTag',
    component: lazyScreen(() => import('./screens/CommonSearchDetailPostTag').then((m) => m.CommonSearchDetailPostTag)),
  },
};
