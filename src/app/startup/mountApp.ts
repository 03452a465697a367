import '@/platform/splash';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { registerBackgroundPushHandler } from '@/app/push/FireBaseService';
import { AppNameRecord } from '@/app/startup/AppNameRecord';
import { registerCodePush } from '@/app/startup/codePushHelper';

// Pushes that arrive while the app is in the background or closed are handled before any
// screen mounts. Setting the handler also registers the messaging library's headless task,
// which the platform runs for pushes that arrive while no window is open.
registerBackgroundPushHandler();

const Root = registerCodePush(App);
// Expo's native projects start the component registered as "main"; the app's own name is
// registered too, for a native host that asks for it.
registerRootComponent(Root);
AppRegistry.registerComponent(AppNameRecord.name, () => Root);
