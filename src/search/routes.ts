import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/types';

/**
 * The global search's routes.
 * Routes whose screen is not built yet show a placeholder.
 */
export type SearchParamList = {
  CommonSearch: { selectedTab?: string; srchWord?: string } | undefined;
  CommonSearchDetailPostTag: { tagName: string; headerTitle?: string };
};

export const SearchRoutes: RouteTable<SearchParamList> = {
  CommonSearch: { name: 'CommonSearch', component: lazyScreen(() => import('./screens/CommonSearch').then((m) => m.CommonSearch)) },
  CommonSearchDetailPostTag: placeholderRoute('CommonSearchDetailPostTag'),
};
