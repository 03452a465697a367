import { RefreshControl } from 'react-native';

/**
 * A list's pull to refresh: on devices the platform's own refresh control; the browser build
 * has its own (`PullRefreshControl.web.tsx`), since react-native-web draws none.
 */
export const PullRefreshControl = RefreshControl;
