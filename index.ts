import '@/app/mobxConfig';
import { Platform } from 'react-native';

import { beginStartupRequests } from '@/app/startup/firstRequests';

if (Platform.OS === 'web') {
  // In the browser the page is the app's window: its first requests go out before anything
  // else runs. Their headers are built in promise steps, which run only once this script's
  // task ends, so the app's own modules (most of the first script's running time) wait one
  // task: the requests are on the wire while those run, not after.
  beginStartupRequests();
  setTimeout(() => require('@/app/startup/mountApp'), 0);
} else {
  // A device may run this file without a window (a push in the background): the handlers are
  // registered at once, and the start-up sequence sends the first requests when the app mounts.
  require('@/app/startup/mountApp');
}
