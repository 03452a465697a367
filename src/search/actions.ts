import { NavigationService } from '@/app/navigation/NavigationService';

import { CommonSearchStore, MenuTabEnum } from './stores/CommonSearchStore';

/**
 * Opens the global search from its start (a header's search button), or, with a tag, on the
 * tag view with that tag searched (a pressed #tag).
 */
export function openSearch({ tag }: { tag?: string } = {}): void {
  if (tag === undefined) {
    NavigationService.navigate('CommonSearch');
    CommonSearchStore.initStore();
    return;
  }
  CommonSearchStore.initStore();
  CommonSearchStore.setShowDefaultScreen(false);
  NavigationService.push('CommonSearch', { selectedTab: MenuTabEnum.tag, srchWord: tag });
}
