/*
 * Draws the building blocks of the product screens: a titled box, the product's brand and name,
 * the seller's row and a warning notice. Everything comes in through props, and no state is kept
 * here. SellerBox is built on InfoBox and RoundThumbnail. Titles, headings and notice lines are
 * partly given as message keys and translated here, while names, IDs and addresses are shown as
 * they come.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { getImageSource } from '@/app/utils/images';
import { Bold14, Bold16, IconView, Regular12, Regular14 } from '@/ui/kit';

import { RoundThumbnail } from './RoundThumbnail';

/** A titled box of the product screens: the title, a rule, then what it holds. */
export function InfoBox({ title, children, testID }: { title: ReactNode; children: ReactNode; testID?: string }) {
  // React Native does not render a bare string inside a View, so a string title is wrapped in a
  // text component. Another node goes in untouched, and its caller brings the text component and
  // colour.
  return (
    <View style={styles.box} testID={testID}>
      {typeof title === 'string' ? <Bold14 style={styles.ink}>{title}</Bold14> : title}
      <View style={styles.separator} />
      {children}
    </View>
  );
}

/** The product's brand and name under its heading. */
export function ProductSection({ brandName, productName }: { brandName: string; productName: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <IconView name="chevron-right" size={10} color={Colors.text} />
        <Bold14 style={[styles.ink, styles.headingText]}>{translate('WALT.WALT_STC_86')}</Bold14>
      </View>
      <View style={styles.separator} />
      <Regular14 style={styles.grey} testID="payment.product.brand">
        {brandName}
      </Regular14>
      <Bold16 style={styles.ink} testID="payment.product.name">
        {productName}
      </Bold16>
    </View>
  );
}

/** Who sells: the member's picture, ID and wallet address. */
export function SellerBox({ title, fileNo, userId, address }: { title: string; fileNo: string; userId: string; address: string }) {
  // `title` is a message key; its translation reaches InfoBox as a string and so gets the bold
  // wrapper there. The picture is requested at size 200 for a circle 50 wide. thumbBorder is
  // applied after the thumbnail's own frame style, so the border is 2 instead of 1. With no source
  // the circle stays empty.
  return (
    <InfoBox title={`👨 ${translate(title)}`} testID="payment.seller">
      <View style={styles.sellerRow}>
        <RoundThumbnail
          size={50}
          source={getImageSource({ type: 'user', id: fileNo, size: 200 })}
          style={styles.thumbBorder}
          label={userId}
        />
        <View style={styles.sellerText}>
          <Bold14 style={styles.ink} testID="payment.seller.id">
            {userId}
          </Bold14>
          <Regular12 style={styles.grey} numberOfLines={2} testID="payment.seller.address">
            {address}
          </Regular12>
        </View>
      </View>
    </InfoBox>
  );
}

/** The lines read before showing (or after paying by) a QR code, under their heading. */
export function QrNotice({
  lines = ['WALT.WALT_STC_88', 'WALT.WALT_STC_89'],
  heading = 'WALT.WALT_WORD_108',
}: {
  /**
   * Message keys, not finished text. Each one is also the React key of its row, so a list must not
   * hold the same key twice.
   */
  lines?: readonly string[];
  /**
   * A message key too. The defaults apply separately: passing only `heading` keeps the two
   * standard lines.
   */
  heading?: string;
}) {
  return (
    <View style={styles.notice}>
      <View style={styles.noticeTitle}>
        <IconView name="exclamation-triangle" size={18} color={Colors.red2} />
        <Bold14 style={[styles.ink, styles.noticeTitleText]}>{translate(heading)}</Bold14>
        <IconView name="exclamation-triangle" size={18} color={Colors.red2} />
      </View>
      {lines.map((key) => (
        <View key={key} style={styles.noticeLine}>
          <View style={styles.square} />
          <Regular12 style={styles.ink}>{translate(key)}</Regular12>
        </View>
      ))}
    </View>
  );
}

/**
 * halfButton shares a `buttons` row through flex: two of them in a row 300 wide get 150 each, and
 * one alone fills it.
 */
export const productStyles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  halfButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: Colors.black },
  light: { backgroundColor: Colors.grey2 },
  center: { alignItems: 'center', marginVertical: 16 },
  body: { paddingHorizontal: 21, paddingBottom: 24 },
  priceRight: { textAlign: 'right', color: Colors.primaryText },
});

/**
 * noticeLine aligns its children to the top, so the square stays by the first line of a longer
 * text; its top margin of 6 lowers it towards the middle of that line.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16, padding: 16, borderWidth: 1, borderColor: Colors.grey3, borderRadius: 10 },
  separator: { height: 1, backgroundColor: Colors.grey3, marginVertical: 10 },
  section: { marginTop: 8, paddingTop: 16, borderTopWidth: 2, borderTopColor: Colors.grey3 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 6 },
  ink: { color: Colors.text },
  grey: { color: Colors.darkGrey2 },
  sellerRow: { flexDirection: 'row', alignItems: 'center' },
  sellerText: { flex: 1, marginLeft: 12 },
  thumbBorder: { borderWidth: 2, borderColor: Colors.grey3 },
  notice: { marginTop: 16, padding: 16, backgroundColor: Colors.grey2, borderRadius: 10 },
  noticeTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  noticeTitleText: { marginHorizontal: 8 },
  noticeLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  square: { width: 6, height: 6, backgroundColor: Colors.yellow, marginTop: 6, marginRight: 8 },
});
