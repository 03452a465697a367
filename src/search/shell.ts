import { NavigationService } from '@/app/navigation/NavigationService';
import { installTagSearch } from '@/ui/text/HashTagText';

import { CommonSearchStore, MenuTabEnum } from './stores/CommonSearchStore';

// A pressed #tag in any text opens the tag view of the global search.
installTagSearch({
  reset: () => {
    CommonSearchStore.initStore();
    CommonSearchStore.setShowDefaultScreen(false);
  },
  open: (tag) => NavigationService.push('CommonSearch', { selectedTab: MenuTabEnum.tag, srchWord: tag }),
});
