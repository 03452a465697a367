/*
 * Lays out one order as a stack of titled bands, built from small private pieces, with the edit
 * modal mounted on demand. The data comes in through props and is only formatted here: the order
 * record gives the number, date, contacts, seller and won total, while the item lines give the
 * option rows and the summed pieces and KEMO. The order's status decides whether the change
 * buttons appear. After an edit the modal calls the parent's loader, and new values come back as
 * new props.
 */
import dayjs from 'dayjs';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { amountOf, toFixedHalfUp } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { setComma } from '@/app/utils/format';
import { getImageSource } from '@/app/utils/images';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import type { CommercePayItemRecord, CommercePayRecord } from '../../model/records';
import { orderStatusRule } from '../../model/orderStatus';
import { OrderInfoEditModal } from './OrderInfoEditModal';

/**
 * Unlike a plain truthiness test this keeps 0, which becomes "0"; null and undefined alone turn
 * into "".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The purchase time in local time, on the 24-hour clock. */
export function purchaseTime(regdatetime: unknown): string {
  // The value is read as milliseconds since the epoch. Number matters when it arrives as a string
  // of digits, which dayjs would otherwise try to parse as a written date.
  const at = dayjs(Number(regdatetime));
  // Null and "" need their own tests because Number turns both into 0, a valid time that would
  // print as a date in 1970. Text that is not a number becomes NaN and is caught by isValid.
  return regdatetime === undefined || regdatetime === null || regdatetime === '' || !at.isValid() ? '' : at.format('YYYY-MM-DD HH:mm:ss');
}

/** The order's totals: the pieces and the KEMO of its lines, summed exactly and rounded once. */
export function orderTotals(productList: readonly CommercePayItemRecord[]): { pieces: string; kemo: string } {
  // Both sums start from amountOf(0) and not a plain 0, since the loop calls plus on them. An
  // empty list leaves them at zero.
  let kemo = amountOf(0);
  let pieces = amountOf(0);
  for (const line of productList) {
    // A line's kemoPrice is added as it stands, not multiplied by its count: a line with count 2
    // and kemoPrice 3 adds 2 pieces and 3 KEMO. plus returns the new sum, so the result has to be
    // assigned back.
    kemo = kemo.plus(amountOf(line.kemoPrice));
    pieces = pieces.plus(amountOf(line.optionCnt));
  }
  // Rounding waits until the sum is complete. Two lines of 0.125 make 0.25; rounded half up one by
  // one they would be 0.13 each and make 0.26.
  return { pieces: setComma(pieces), kemo: setComma(toFixedHalfUp(kemo, 2)) };
}

/**
 * The frame of the bands on this screen: a heading with an optional element at its right end, and
 * the content below.
 */
function Section({ title, action, children }: { title: string; action?: ReactNode; children?: ReactNode }) {
  // Without children the padded block is left out altogether, so a section that has only a band
  // gets no empty space under it.
  return (
    <View style={styles.section}>
      <View style={styles.band}>
        <Text accessibilityRole="header" size={15} bold="700" color={darkTheme.textColor}>
          {title}
        </Text>
        {action}
      </View>
      {children ? <View style={styles.lines}>{children}</View> : null}
    </View>
  );
}

/** A one-value section: the value stands on the band beside its heading. */
function ValueBand({ title, value, testID }: { title: string; value: string; testID: string }) {
  // The value goes into the action slot and no children are passed, which is what reduces the
  // section to its band.
  return (
    <Section
      title={title}
      action={
        <Text testID={testID} size={14} color={darkTheme.textColor}>
          {value}
        </Text>
      }
    />
  );
}

function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The label has a fixed width and the value takes the rest, aligned right, so the values line up
  // from one line to the next and long ones wrap inside their own column.
  return (
    <View style={styles.line}>
      <View style={styles.dot} />
      <Text size={14} color={darkTheme.textColor2} style={styles.label}>
        {label}
      </Text>
      <Text testID={testID} size={14} color={darkTheme.textColor} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Goes into a section's action slot; the caller decides whether it is there at all.
 */
function ChangeButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.change}>
      <Text size={13} bold="600" color={darkTheme.textColor}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The order's data: number, date, recipient, orderer, items, totals and the seller's service line. */
