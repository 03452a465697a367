import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { AuthStoreService } from '@/account/services/AuthStoreService';
import { AuthStore } from '@/account/stores/AuthStore';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { CommonStore } from '@/app/stores/CommonStore';
import { isMainServerOrigin, isWebAddress, messageText, parseBridgeMessage } from '@/app/webview/bridge';
import { WebPageBar } from '@/app/webview/WebPageBar';
import { AppWebView, type AppWebViewHandle, type WebViewMessage, type WebViewNavigationState } from '@/platform/webView';
import { Alert } from '@/ui/channels/Alert';
import { LoadingIconPage } from '@/ui/widgets/LoadingIcon';

import {
  deviceLanguageCode,
  firstTitleKey,
  isBarHidden,
  isProviderErrorPage,
  kycPageAddress,
  kycPageHeaders,
  readKycParams,
} from './kycPage';
import { raiseVerificationPageClosed } from './verificationClosed';

type PageSource = { key: number; uri: string; headers: Record<string, string> };

/**
 * The identity-verification pages of the main server: identity (KYC) level, a new
 * certification of the phone number, and the wallet's OTP device. The pages hand over to an
 * outside certification provider and report back through page messages.
 */
export const KycWebView = observer(function KycWebView() {
  const navigation = useNavigation();
  const route = useRoute();
  const [{ urlType, location }] = useState(() => readKycParams(route.params));
  const [title, setTitle] = useState(() => translate(firstTitleKey(urlType, location, AuthStore.loginedUserInfo.otpStatus)));
  const [source, setSource] = useState<PageSource | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [pageAddress, setPageAddress] = useState('');
  const webView = useRef<AppWebViewHandle>(null);
  /** the newest navigation state the web view reported; the back action judges on it */
  const navigationState = useRef({ url: '', canGoBack: false });
  const backSubscription = useRef<NativeEventSubscription | null>(null);
  const loadCount = useRef(0);
  const closeHandled = useRef(false);
  const lastPopup = useRef('');
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const removeBackHandler = useCallback(() => {
    backSubscription.current?.remove();
    backSubscription.current = null;
  }, []);

  const close = useCallback(() => {
    removeBackHandler();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, removeBackHandler]);

  /** (Re)loads the server's page from the start, with an empty history. */
  const load = useCallback(async () => {
    loadCount.current += 1;
    const key = loadCount.current;
    setLoaded(false);
    setSource(null);
    const uri = kycPageAddress(urlType, location, deviceLanguageCode());
    const headers = await kycPageHeaders(AuthStore.loginedUserInfo.mebrMgmtNmbr);
    // A newer load started while the headers were read, or the screen went away.
    if (!mounted.current || key !== loadCount.current) return;
    navigationState.current = { url: uri, canGoBack: false };
    setPageAddress(uri);
    setSource({ key, uri, headers });
  }, [urlType, location]);

  const back = useCallback(() => {
    const { url, canGoBack } = navigationState.current;
    if (isProviderErrorPage(url)) {
      void load();
    } else if (!url.includes(`${urlType}/home`) && canGoBack) {
      webView.current?.goBack();
    } else {
      close();
    }
  }, [load, close, urlType]);

  const latestBack = useRef(back);
  latestBack.current = back;

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
      removeBackHandler();
      raiseVerificationPageClosed(AuthStore.loginedUserInfo.mebrMgmtNmbr);
      // The "auth" page has read the level already at its "close".
      if (urlType === 'kyc') void AuthStoreService.refreshKycLevel();
    };
    // Runs once per screen: the page is loaded when it opens and again only from the back action.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen, on purpose
  }, []);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      navigationState.current = { url: state.url, canGoBack: state.canGoBack };
      setPageAddress(state.url);
      if (state.loading) return;
      // Renewed at every settled page, so the newest handler is the one the system asks first.
      removeBackHandler();
      backSubscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
        latestBack.current();
        return true;
      });
    },
    [removeBackHandler],
  );

  const onClose = useCallback(async () => {
    if (closeHandled.current) return;
    closeHandled.current = true;
    // The home screen stops asking for a new certification.
    AuthStore.patchLoginedUserInfo({ clpnChngYn: 'N' });
    // The refresh shows the app-wide loading mark itself.
    const { kycLevel } = await AuthStoreService.refreshKycLevel();
    if (urlType !== 'auth') return;
    Alert.alert({
      desc: kycLevel === 1 ? translate('KYC.KYC_STC_41') : translate('KYC.KYC_STC_42', kycLevel),
      onPressConfirm: close,
    });
  }, [urlType, close]);

  const onMessage = useCallback(
    ({ data, origin }: WebViewMessage) => {
      if (!isMainServerOrigin(origin)) return;
      const message = parseBridgeMessage(data);
      if (!message) return;
      switch (message.type) {
        case 'header':
          setTitle(messageText(message, 'title'));
          break;
        case 'popup': {
          const extUrl = messageText(message, 'extUrl');
          if (!isWebAddress(extUrl) || extUrl === lastPopup.current) return;
          lastPopup.current = extUrl;
          void openOutsideUrl(extUrl);
          break;
        }
        case 'close':
          void onClose();
          break;
        case 'closeOtp':
          void AuthStoreService.refreshKycLevel().then(() => {
            if (mounted.current) close();
          });
          break;
        default:
          break;
      }
    },
    [onClose, close],
  );

  const barShown = !isBarHidden(pageAddress);

  return (
    <View style={styles.screen} testID="kyc_web_view">
      {barShown ? <WebPageBar title={title} onBack={back} belowStatusBar bottomLine testID="kyc_web_view.bar" /> : null}
      <View style={styles.body}>
        {source ? (
          <AppWebView
            key={source.key}
            ref={webView}
            testID="kyc_web_view.page"
            source={{ uri: source.uri, headers: source.headers }}
            userAgent={CommonStore.userAgent}
            scalesPageToFit
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
            onShouldStartLoad={({ url }) => isWebAddress(url)}
            onLoadEnd={() => setLoaded(true)}
            style={styles.body}
          />
        ) : null}
        {loaded ? null : (
          <View style={styles.loading} pointerEvents="none">
            <LoadingIconPage isHeaderEmpty />
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, alignItems: 'center' },
});

export default KycWebView;
