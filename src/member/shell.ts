import { authState, onVerificationPageClosed, patchLoginedUserInfo } from '@/account';
import { setMemberTabOverlay, setMemberTabPicture } from '@/app/navigation/TabIcons';
import { registerTabPressTargets } from '@/app/navigation/tabPress';
import { installChatPushOpener } from '@/app/push/FireBaseService';
import { onAppStateChange } from '@/app/startup/appStateWork';
import { setWatchingChannelReader } from '@/app/startup/watchingChannel';

import { PushTooltip } from './components/PushTooltip';
import { SendBirdService } from './services/SendBirdService';
import { DirectMessageStore } from './stores/DirectMessageStore';
import { MyHomeStore } from './stores/MyHomeStore';
import { MyPageStore } from './stores/MyPageStore';

onAppStateChange({
  foreground: () => SendBirdService.setForegroundState(),
  background: () => SendBirdService.setBackgroundState(),
});

installChatPushOpener((data) => {
  void SendBirdService.channel.navigate('VELMORA', { data });
});

// A push of the conversation on screen is not shown as a notification.
setWatchingChannelReader(() => DirectMessageStore.watchingChannelUrl);

setMemberTabPicture(() => MyPageStore.getMyUserThumbnail());
// The unread counts float above the member tab while they are news.
setMemberTabOverlay(PushTooltip);

// A repeated press of the member tab: the member page's tab bar brings its grids to the top.
registerTabPressTargets({ scrollMemberPageToTop: () => MyHomeStore.setIsScrollTop(true) });

// The verification may have changed the member's birth day: the member page holds it.
onVerificationPageClosed((memberNo) => {
  void MyPageStore.getMyPageInfo({ mebrMgmtNmbr: memberNo }).then((page) => {
    const birthDay = page?.userInfo?.birthDay;
    // Only into the record of the member the page was opened for.
    if (typeof birthDay === 'string' && authState.loginedUserInfo.mebrMgmtNmbr === memberNo) {
      patchLoginedUserInfo({ birthDay });
    }
  });
});
import './dev/showcase';
