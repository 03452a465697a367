import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/types';

/**
 * The global search's routes.
 */
export type SearchParamList = {
  CommonSearch: { selectedTab?: string; srchWord?: string } | undefined;
  CommonSearchDetailPostTag: { tagName: string; headerTitle?: string };
};

export const SearchRoutes: RouteTable<SearchParamList> = {
  CommonSearch: { name: 'CommonSearch', component: lazyScreen(() => import('./screens/CommonSearch').then((m) => m.CommonSearch)) },
  CommonSearchDetailPostTag: {
    name: 'CommonSearchDetailPostTag',
    component: lazyScreen(() => import('./screens/CommonSearchDetailPostTag').then((m) => m.CommonSearchDetailPostTag)),
  },
};
