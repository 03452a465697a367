import { setMemberTabPicture } from '@/app/navigation/TabIcons';
import { installChatPushOpener } from '@/app/push/FireBaseService';
import { onAppStateChange } from '@/app/startup/appStateWork';

import { SendBirdService } from './services/SendBirdService';
import { MyPageStore } from './stores/MyPageStore';

onAppStateChange({
  foreground: () => SendBirdService.setForegroundState(),
  background: () => SendBirdService.setBackgroundState(),
});

installChatPushOpener((data) => {
  void SendBirdService.channel.navigate('VELMORA', { data });
});

setMemberTabPicture(() => MyPageStore.getMyUserThumbnail());
import './dev/showcase';
