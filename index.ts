import '@/app/mobxConfig';
import '@/platform/splash';
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { registerBackgroundPushHandler } from '@/app/push/FireBaseService';
import { AppNameRecord } from '@/app/startup/AppNameRecord';
import { registerCodePush } from '@/app/startup/codePushHelper';
import { beginStartupRequests } from '@/app/startup/startupSequence';

// Pushes that arrive while the app is in the background or closed are handled before any
// screen mounts. Setting the handler also registers the messaging library's headless task,
// which the platform runs for pushes that arrive while no window is open.
registerBackgroundPushHandler();

// In the browser the page is the app's window: its first requests go out before the first
// render. A device may run this file without a window (a push in the background), so there
// the sequence sends them when the app mounts.
if (Platform.OS === 'web') beginStartupRequests();

const Root = registerCodePush(App);
// Expo's native projects start the component registered as "main"; the app's own name is
// registered too, for a native host that asks for it.
registerRootComponent(Root);
AppRegistry.registerComponent(AppNameRecord.name, () => Root);
