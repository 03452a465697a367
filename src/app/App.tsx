import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DatabaseProvider } from '@/app/database';
import { Colors } from '@/app/constants/Colors';
import { listenForLinks, routeOpeningLink } from '@/app/links/linkListeners';
import { FocusedRouteStore } from '@/app/navigation/FocusedRouteStore';
import { linking } from '@/app/navigation/linking';
import { navigationRef } from '@/app/navigation/NavigationService';
import { RootNav } from '@/app/navigation/RootNav';
import { clearBadge, configurePushNotification, routeOpeningNotification, showForegroundPushes } from '@/app/push/FireBaseService';
import { ChannelHosts } from '@/ui/channels/ChannelHosts';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.screenBackground, card: Colors.white, primary: Colors.black },
};

const documentTitle = { formatter: () => 'Velmora' };

function trackFocusedRoute(): void {
  FocusedRouteStore.setFocusedRouteName(navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
}

/**
 * Links and pushes that arrive while the app runs, the ones that opened it, and the badge.
 * Listening starts at once, so nothing that arrives during start-up is lost; a routing that
 * runs before the navigator is ready opens nothing.
 */
function startLinksAndPushes(): () => void {
  configurePushNotification();
  const stopLinks = listenForLinks();
  const stopPushes = showForegroundPushes();
  void routeOpeningLink();
  if (Platform.OS === 'android') void routeOpeningNotification();
  void clearBadge();
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') void clearBadge();
  });
  return () => {
    stopLinks();
    stopPushes();
    appState.remove();
  };
}

export default function App() {
  useEffect(startLinksAndPushes, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.app}>
        <StatusBar style="dark" />
        <DatabaseProvider>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            theme={theme}
            documentTitle={documentTitle}
            onReady={trackFocusedRoute}
            onStateChange={trackFocusedRoute}
          >
            <RootNav />
          </NavigationContainer>
          <ChannelHosts />
        </DatabaseProvider>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: Colors.white },
});
