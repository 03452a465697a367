/*
 * Scans QR codes for a wallet address and returns to the opening screen with the first one that
 * passes both checks. A read goes through onRead, which drops repeats, then through the settle
 * delay to check, which tests the pattern, asks the server and calls handBack. Refs rather than
 * state hold the time of the last read and the finished flag, so changing them draws nothing and
 * pending calls see the current value.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useQuietCheck } from '@/app/common/quietCheck';
import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { getQRCameraPermissions } from '@/app/permissions';
import { ToastStore } from '@/ui/channels/ToastStore';
import { BackTopBar, Regular16, SafeAreaScreen, withToast } from '@/ui/kit';
import { QrScannerView } from '@/platform/qrScanner';

import type { WalletNavigation } from '../gate/navigationTypes';
import { WalletApiService } from '../services/WalletApiService';
import { WALLET_ADDRESS } from '../transfer/texts';
import { handBack } from './pickedAddress';

/** `returnTo`: the screen below that takes the address (`PickedAddressParams`). */
export type QRScannerParams = { returnTo?: string } | undefined;

/** The last read within this time is the one checked. */
export const READ_SETTLE_MS = 600;
/** After a read the scanner takes no other for this long. */
export const REACTIVATE_MS = 1500;

/**
 * A body width of 360 gives a square marker of 300.
 */
const MARKER_SIDE = Layout.bodyWidth / 1.2;

/** Reads a wallet address from a QR code, has it checked, and hands it to the opener. */
function QRScannerScreen({ navigation, route }: ScreenProps<QRScannerParams>) {
  const returnTo = route.params?.returnTo;
  const line = useRef(new Animated.Value(1)).current;
  // Starting at minus infinity lets the first read through, since the time passed since then is
  // infinite.
  const lastRead = useRef(-Infinity);
  const done = useRef(false);

  useEffect(() => {
    // The permission answer can arrive after the screen has gone; calling goBack then would close
    // whichever screen is on top.
    let mounted = true;
    void getQRCameraPermissions().then((allowed) => {
      if (mounted && !allowed) navigation.goBack();
    });
    // One value drives both the opacity and the border width of the scan line. The native driver
    // cannot animate border widths, so it stays off.
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(line, { toValue: 0.5, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(line, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    animation.start();
    return () => {
      mounted = false;
      animation.stop();
    };
  }, [line, navigation]);

  // Each refusal is thrown so that the single catch shows it as a toast, with WALT_STC_45 when the
  // error has no message. A failure leaves done unset, so a later read can still succeed.
  const check = async (text: string) => {
    const address = text.trim();
    try {
      if (!WALLET_ADDRESS.test(address)) throw new Error(translate('WALT.WALT_STC_22'));
      const answer = await WalletApiService.verifyAddress.get({ address });
      if (!answer.ok) throw new Error(answer.message);
      if (answer.data?.verify !== true) throw new Error(translate('WALT.WALT_STC_22'));
    } catch (error) {
      ToastStore.showToast(error instanceof Error && error.message ? error.message : translate('WALT.WALT_STC_45'));
      return;
    }
    // Tested after the server's answer, because two checks may be waiting at once and only the
    // first to pass may hand back.
    if (done.current) return;
    done.current = true;
    handBack(navigation, returnTo, address);
  };

  const settle = useQuietCheck((text: string) => void check(text), READ_SETTLE_MS);

  // Dropped reads do not move lastRead. A code held in view and taken at 0 ms is dropped at 1000
  // ms and taken again at 1500 ms.
  const onRead = (text: string) => {
    const now = Date.now();
    if (now - lastRead.current < REACTIVATE_MS) return;
    lastRead.current = now;
    settle.schedule(text);
  };

  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_68')} onBackPress={() => navigation.goBack()} />
      <View style={styles.line} />
      <QrScannerView testID="wallet.qr.scanner" style={styles.scanner} onRead={onRead}>
        <View style={styles.hints}>
          <Regular16 style={styles.hint}>{translate('WALT.WALT_STC_55')}</Regular16>
          <Regular16 style={[styles.hint, styles.second]}>{translate('WALT.WALT_STC_56')}</Regular16>
        </View>
        <View style={styles.markerArea} pointerEvents="none">
          <View style={styles.marker}>
            <Animated.View style={[styles.scanLine, { opacity: line, borderBottomWidth: line }]} />
          </View>
        </View>
      </QrScannerView>
    </SafeAreaScreen>
  );
}

const Screen = withToast(QRScannerScreen);

/**
 * The opener passes its own route name as returnTo. The parameter is required here, although the
 * route's type allows it to be absent.
 */
export const QRScannerScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, returnTo: string): void {
    navigation.navigate('QRScanner', { returnTo } satisfies QRScannerParams);
  },
});

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.line },
  scanner: { flex: 1, backgroundColor: Colors.wallet.scannerBackground },
  hints: { position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center', paddingHorizontal: 20 },
  hint: { color: Colors.white, textAlign: 'center' },
  second: { marginTop: 5 },
  markerArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  marker: { width: MARKER_SIDE, height: MARKER_SIDE, borderWidth: 2, borderColor: Colors.line, justifyContent: 'center' },
  scanLine: { height: 1, width: '100%', backgroundColor: Colors.wallet.scanLine, borderBottomColor: Colors.wallet.scanLine },
});
