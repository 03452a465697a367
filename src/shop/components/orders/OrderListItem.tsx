/*
 * Renders one row of the order list and leads on to two places: the detail screen, by navigation,
 * and the tracking modal, held in the row's own state. The status is looked up once as a rule, and
 * that rule decides the wording, the colour, the extra mark and whether tracking is offered. The
 * component is memoised on its item, so a changed order must arrive as a new object for the row to
 * show it.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { setComma } from '@/app/utils/format';
import { getImageSource } from '@/app/utils/images';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import type { CommercePayRecord } from '../../model/records';
import { orderStatusRule } from '../../model/orderStatus';
import { DeliveryTrackingModal } from './DeliveryTrackingModal';

/**
 * Zero passes this test, so an order total of 0 is still printed; a truthiness test would hide it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An order's local time as the list writes it: "YY.MM.DD" and "HH:mm". */
export function orderListTime(regdatetime: unknown): { date: string; time: string } {
  // Read as milliseconds since the epoch, also when the value comes as a string of digits.
  const at = dayjs(Number(regdatetime));
  // Number turns null and "" into 0, which is a valid time, so present has to reject them; isValid
  // handles text that is no number. Both parts come back empty together.
  if (!present(regdatetime) || !at.isValid()) return { date: '', time: '' };
  // Hours run to 23 and are padded: seven minutes past two in the afternoon gives "14:07".
  return { date: at.format('YY.MM.DD'), time: at.format('HH:mm') };
}

/** One order: its status, time, product, amounts and, while a parcel can be followed, the tracking link. */
export const OrderListItem = memo(function OrderListItem({ item }: { item: CommercePayRecord }) {
  // Kept per row, so opening the tracking of one order leaves the other rows as they are.
  const [tracking, setTracking] = useState(false);
  const rule = orderStatusRule(item.status);
  const { date, time } = orderListTime(item.regdatetime);
  // One text form of the id serves the test ids and the route parameter alike.
  const id = String(item.paymentId);
  const statusColor = rule.pink ? darkTheme.pink : darkTheme.textColor;
  const open = () => NavigationService.push('OrderDetail', { paymentId: id });
  // A rule may have no text. The status is then blank, and the trim in the link's label removes
  // the space left after the product name.
  const statusText = rule.text ? translate(rule.text) : '';
  // When tracking is not offered an empty view of the same style takes its place, so rows keep the
  // same height for that line. A mark other than "failed" is worded as in progress. An amount that
  // is absent is left out instead of shown as zero. The modal is mounted by the tap and unmounted
  // on closing, which is what makes each opening run its lookup again.
  return (
    <View testID={`shop.orders.row.${id}`} style={styles.row}>
      <View style={styles.top}>
        <Text testID={`shop.orders.row.${id}.status`} size={16} bold="500" color={statusColor} style={styles.flex}>
          {statusText}
        </Text>
        <View style={styles.when}>
          <Text size={13} color={darkTheme.textColor2}>
            {date}
          </Text>
          <View style={styles.bar} />
          <Text size={13} color={darkTheme.textColor2}>
            {time}
          </Text>
          {rule.mark ? (
            <Text
              testID={`shop.orders.row.${id}.mark`}
              size={13}
              color={rule.mark === 'failed' ? darkTheme.pink : darkTheme.textColor2}
              style={styles.mark}
            >
              {translate(rule.mark === 'failed' ? 'SHOP.SHOP_WORD_PAYFAIL' : 'COMM.COMM_WORD_PROGRESS')}
            </Text>
          ) : null}
        </View>
      </View>
      <Pressable
        testID={`shop.orders.row.${id}.open`}
        accessibilityRole="link"
        accessibilityLabel={`${String(item.productName ?? '')} ${statusText}`.trim()}
        onPress={open}
        style={styles.product}
      >
        <Picture label={null} source={getImageSource({ id: item.thnlFileNmbr, type: 'shop', size: 550 })} style={styles.thumb} />
        <Text size={15} color={darkTheme.textColor} numberOfLines={2} style={styles.name}>
          {`${String(item.productName ?? '')} ${String(item.totalCnt ?? '')}건`}
        </Text>
      </Pressable>
      {rule.listTracking ? (
        <Pressable
          testID={`shop.orders.row.${id}.tracking`}
          accessibilityRole="button"
          onPress={() => setTracking(true)}
          style={styles.tracking}
        >
          <Text size={14} bold="600" color={Colors.shop.violetText}>
            {translate('SHOP.SHOP_WORD_DELIVERY_TRACKING')}
          </Text>
          <FontAwesome5 name="chevron-right" size={11} color={Colors.shop.violetText} style={styles.trackingMark} />
        </Pressable>
      ) : (
        <View style={styles.tracking} />
      )}
      <View style={styles.totals}>
        {present(item.totalKemoPrice) ? (
          <Text testID={`shop.orders.row.${id}.kemo`} size={16} bold="700" color={Colors.shop.violetText}>
            {`${setComma(item.totalKemoPrice as number | string)} KEMO`}
          </Text>
        ) : null}
        {present(item.totalPrice) ? (
          <Text size={13} color={darkTheme.textColor2}>
            {translate('SHOP.SHOP_WORD_WON', setComma(item.totalPrice))}
          </Text>
        ) : null}
      </View>
      {tracking ? <DeliveryTrackingModal info={item} setIsModal={setTracking} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: darkTheme.bgMainColor },
  top: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  when: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: darkTheme.textColor2 },
  mark: { marginLeft: 6 },
  product: { flexDirection: 'row', marginTop: 12 },
  thumb: { width: '30%', height: 100, borderRadius: 6, backgroundColor: darkTheme.bgColor },
  name: { flex: 1, marginLeft: 12 },
  tracking: { height: 36, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 4, minWidth: 44 },
  trackingMark: { marginLeft: 4 },
  totals: { alignItems: 'flex-end', gap: 2 },
});
