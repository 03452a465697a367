import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';

import { Colors } from '@/app/constants/Colors';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Session, throughIdentityGate } from '@/app/session';
import { AppWebView, type AppWebViewHandle, type WebViewMessage, type WebViewNavigationState } from '@/platform/webView';
import { LoadingIconPage } from '@/ui/widgets';

import { TokenStore } from '@/app/storage/TokenStore';

import {
  MEMBER_HEADER,
  isMainServerAddress,
  isMainServerOrigin,
  isWebAddress,
  memberHeaders,
  messageText,
  parseBridgeMessage,
  type WebViewBridgeMessage,
} from './bridge';
import { CommonWebViewStore } from './CommonWebViewStore';
import { textParam } from './routeParams';
import { WebPageBar } from './WebPageBar';

/** What a page of the main server may ask of this screen. */
function handleMessage(message: WebViewBridgeMessage, close: () => void, setTitle: (title: string) => void): void {
  switch (message.type) {
    case 'close':
      close();
      break;
    case 'MEBR':
      NavigationService.push('MyPageHome', {
        mebrMgmtNmbr: messageText(message, 'mebrMgmtNmbr'),
        userId: messageText(message, 'name'),
      });
      break;
    case 'VELM':
      // The page puts the space's number in the member-number field.
      NavigationService.push('SpaceHome', {
        velmMgmtNmbr: messageText(message, 'mebrMgmtNmbr'),
        velmName: messageText(message, 'name'),
      });
      break;
    case 'WALT':
      throughIdentityGate(() => NavigationService.push('WalletInfo'));
      break;
    case 'header':
      setTitle(messageText(message, 'title'));
      break;
    default:
      break;
  }
}

/**
 * A web page with the app's own bar: the main server's pages (which may drive the app through
 * page messages) and plain outside pages.
 */
export function CommonWebView() {
  const navigation = useNavigation();
  const route = useRoute();
  // The first address passes the same check as every later one: only web addresses load.
  const requested = textParam(route.params, 'url') ?? '';
  const url = isWebAddress(requested) ? requested.trim() : '';
  const [title, setTitle] = useState(textParam(route.params, 'title') ?? '');
  const [loaded, setLoaded] = useState(false);
  const webView = useRef<AppWebViewHandle>(null);
  /** the newest can-go-back flag this screen's page reported */
  const pageCanGoBack = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const back = useCallback(() => {
    if (CommonWebViewStore.canGoback) webView.current?.goBack();
    else close();
  }, [close]);

  // Only while this screen is the one on top: a screen pushed over it owns the back button.
  useFocusEffect(
    useCallback(() => {
      CommonWebViewStore.setCanGoback(pageCanGoBack.current);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  useLayoutEffect(() => () => CommonWebViewStore.setCanGoback(false), []);

  const [source, setSource] = useState<{ uri: string; headers: Record<string, string> } | null>(null);
  // The member is read once, for the first request, as the page was opened. Pages of the main
  // server also get the member's tokens (its points pages show points only to the member's own
  // session); no other site gets either.
  useEffect(() => {
    let live = true;
    const headers = memberHeaders(url, Session.member?.mebrMgmtNmbr ?? '');
    if (!isMainServerAddress(url) || !headers[MEMBER_HEADER]) {
      setSource({ uri: url, headers });
      return;
    }
    void Promise.all([TokenStore.getAccessToken(), TokenStore.getRefreshToken()]).then(([access, refresh]) => {
      if (!live) return;
      setSource({
        uri: url,
        headers: { ...headers, ...(access ? { Authorization: access } : {}), ...(refresh ? { refreshToken: refresh } : {}) },
      });
    });
    return () => {
      live = false;
    };
  }, [url]);

  const onMessage = useCallback(
    ({ data, origin }: WebViewMessage) => {
      if (!isMainServerOrigin(origin)) return;
      const message = parseBridgeMessage(data);
      if (message) handleMessage(message, close, setTitle);
    },
    [close],
  );

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    pageCanGoBack.current = state.canGoBack;
    CommonWebViewStore.setCanGoback(state.canGoBack);
  }, []);

  return (
    <View style={styles.screen} testID="common_web_view">
      <WebPageBar title={title} onBack={back} belowStatusBar />
      {url && source ? (
        <View style={styles.body}>
          <AppWebView
            ref={webView}
            testID="common_web_view.page"
            source={source}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
            onShouldStartLoad={({ url: next }) => isWebAddress(next)}
            onLoadEnd={() => setLoaded(true)}
            style={styles.body}
          />
          {loaded ? null : (
            <View style={styles.loading} pointerEvents="none">
              <LoadingIconPage isHeaderEmpty />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, alignItems: 'center' },
});

export default CommonWebView;
