import '@/app/mobxConfig';
import { registerRootComponent } from 'expo';
import App from '@/app/App';
import { registerBackgroundPushHandler } from '@/app/push/FireBaseService';

// Pushes that arrive while the app is in the background or closed are handled before any screen mounts.
registerBackgroundPushHandler();
registerRootComponent(App);