export function OrderDetailBody({
  payInfo,
  productList,
  detailInfo,
}: {
  payInfo: CommercePayRecord;
  /**
   * Has to be a new array when its content changes, because the totals are remembered by
   * reference.
   */
  productList: CommercePayItemRecord[];
  /**
   * Not called in this component, merely handed to the edit modal, which awaits it once a change
   * has been accepted.
   */
  detailInfo: () => Promise<void>;
}) {
  const [editing, setEditing] = useState(false);
  // Opening or closing the edit modal renders this body again with the same list, and the sums are
  // then reused.
  const totals = useMemo(() => orderTotals(productList), [productList]);
  // One flag controls both change buttons, so the recipient and the orderer can be edited in the
  // same statuses.
  const editable = orderStatusRule(payInfo.status).editable;
  // Both buttons open the same modal, which holds the orderer's and the recipient's forms
  // together.
  const open = () => setEditing(true);
  // Each item row repeats the order's own thumbnail and product name; the option, count and prices
  // are what differ. The won total is the record's totalPrice and is not summed from the lines,
  // unlike the pieces and the KEMO. The modal is mounted only while editing, so every opening
  // fills its forms anew from the current order.
  return (
    <View testID="shop.order.body">
      <ValueBand title={translate('SHOP.SHOP_WORD_ORDERNUM')} value={text(payInfo.paymentId)} testID="shop.order.number" />
      <ValueBand title={translate('SHOP.SHOP_WORD_BUYDATE')} value={purchaseTime(payInfo.regdatetime)} testID="shop.order.date" />
      <Section
        title={translate('QEST.QEST_WORD_138')}
        action={
          editable ? (
            <ChangeButton label={translate('SHOP.SHOP_WORD_DELIV_CHANGE')} testID="shop.order.change_recipient" onPress={open} />
          ) : null
        }
      >
        <Line label={translate('QEST.QEST_WORD_139')} value={text(payInfo.reciName)} testID="shop.order.reciName" />
        <Line label={translate('QEST.QEST_WORD_137')} value={text(payInfo.reciPhone)} testID="shop.order.reciPhone" />
        <Line
          label={translate('QEST.QEST_WORD_140')}
          value={`(${text(payInfo.reciAddress1)}) ${text(payInfo.reciAddress2)} ${text(payInfo.reciAddress3)}`}
          testID="shop.order.address"
        />
      </Section>
      <Section
        title={translate('SHOP.SHOP_WORD_ORDER_INFO')}
        action={
          editable ? (
            <ChangeButton label={translate('SHOP.SHOP_WORD_ORDER_CHANGE')} testID="shop.order.change_orderer" onPress={open} />
          ) : null
        }
      >
        <Line label={translate('QEST.QEST_WORD_136')} value={text(payInfo.orderName)} testID="shop.order.orderName" />
        <Line label={translate('COMM.COMM_WORD_EMAIL')} value={text(payInfo.orderEmail)} testID="shop.order.orderEmail" />
        <Line label={translate('QEST.QEST_WORD_137')} value={text(payInfo.orderPhone)} testID="shop.order.orderPhone" />
      </Section>
      <Section title={translate('SHOP.SHOP_WORD_ORDER_PRODUCT')}>
        {productList.map((item, i) => (
          <View key={`${i}.${text(item.optionName)}`} testID={`shop.order.item.${i}`} style={[styles.item, i > 0 && styles.itemRule]}>
            <Picture label={null} source={getImageSource({ id: payInfo.thnlFileNmbr, type: 'shop', size: 550 })} style={styles.thumb} />
            <View style={styles.itemText}>
              <Text size={14} color={darkTheme.textColor} numberOfLines={2}>
                {text(payInfo.productName)}
              </Text>
              <View style={styles.optionBox}>
                <Text size={12} color={darkTheme.textColor2} style={styles.flexShrink}>
                  {text(item.optionName)}
                </Text>
                <View style={styles.thinBar} />
                <Text size={12} color={darkTheme.textColor2}>{`${text(item.optionCnt)}개`}</Text>
              </View>
              <Text size={15} bold="700" color={Colors.shop.violetText} style={styles.right}>
                {`${setComma(text(item.kemoPrice))} KEMO`}
              </Text>
              <Text size={12} color={darkTheme.textColor2} style={styles.right}>
                {translate('SHOP.SHOP_WORD_WON', setComma(item.price))}
              </Text>
            </View>
          </View>
        ))}
      </Section>
      <View style={styles.totals}>
        <View style={styles.totalLine}>
          <Text size={14} color={darkTheme.textColor2}>
            {translate('SHOP.SHOP_WORD_TOTAL_PRICE')}
          </Text>
          <Text testID="shop.order.total_pieces" size={14} color={darkTheme.textColor}>{`${totals.pieces}개`}</Text>
        </View>
        <View style={styles.totalLine}>
          <Text size={14} color={darkTheme.textColor2}>
            {translate('SHOP.SHOP_WORD_FINAL_PAYMENT')}
          </Text>
          <Text testID="shop.order.total_kemo" size={16} bold="700" color={Colors.shop.violetText}>{`${totals.kemo} KEMO`}</Text>
        </View>
        <View style={styles.totalLine}>
          <Text size={14} color={darkTheme.textColor2}>
            {translate('SHOP.SHOP_WORD_4')}
          </Text>
          <Text testID="shop.order.total_won" size={14} color={darkTheme.textColor}>{`${setComma(payInfo.totalPrice)}원`}</Text>
        </View>
      </View>
      <Section title={translate('SHOP.SHOP_WORD_SERVICE')}>
        <Text size={14} color={darkTheme.textColor} testID="shop.order.service">
          {`${text(payInfo.brandName)}: ${text(payInfo.phoneNo)}`}
        </Text>
      </Section>
      {editing ? <OrderInfoEditModal payInfo={payInfo} setIsModal={setEditing} detailInfo={detailInfo} /> : null}
    </View>
  );
}

/**
 * The item's thumbnail takes 30% of the row and the text column the rest. flexShrink lets a long
 * option name wrap, so that the thin bar and the count beside it stay inside the box.
 */
const styles = StyleSheet.create({
  section: { marginTop: 14 },
  band: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: darkTheme.bgColor,
  },
  lines: { paddingHorizontal: 20, paddingTop: 10, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 8, marginRight: 8, backgroundColor: darkTheme.textColor2 },
  label: { width: 100 },
  value: { flex: 1, textAlign: 'right' },
  change: {
    minHeight: 32,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: darkTheme.textColor2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { flexDirection: 'row', paddingVertical: 10 },
  itemRule: { borderTopWidth: 1, borderTopColor: darkTheme.borderColor2 },
  thumb: { width: '30%', height: 120, borderRadius: 6, backgroundColor: darkTheme.bgColor },
  itemText: { flex: 1, marginLeft: 12, gap: 6 },
  optionBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: darkTheme.bgColor,
  },
  flexShrink: { flexShrink: 1 },
  thinBar: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: darkTheme.textColor2 },
  right: { textAlign: 'right' },
  totals: { marginHorizontal: 20, marginTop: 18, padding: 16, borderRadius: 12, backgroundColor: darkTheme.bgColor, gap: 10 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
