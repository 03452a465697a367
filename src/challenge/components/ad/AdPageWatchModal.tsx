import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { guardedShare } from '@/app/links/ShareService';
import { addProtocol } from '@/app/utils/address';
import { isWebAddress } from '@/app/webview/bridge';
import { AppWebView, type WebViewLoadRequest } from '@/platform/webView';
import { a11yLabel } from '@/ui/a11y/labels';
import { Text } from '@/ui/text/StyledText';
import { NoContents } from '@/ui/widgets';

import { ChallengeAdStore } from '../../stores/ChallengeAdStore';

/** How long the sponsor's page must stay open. */
export const WATCH_SECONDS = 15;
/** A page that has said nothing for this long counts as failed: its countdown starts anyway. */
export const PAGE_SILENCE_MS = 10_000;

/** An address with nothing after its scheme: there is no page to watch. */
export const isBareAddress = (adUrl: string) => adUrl.replace(/^https?:\/\//, '').trim() === '';

/**
 * Only the web's own pages: an "intent:" or an app's scheme would leave the app or open
 * another one from the sponsor's page.
 */
export const followsOnlyWebPages = (request: WebViewLoadRequest) => isWebAddress(request.url);

/** The band over the pictures' lower edge that leads to the sponsor's page. */
export function AdPageBand({ testID, role, onPress }: { testID: string; role: 'button' | 'link'; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole={role} onPress={onPress} style={styles.band}>
      <Text size={14} color={Colors.white} style={styles.bandText}>
        {`${translate('QEST.QEST_STC_92')} >`}
      </Text>
    </Pressable>
  );
}

/**
 * The sponsor's page, watched for 15 seconds. The countdown starts once the page has loaded
 * (or failed to); closing it before the end means watching it again in full.
 */
export const AdPageWatchModal = observer(function AdPageWatchModal() {
  const info = ChallengeAdStore.adInfo;
  const adUrl = info.adUrl ?? '';
  const shown = ChallengeAdStore.showWatchUrlModal;
  const [started, setStarted] = useState(() => isBareAddress(adUrl));
  const [remaining, setRemaining] = useState(WATCH_SECONDS);
  const [failed, setFailed] = useState(false);
  const silence = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new part starts unwatched; each tick tells the store whether it is watched.
  useEffect(() => {
    ChallengeAdStore.setWatchUrlComplete(remaining === 0);
  }, [remaining]);

  useEffect(() => {
    if (isBareAddress(adUrl)) setStarted(true);
  }, [adUrl]);

  useEffect(() => {
    if (!started || remaining <= 0) return;
    const timer = setTimeout(() => setRemaining((left) => Math.max(left - 1, 0)), 1000);
    return () => clearTimeout(timer);
  }, [started, remaining]);

  useEffect(() => {
    if (shown) {
      setFailed(false);
      silence.current = setTimeout(() => {
        setFailed(true);
        setStarted(true);
      }, PAGE_SILENCE_MS);
      return () => {
        if (silence.current) clearTimeout(silence.current);
        silence.current = null;
      };
    }
    // Closed: a page left before its end is watched again from its next load.
    if (isBareAddress(adUrl)) return;
    setStarted(false);
    if (!ChallengeAdStore.watchUrlComplete) setRemaining(WATCH_SECONDS);
  }, [shown, adUrl]);

  const loaded = () => {
    if (silence.current) clearTimeout(silence.current);
    silence.current = null;
    setStarted(true);
  };
  const close = () => ChallengeAdStore.setShowWatchUrlModal(false);
  const share = () =>
    void guardedShare(async () => ({
      url: adUrl,
      title: `${translate('CMCD.CMCD_WORD_MEBR_JOIN_CURS_CODE_20')}-${translate('COMM.WORD_CHALLENGE')}`,
      message: info.qestSbjt ?? '',
    }));

  return (
    <>
      <AdPageBand testID="challenge.ad.page_band" role="button" onPress={() => ChallengeAdStore.setShowWatchUrlModal(true)} />
      <Modal visible={shown} animationType="slide" onRequestClose={close}>
        <View testID="challenge.ad.page" role="dialog" aria-modal style={styles.screen}>
          <View style={styles.header}>
            <Pressable
              testID="challenge.ad.page.close"
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('close')}
              onPress={close}
              style={styles.side}
            >
              <FontAwesome5 name="times" size={20} color={Colors.darkGrey1} />
            </Pressable>
            <Pressable testID="challenge.ad.page.share" accessibilityRole="button" onPress={share} style={styles.side}>
              <Text size={14} color={Colors.darkGrey1}>
                {translate('COMM.COMM_WORD_SHARE_02')}
              </Text>
            </Pressable>
          </View>
          <View style={styles.page}>
            {failed ? (
              <NoContents title={translate('COMM.COMM_STC_INVALID_URL')} />
            ) : (
              <AppWebView
                testID="challenge.ad.page.web"
                source={{ uri: adUrl ? addProtocol(adUrl) : '' }}
                onShouldStartLoad={followsOnlyWebPages}
                onLoadEnd={loaded}
              />
            )}
            <View testID="challenge.ad.page.badge" style={styles.badge} aria-live="polite">
              {started ? (
                <Text testID="challenge.ad.page.remaining" size={15} bold="700" color={Colors.white}>
                  {String(remaining)}
                </Text>
              ) : (
                <ActivityIndicator accessibilityLabel={a11yLabel('loading')} size="small" color={Colors.white} />
              )}
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 10,
    paddingHorizontal: 14,
    backgroundColor: Colors.backdropDark,
  },
  bandText: { textAlign: 'right' },
  screen: { flex: 1, backgroundColor: Colors.screenBackground, paddingTop: Layout.statusBarHeight },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  side: { minWidth: 50, height: 50, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.challenge.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
