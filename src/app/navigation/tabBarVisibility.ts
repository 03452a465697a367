import { getFocusedRouteNameFromRoute, type ParamListBase, type TabNavigationState } from '@react-navigation/native';

import { TAB_HIDDEN_NAMES } from './routeNames';

const TAB_HIDDEN: ReadonlySet<string> = new Set(TAB_HIDDEN_NAMES);

/**
 * Whether the tab bar hides for the focused tab: always on the upload tab, otherwise when the
 * route focused inside that tab's stack is known and is one of the tab-hidden routes.
 */
export function isTabBarHidden(state: TabNavigationState<ParamListBase>): boolean {
  const tab = state.routes[state.index];
  if (!tab) return false;
  if (tab.name === 'UploadMainStack') return true;
  const focused = getFocusedRouteNameFromRoute(tab);
  return focused !== undefined && TAB_HIDDEN.has(focused);
}

/** The tab bar slides in over 300 ms and out over 100 ms. */
export const TAB_BAR_SHOW_MS = 300;
export const TAB_BAR_HIDE_MS = 100;
