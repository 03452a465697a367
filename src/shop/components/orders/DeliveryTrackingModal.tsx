/*
 * Looks up a parcel when mounted and draws the outcome in a modal box. One effect runs three
 * awaited steps in order: the service key, the courier's name, then the tracking request. Each
 * result is merged into a single state object, from which the render picks a loading mark, a
 * message or a table. The parent owns the open state and must unmount the component to end an
 * opening, since the lookup is bound to the mount and not to a prop.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useEffect, useMemo, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CommonService } from '@/app/common/CommonService';
import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { rmConfig } from '@/app/push/rmConfig';
import { a11yLabel } from '@/ui/a11y/labels';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { Picture } from '@/ui/widgets/Picture';

import type { CommercePayRecord, TrackingDetail } from '../../model/records';
import { OrderStore } from '../../stores/OrderStore';

export type DeliveryTrackingModalProps = {
  /**
   * Three fields are enough here, so a caller can pass a whole order record.
   */
  info: Pick<CommercePayRecord, 'paymentId' | 'deliCompany' | 'deliNo'>;
  setIsModal: (open: boolean) => void;
};

/**
 * Everything the lookup can change. The rows stay in the order the service sent them, and an empty
 * message means that the general text is shown in its place.
 */
type Shown = { loading: boolean; courier: string; rows: TrackingDetail[]; message: string };

/**
 * Read once at module load and shared by the JSX and the styles below.
 */
const { ink: INK, grey: GREY, line: LINE, frame: FRAME } = Colors.shop.tracking;

/** The courier's name in the server's code list, or "" when it cannot be read or has no such code. */
export async function courierName(code: unknown): Promise<string> {
  const answer = await CommonService.code.listProc.get({ grupCode: ['DELI_COM_CODE'] });
  // A failed answer gives the same "" as an unknown code, so the caller shows a blank courier line
  // and goes on.
  if (!answer.ok) return '';
  // An answer without a proper list counts as an empty one, which keeps find from being called on
  // something else.
  const list = Array.isArray(answer.data?.list) ? answer.data.list : [];
  // The code is turned into text before the strict comparison, so a numeric 4 matches an entry "4"
  // but not "04". A missing code is compared as "".
  return list.find((entry) => entry.code === String(code ?? ''))?.codeName ?? '';
}

/**
 * Where one order's parcel is: the courier, the invoice and the tracking service's movements,
 * newest first. Each opening asks again and reports the level, as the order list's load does;
 * closing it does not stop a lookup under way.
 */
