import { registerTabPressTargets } from '@/app/navigation/tabPress';
import { installTouchGuard } from '@/app/navigation/touchGuards';
import { installBackButtonTarget } from '@/app/startup/backButton';

import './dev/showcase';
import { HomeStore, HomeTabEnum } from './stores/HomeStore';

// The home feeds hand their scrolling and refreshing to HomeStore, which does nothing until a
// feed is mounted.
registerTabPressTargets({
  scrollHomeToTop: () => (HomeStore.selectedTab === HomeTabEnum.follow ? HomeStore.followScrollTo(0) : HomeStore.forYouScrollTo(0)),
});
installBackButtonTarget(() => {
  if (HomeStore.selectedTab === HomeTabEnum.follow) HomeStore.refreshFollow();
  else HomeStore.refreshForYou();
});
// While a start-up popup of the home screen is up, a touch is the popup's.
installTouchGuard(() => HomeStore.modalVisible);
