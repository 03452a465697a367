import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import { Session } from '@/app/session';
import { AppWebView, type WebViewMessage } from '@/platform/webView';
import { CommonHeader } from '@/ui/scaffold';
import { LoadingIconPage } from '@/ui/widgets';

import { isMainServerOrigin, isWebAddress, memberHeaders, parseBridgeMessage } from './bridge';
import { textParam } from './routeParams';

/** The notice page of the main server; the number travels percent-encoded. */
export function noticeDetailAddress(nteMgmtNmbr: string): string {
  return `${Const.APIURL}/userView/notice/detail?nteMgmtNmbr=${encodeURIComponent(nteMgmtNmbr)}`;
}

/** One notice of the main server, opened from the notice list. */
export function CommonNoticeDetail() {
  const navigation = useNavigation();
  const route = useRoute();
  const nteMgmtNmbr = textParam(route.params, 'nteMgmtNmbr') ?? '';
  const [loaded, setLoaded] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title: translate('COMM.COMM_WORD_NOTICE') } }));
  }, [navigation]);

  const source = useMemo(() => {
    const uri = noticeDetailAddress(nteMgmtNmbr);
    return { uri, headers: memberHeaders(uri, Session.member?.mebrMgmtNmbr ?? '') };
  }, [nteMgmtNmbr]);

  const onMessage = useCallback(
    ({ data, origin }: WebViewMessage) => {
      if (!isMainServerOrigin(origin)) return;
      if (parseBridgeMessage(data)?.type === 'list' && navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  return (
    <View style={styles.screen} testID="notice_detail">
      <AppWebView
        testID="notice_detail.page"
        source={source}
        onMessage={onMessage}
        onShouldStartLoad={({ url }) => isWebAddress(url)}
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
  loading: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, alignItems: 'center' },
});

export default CommonNoticeDetail;
