/*
 * Reads QR codes with the camera and swaps itself for the payment screen once one resolves to a
 * product number. A read goes through onRead, which throttles it and sets a timer, then through
 * check, which looks the text up and either shows a toast or navigates. Refs hold the state
 * between reads, so changing it causes no render.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { getQRCameraPermissions } from '@/app/permissions';
import { ToastStore } from '@/ui/channels/ToastStore';
import { BackTopBar, SafeAreaScreen, withToast } from '@/ui/kit';
import { QrScannerView } from '@/platform/qrScanner';

import { PaymentStepHeader } from '../components/PaymentStepHeader';
import { productOfScan } from '../model/scan';

/** The last read of a burst is the one checked, this long after it. */
export const READ_SETTLE_MS = 500;
/** After a read the scanner takes no other for this long. */
export const REACTIVATE_MS = 3000;

/** Step 1 of paying: a merchant's QR code read, checked, and the pay screen in the scanner's place. */
function PaymentQRScannerScreen({ navigation }: ScreenProps<undefined>) {
  // With minus infinity the very first read passes the throttle, whatever the clock says.
  const lastRead = useRef(-Infinity);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const done = useRef(false);

  useEffect(() => {
    // The permission answer can arrive after the person has left; going back then would act on
    // some other screen.
    let mounted = true;
    void getQRCameraPermissions().then((allowed) => {
      if (mounted && !allowed) navigation.goBack();
    });
    return () => {
      mounted = false;
      clearTimeout(settle.current);
    };
  }, [navigation]);

  const check = async (text: string) => {
    const prdtMgmtNmbr = await productOfScan(text);
    // A lookup slower than REACTIVATE_MS can overlap the next one. The first to find a product
    // sets done, and later answers stop here.
    if (done.current) return;
    if (prdtMgmtNmbr === null) {
      ToastStore.showToast(translate('WALT.WALT_STC_98'));
      return;
    }
    done.current = true;
    navigation.replace('PaymentKemo', { prdtMgmtNmbr });
  };

  const onRead = (text: string) => {
    const now = Date.now();
    // Dropped reads don't extend the window: after a read accepted at 0 ms and checked at 500, one
    // at 2999 is ignored and one at 3000 is accepted.
    if (now - lastRead.current < REACTIVATE_MS) return;
    lastRead.current = now;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => void check(text), READ_SETTLE_MS);
  };

  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_68')} onBackPress={() => navigation.goBack()} />
      <View style={styles.line} />
      <QrScannerView testID="payment.scanner" style={styles.scanner} onRead={onRead}>
        <PaymentStepHeader type="Payment" activeIdx={1} scheme="camera" style={styles.steps} />
      </QrScannerView>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.disabled },
  scanner: { flex: 1, backgroundColor: Colors.wallet.scannerBackground },
  steps: { position: 'absolute', top: 16, left: 21 },
});

export const PaymentQRScanner = withToast(PaymentQRScannerScreen);
