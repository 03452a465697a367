import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '@/app/constants/Colors';
import { DatabaseProvider } from '@/app/database';
import { FocusedRouteStore } from '@/app/navigation/FocusedRouteStore';
import { linking } from '@/app/navigation/linking';
import { navigationRef } from '@/app/navigation/NavigationService';
import { RootNav } from '@/app/navigation/RootNav';
import { leftForAnotherScreen } from '@/app/navigation/screenChanges';
import { clearBadge } from '@/app/push/FireBaseService';
import { listenForAppState, listenForNetwork, listenFromMount } from '@/app/startup/appListeners';
import { loadIconFonts } from '@/app/startup/iconFonts';
import { GestureRoot } from '@/app/startup/GestureRoot';
import { LoadingCodePush } from '@/app/startup/LoadingCodePush';
import { MaintenanceScreen } from '@/app/startup/MaintenanceScreen';
import { RootOverlays } from '@/app/startup/rootOverlays';
import { routeWhatOpenedTheApp } from '@/app/startup/openingRoutes';
import { runStartupSequence } from '@/app/startup/startupSequence';
import { UpdateRequiredScreen } from '@/app/startup/UpdateRequiredScreen';
import { firstWindowMetrics } from '@/app/startup/windowMetrics';
import { CommonStore } from '@/app/stores/CommonStore';
import { getDeviceFacts } from '@/platform/device';
import type { UpdateProgress } from '@/platform/updates';
import { ChannelHosts } from '@/ui/channels/ChannelHosts';
import { ToastStore } from '@/ui/channels/ToastStore';
import { useAppFonts } from '@/ui/text/fonts';

// The icon fonts load once with the module, so icons do not pop in screen by screen.
loadIconFonts();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.screenBackground, card: Colors.white, primary: Colors.black },
};

const documentTitle = { formatter: () => 'Velmora' };

function trackFocusedRoute(): void {
  FocusedRouteStore.setFocusedRouteName(navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
}

let lastState: NavigationState | undefined;

function onNavigationReady(): void {
  lastState = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  trackFocusedRoute();
}

function onNavigationStateChange(state: NavigationState | undefined): void {
  // Toasts are drawn above every screen: one shown for the screen left must not ride onto the next.
  if (leftForAnotherScreen(lastState, state)) ToastStore.leaveScreen();
  lastState = state;
  trackFocusedRoute();
}

function readUserAgent(): void {
  void getDeviceFacts().then(({ userAgent }) => {
    runInAction(() => {
      CommonStore.userAgent = userAgent;
    });
  });
}

/** The app itself: the navigator, with the loading, alert and toast layers above every screen. */
function AppTree() {
  // Swipe rows and pinch zoom need the gesture system at the root of every screen.
  return (
    <GestureRoot style={styles.app}>
      <StatusBar style="dark" />
      <DatabaseProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={theme}
          documentTitle={documentTitle}
          onReady={onNavigationReady}
          onStateChange={onNavigationStateChange}
        >
          <RootNav />
        </NavigationContainer>
        <RootOverlays />
        <ChannelHosts />
      </DatabaseProvider>
    </GestureRoot>
  );
}

/**
 * The root: runs the start-up sequence and decides what the whole window shows. Links and
 * pushes are listened to from the first moment, so nothing that arrives during start-up is
 * lost; a routing that runs before the navigator is up waits in the link router.
 */
export default function App() {
  const [ready, setReady] = useState(false);
  const [serverAvailable, setServerAvailable] = useState(true);
  const [mustUpdate, setMustUpdate] = useState(false);
  const [codePushProgress, setCodePushProgress] = useState<UpdateProgress | null>(null);
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    let mounted = true;
    const stops: Array<() => void> = [listenForNetwork()];
    readUserAgent();
    void clearBadge();
    void runStartupSequence({
      setServerAvailable: (available) => mounted && setServerAvailable(available),
      setMustUpdate: (value) => mounted && setMustUpdate(value),
      setCodePushProgress: (progress) => mounted && setCodePushProgress(progress),
      setReady: (value) => mounted && setReady(value),
    }).then(() => {
      if (!mounted) return;
      stops.push(listenForAppState());
      void routeWhatOpenedTheApp();
    });
    stops.push(listenFromMount());
    return () => {
      mounted = false;
      stops.forEach((stop) => stop());
    };
  }, []);

  // Texts are drawn in the app's own faces; a face that cannot load falls back to the system's.
  const fontsSettled = fontsLoaded || fontError !== null;
  if (!fontsSettled) return <View style={styles.app} />;
  if (!serverAvailable) return <MaintenanceScreen />;
  if (mustUpdate) return <UpdateRequiredScreen />;
  return (
    <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
      {codePushProgress ? <LoadingCodePush progress={codePushProgress} /> : ready ? <AppTree /> : <View style={styles.app} />}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: Colors.white },
});