export function DeliveryTrackingModal({ info, setIsModal }: DeliveryTrackingModalProps) {
  // Follows the window, so the box is resized on rotation. Both sides are divided by 1.1: a width
  // of 440 gives 400.
  const { width, height } = useWindowDimensions();
  // Loading starts as true so that the first render shows the mark and not the "no movements"
  // text.
  const [shown, setShown] = useState<Shown>({ loading: true, courier: '', rows: [], message: '' });

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup below clears it, and show reads it after each
    // await.
    let open = true;
    const show = (change: Partial<Shown>) => {
      // Merging into the previous state lets the steps report separately: the courier set first is
      // still there when the rows arrive. After closing, the result is dropped here.
      if (open) setShown((before) => ({ ...before, ...change }));
    };
    // An effect has to return its cleanup function, not a promise, so the async work runs in a
    // function called on the spot.
    void (async () => {
      const key = await rmConfig.getString('DELIVERY_KEY');
      // Shown as soon as it is known, while the loading mark still stands below it. The tracking
      // request starts after this step, not beside it.
      show({ courier: await courierName(info.deliCompany) });
      const answer = await OrderStore.followParcel(info, key);
      // Three outcomes. An answer other than "Y" leaves its msg, or "" if that is no string. "Y"
      // with movements fills the rows. "Y" with an empty or absent list changes nothing, so rows
      // and message are both empty and the general text appears.
      if (answer.result !== 'Y') show({ message: 'msg' in answer && typeof answer.msg === 'string' ? answer.msg : '' });
      else if (Array.isArray(answer.trackingDetails) && answer.trackingDetails.length > 0) show({ rows: answer.trackingDetails });
      // Must come last: while loading is true the render shows neither rows nor message, so
      // clearing it earlier would flash the general text before the result.
      show({ loading: false });
    })();
    return () => {
      open = false;
    };
    // One lookup per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The service lists its movements oldest first; the newest is shown first, the kept list untouched.
  const newestFirst = useMemo(() => [...shown.rows].reverse(), [shown.rows]);
  // Shared by the header bar and the modal's own close request, such as the Android back button.
  const close = () => setIsModal(false);

  // Row keys start with the index because two movements may carry the same time. The heading words
  // and the values of a row are listed in the same order, time, place, state, and must be changed
  // together.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View testID="shop.tracking" accessibilityViewIsModal style={[styles.box, { width: width / 1.1, height: height / 1.1 }]}>
          <Pressable
            testID="shop.tracking.close"
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('back')}
            onPress={close}
            style={styles.bar}
          >
            <FontAwesome5 name="chevron-left" size={16} color={INK} style={styles.chevron} />
            <Text accessibilityRole="header" size={17} bold="700" color={INK}>
              {translate('SHOP.SHOP_WORD_DELIVERY_TRACKING')}
            </Text>
          </Pressable>
          <ScrollView bounces={false} contentContainerStyle={styles.content}>
            <View style={styles.invoice}>
              <View style={styles.pill}>
                <Text size={12} color={GREY}>
                  {translate('SHOP.SHOP_WORD_INVOICE')}
                </Text>
              </View>
              <Text testID="shop.tracking.invoice" size={22} bold="700" color={INK}>
                {String(info.deliNo ?? '')}
              </Text>
              <Text testID="shop.tracking.courier" size={14} color={GREY}>
                {shown.courier}
              </Text>
            </View>
            <View style={styles.separator} />
            {shown.loading ? (
              <LoadingMark size="small" spinnerColor={Colors.dark.violet} testID="shop.tracking.loading" viewStyle={styles.loading} />
            ) : newestFirst.length === 0 ? (
              <Text testID="shop.tracking.message" size={15} bold="700" color={INK} style={styles.message}>
                {shown.message || translate('SHOP.SHOP_STC_30')}
              </Text>
            ) : (
              <View testID="shop.tracking.rows">
                <View style={styles.row}>
                  {['SHOP.SHOP_WORD_TIME', 'SHOP.SHOP_WORD_LOCATION', 'SHOP.SHOP_WORD_DELIVERY_STATE'].map((word) => (
                    <Text key={word} size={13} bold="700" color={INK} style={styles.cell}>
                      {translate(word)}
                    </Text>
                  ))}
                </View>
                {newestFirst.map((row, i) => (
                  <View key={`${i}.${row.timeString ?? ''}`} testID={`shop.tracking.row.${i}`} style={styles.row}>
                    {[row.timeString, row.where, row.kind].map((value, column) => (
                      <Text key={column} size={12} color={INK} style={styles.cell}>
                        {String(value ?? '')}
                      </Text>
                    ))}
                  </View>
                ))}
              </View>
            )}
            <View style={styles.attribution}>
              <Picture label={null} source={{ uri: Const.DELIVERY_TRACKING.providerIcon }} style={styles.icon} />
              <Text size={12} color={GREY}>
                배송 정보 제공: 스윗트래커 스마트택배API
              </Text>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The growing content and the automatic top margin of the attribution work together: a short
 * result leaves it at the bottom of the box, a long one pushes it down behind the rows. Equal flex
 * on the cells keeps the columns aligned with their headings.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Platform.OS === 'ios' ? Colors.shop.tracking.iosBackdrop : Colors.shop.tracking.backdrop,
  },
  box: { backgroundColor: Colors.white, overflow: 'hidden', paddingTop: Platform.OS === 'ios' ? Layout.statusBarHeight : 0 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FRAME,
    backgroundColor: Colors.white,
  },
  chevron: { position: 'absolute', left: 16 },
  content: { flexGrow: 1 },
  invoice: { alignItems: 'center', paddingVertical: 20, gap: 6 },
  pill: { borderWidth: 1, borderColor: FRAME, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  separator: { height: 8, backgroundColor: Colors.shop.tracking.separator },
  loading: { paddingVertical: 24 },
  message: { textAlign: 'center', paddingVertical: 30, paddingHorizontal: 16 },
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  cell: { flex: 1, textAlign: 'center', paddingHorizontal: 4 },
  attribution: {
    marginTop: 'auto',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: Colors.shop.tracking.attribution,
  },
  icon: { width: 16, height: 16 },
});
