import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Session } from '@/app/session';
import { isMainServerOrigin, isWebAddress, memberHeaders, messageText, parseBridgeMessage } from '@/app/webview/bridge';
import { AppWebView, type WebViewMessage } from '@/platform/webView';
import { CommonHeader } from '@/ui/scaffold';
import { LoadingIconPage } from '@/ui/widgets/LoadingIcon';

export const faqAddress = (langCode: string) => `${Const.APIURL}/userView/faq/list?langCode=${encodeURIComponent(langCode)}`;
export const noticeListAddress = () => `${Const.APIURL}/userView/notice/tablist`;

type ServerPageProps = { testID: string; address: string; onMessage?: (message: WebViewMessage) => void };

/** A page of the main server, known to it by the member's number, under a loading animation until it has loaded. */
function ServerPage({ testID, address, onMessage }: ServerPageProps) {
  const [loaded, setLoaded] = useState(false);
  const source = useMemo(() => ({ uri: address, headers: memberHeaders(address, Session.member?.mebrMgmtNmbr ?? '') }), [address]);
  return (
    <View style={styles.screen} testID={testID}>
      <AppWebView
        testID={`${testID}.page`}
        source={source}
        onMessage={onMessage}
        onShouldStartLoad={({ url }) => isWebAddress(url)}
        // A failed page ends the animation too: the web view shows what the platform shows.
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

/** The FAQ of the main server in the member's language. */
export const NotificationFAQ = Object.assign(
  function NotificationFAQ() {
    // The language as the sign-in left it; read once, the page is not reloaded on a change.
    const address = useMemo(() => faqAddress(authState.currentLocale || 'US'), []);
    return <ServerPage testID="faq" address={address} />;
  },
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: 'FAQ' } }) },
);

/** The notice list of the main server; a notice it asks for opens in the notice screen. */
export const NotificationNotice = Object.assign(
  function NotificationNotice() {
    const onMessage = useCallback(({ data, origin }: WebViewMessage) => {
      if (!isMainServerOrigin(origin)) return;
      const message = parseBridgeMessage(data);
      if (message?.type !== 'detail') return;
      NavigationService.navigate('CommonNoticeDetail', { nteMgmtNmbr: messageText(message, 'nteMgmtNmbr') });
    }, []);
    return <ServerPage testID="notice" address={noticeListAddress()} onMessage={onMessage} />;
  },
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('COMM.COMM_WORD_NOTICE') } }) },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, alignItems: 'center' },
});
