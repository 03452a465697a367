import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { a11yLabel } from '@/ui/a11y/labels';
import { Bold16, Bold18, IconView, Regular13, Regular14 } from '@/ui/kit';

import { wonText } from '../model/rules';

/** A product's QR code, or, for a product without a link, a drawing of the same size in its place. */
export function QrMark({ link, size, testID }: { link: string; size: number; testID?: string }) {
  if (link === '')
    return (
      <View
        testID={testID ? `${testID}.none` : undefined}
        style={[styles.placeholder, { width: size, height: size }]}
        role="img"
        aria-label={a11yLabel('noQrCode')}
      >
        <IconView name="qrcode" size={Math.round(size * 0.5)} color={Colors.border} />
      </View>
    );
  return (
    <View testID={testID} role="img" aria-label={a11yLabel('qrCode')}>
      <QRCode value={link} size={size} quietZone={4} />
    </View>
  );
}

/** The card's heading: the token's name on the app's green, 80 × 25. */
function CardHeading() {
  return (
    <Svg width={80} height={25} viewBox="0 0 80 25" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x={0} y={0} width={80} height={25} rx={12.5} fill={Colors.black2} />
      <SvgText x={40} y={17} fontSize={12} fontWeight="700" fill={Colors.fluorescent} textAnchor="middle">
        KEMO PAY
      </SvgText>
    </Svg>
  );
}

export type PaymentQrCardProps = {
  qrData: string;
  brandName: string;
  productName: string;
  /** a whole won amount as text */
  price: string;
  /** the price line under the name; the card's own unless given (the preview writes it in won) */
  priceLine?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The printable card of a product: what to do, the QR code, the brand, the name and the price. */
export function PaymentQrCard({ qrData, brandName, productName, price, priceLine, style, testID = 'payment.qr_card' }: PaymentQrCardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      <CardHeading />
      <Regular13 style={styles.notice}>{translate('WALT.WALT_STC_81')}</Regular13>
      <QrMark link={qrData} size={150} testID={`${testID}.qr`} />
      <Regular14 style={styles.brand} testID={`${testID}.brand`}>
        {brandName}
      </Regular14>
      <Bold16 style={styles.name} testID={`${testID}.name`}>
        {productName}
      </Bold16>
      <Bold18 style={styles.price} testID={`${testID}.price`}>
        {priceLine ?? translate('WALT.WALT_WORD_90', wonText(price))}
      </Bold18>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey2,
    borderWidth: 2,
    borderColor: Colors.grey3,
    borderRadius: 10,
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  notice: { marginTop: 12, marginBottom: 16, color: Colors.text, textAlign: 'center' },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  brand: { marginTop: 16, color: Colors.darkGrey2, textAlign: 'center' },
  name: { marginTop: 4, color: Colors.text, textAlign: 'center' },
  price: { marginTop: 10, color: Colors.primaryText, textAlign: 'center' },
});
