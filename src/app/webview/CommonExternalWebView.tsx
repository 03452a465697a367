import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';

import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { AppWebView, type AppWebViewHandle } from '@/platform/webView';
import { Text } from '@/ui/text/StyledText';
import { LoadingIconPage } from '@/ui/widgets';

import { isWebAddress } from './bridge';
import { textParam } from './routeParams';

/**
 * Sites hosting curated posts answer a plain web view with a sign-in wall; these cookies make
 * the request look like a returning browser. Drawn once per screen.
 */
export function outsidePageHeaders(random: () => number = Math.random): Record<string, string> {
  const visit = Math.floor(random() * 1000);
  const bucket = Math.floor(random() * 10);
  return {
    'Content-Type': 'text/html; charset=utf-8',
    Cookie: `ig_nrcb=${visit}; shbid=${bucket};`,
  };
}

function ExternalHeader({ extUrl, onClose }: { extUrl: string; onClose(): void }) {
  return (
    <View style={styles.header} testID="external_web_view.header">
      <Pressable testID="external_web_view.close" accessibilityRole="button" onPress={onClose} hitSlop={8} style={styles.icon}>
        <FontAwesome5 name="times" light size={22} color={Colors.darkGrey1} />
      </Pressable>
      <Text testID="external_web_view.title" bold="700" size={14} numberOfLines={1} style={styles.title}>
        {extUrl}
      </Text>
      <Pressable
        testID="external_web_view.open_outside"
        accessibilityRole="link"
        onPress={() => void openOutsideUrl(extUrl)}
        hitSlop={8}
        style={styles.icon}
      >
        <FontAwesome5 name="external-link-alt" light size={18} color={Colors.darkGrey1} />
      </Pressable>
    </View>
  );
}

/**
 * The outside post a curated link points to. Nothing passes between the page and the app:
 * no member number goes out and no page message is read.
 */
export function CommonExternalWebView() {
  const navigation = useNavigation();
  const route = useRoute();
  const extUrl = textParam(route.params, 'extUrl') ?? '';
  const [loaded, setLoaded] = useState(false);
  const [headers] = useState(() => outsidePageHeaders());
  const webView = useRef<AppWebViewHandle>(null);
  const canGoBack = useRef(false);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <ExternalHeader extUrl={extUrl} onClose={close} /> });
  }, [navigation, extUrl, close]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!canGoBack.current) return false;
        webView.current?.goBack();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const source = useMemo(() => ({ uri: extUrl, headers }), [extUrl, headers]);

  const onShouldStartLoad = useCallback(
    ({ url }: { url: string }) => {
      if (isWebAddress(url)) return true;
      // An app link inside the post (the platform's own app): on Android the post itself
      // opens outside, where that app can take it.
      if (Platform.OS === 'android') void openOutsideUrl(extUrl);
      return false;
    },
    [extUrl],
  );

  return (
    <View style={styles.screen} testID="external_web_view">
      <AppWebView
        ref={webView}
        testID="external_web_view.page"
        source={source}
        originWhitelist={['*']}
        onShouldStartLoad={onShouldStartLoad}
        onNavigationStateChange={(state) => {
          canGoBack.current = state.canGoBack;
        }}
        onLoadEnd={() => setLoaded(true)}
        style={styles.screen}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <LoadingIconPage isHeaderEmpty />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: Layout.headerHeight + Layout.statusBarHeight,
    paddingTop: Layout.statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  icon: { width: 52, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, alignItems: 'center' },
});

export default CommonExternalWebView;
