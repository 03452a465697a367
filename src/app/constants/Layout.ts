import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { deepFreeze } from './deepFreeze';

const HEADER_HEIGHT = 55;

// Taken once at start-up: screens are laid out for the portrait window the app
// opened in and do not follow rotation or split screen.
const { width, height } = Dimensions.get('window');

// Android and the web draw the header below the status bar themselves, so only
// iOS needs room for it.
const statusBarHeight = Platform.OS === 'ios' ? (initialWindowMetrics?.insets.top ?? 0) : 0;

export const Layout = deepFreeze({
  window: { width, height },
  bodyWidth: width - 40,
  isSmallDevice: width < 375,
  buttonAndInputHeight: 50,
  bodyHeight: height - 60,
  headerHeight: HEADER_HEIGHT,
  statusBarHeight,
  headerHeightWithStatusBar: HEADER_HEIGHT + statusBarHeight,
});

export default Layout;
