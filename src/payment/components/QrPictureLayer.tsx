import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { a11yLabel } from '@/ui/a11y/labels';
import { ToastStore } from '@/ui/channels/ToastStore';
import { viewPictures } from '@/platform/viewCapture';

import { PaymentQrCard, type PaymentQrCardProps } from './PaymentQrCard';

/** The card shows this long before it is captured, so that its QR code is drawn. */
export const CAPTURE_DELAY_MS = 500;
export const SAVED_TOAST = 'QR코드가 저장되었습니다.';

/**
 * Saving a product's QR card as a picture: the card is laid over the screen, captured half a
 * second later, and taken away once the capture is done (taking it away first would capture
 * an empty layer). The member hears how it ended; a screen that has gone captures nothing.
 */
export function useQrPicture(card: Omit<PaymentQrCardProps, 'style' | 'testID'>) {
  const [shown, setShown] = useState(false);
  const target = useRef<View>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const save = useCallback(async () => {
    setShown(true);
    await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
    if (!alive.current || !target.current) return;
    const outcome = await viewPictures.keep(target.current, `qr-${card.qrData === '' ? 'card' : 'payment'}.png`);
    if (!alive.current) return;
    setShown(false);
    ToastStore.showToast(outcome === 'saved' ? SAVED_TOAST : translate('WALT.WALT_STC_45'));
  }, [card.qrData]);

  const layer = shown ? (
    <Pressable testID="payment.qr_layer" style={styles.layer} onPress={() => setShown(false)} aria-label={a11yLabel('saveQr')}>
      <View ref={target} collapsable={false} style={styles.capture}>
        <PaymentQrCard {...card} style={styles.card} testID="payment.qr_layer.card" />
      </View>
    </Pressable>
  ) : null;

  return { save, layer, shown };
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: Colors.white },
  capture: { flex: 1, backgroundColor: Colors.white, padding: 20 },
  card: { flex: 1 },
});
