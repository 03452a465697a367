/*
 * Draws the receipt of a finished payment from the order held in the flow step's parameters. It
 * makes no request and keeps no state: values are converted and formatted while rendering. Without
 * an order it shows an empty screen. The button at the bottom hands control back to the payment
 * flow, which decides where to go next, while the top bar simply goes back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { formatAmount } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { BackTopBar, Bold18, Bold20, IconView, Regular14, Regular18, SafeAreaScreen, SemiBold16, withLoading } from '@/ui/kit';
import { useFlowStep } from '@/wallet';

import { PaymentStepHeader } from '../components/PaymentStepHeader';
import { InfoBox, productStyles, SellerBox } from '../components/ProductParts';
import { payProductFlow } from '../flows/payProduct';
import { wonText } from '../model/rules';

/**
 * Values are typed unknown because they come as route parameters, where numbers may have become
 * text; each one used in a calculation is converted first.
 */
type Props = ScreenProps<Record<string, unknown>>;

/** The finished payment's picture: a check in a circle. */
function DoneMark() {
  // All coordinates live in the 72-unit view box. The circle's radius of 34 leaves a margin of 2,
  // and the tick runs from (22, 37) down to (32, 47) and up to (50, 27). It is hidden from screen
  // readers because the heading above it already says the same in words.
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={36} cy={36} r={34} fill={Colors.black2} />
      <Path
        d="M22 37 l10 10 l18 -20"
        stroke={Colors.fluorescent}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Step 3 of paying: what was bought, what it cost and who was paid, as the server answered. */
function PaymentKemoCompleteScreen({ navigation, route }: Props) {
  const step = useFlowStep(payProductFlow.step('complete'), { navigation, route });
  const order = step.params;
  // Comes after the hook, since hooks must run in the same order on every render. The route allows
  // missing parameters, and reading fields of an absent order would throw.
  if (!order) return <SafeAreaScreen />;
  // The count may be text such as '3'. Anything that is not a number becomes 0, so the screen
  // shows 0 rather than NaN.
  const count = Number(order.orderCnt) || 0;
  // The KEMO figure is the one recorded in the order and is not worked out again, so a later
  // change of token price cannot alter the receipt. The won figure is the item price times the
  // count: 15000 x 3 gives 45000. A missing price counts as 0.
  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_98')} onBackPress={() => navigation.goBack()} />
      <ScrollView testID="payment.paid" contentContainerStyle={productStyles.body}>
        <PaymentStepHeader type="Payment" activeIdx={3} />
        <Bold20 style={styles.heading}>{translate('WALT.WALT_STC_82')}</Bold20>
        <View style={productStyles.center}>
          <DoneMark />
        </View>
        <View style={styles.section}>
          <View style={styles.headingRow}>
            <IconView name="chevron-right" size={10} color={Colors.text} />
            <SemiBold16 style={[styles.ink, styles.headingText]}>{translate('WALT.WALT_STC_83')}</SemiBold16>
          </View>
          <View style={styles.productRow}>
            <View style={styles.names}>
              <SemiBold16 style={styles.ink}>{order.brandName}</SemiBold16>
              <Regular14 style={styles.grey}>{order.productName}</Regular14>
            </View>
            <Regular14 style={styles.ink}>{translate('COMM.COMM_WORD_CNT_01', String(count))}</Regular14>
          </View>
        </View>
        <InfoBox title={translate('WALT.WALT_WORD_99')}>
          <Bold18 style={[styles.right, styles.kemo]} testID="payment.paid.kemo">{`${formatAmount(order.pymntKemo)}KEMO`}</Bold18>
          <Regular18 style={styles.right} testID="payment.paid.won">
            {translate('WALT.WALT_WORD_90', wonText(count * (Number(order.productPrice) || 0)))}
          </Regular18>
        </InfoBox>
        <SellerBox
          title="WALT.WALT_STC_84"
          fileNo={order.ownerFileMgmtNmbr}
          userId={order.ownerUserId}
          address={order.ownerWalletAddress}
        />
      </ScrollView>
      <BottomButton testID="payment.paid.orders" title={translate('WALT.WALT_STC_85')} onPress={() => step.next()} />
    </SafeAreaScreen>
  );
}

/**
 * The names take 80% of the row, leaving the rest for the short count text. In the amount line
 * kemo follows right in the style array, so its colour replaces the plain text colour while the
 * right alignment stays.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 8, textAlign: 'center', color: Colors.text },
  section: { marginTop: 8, paddingTop: 16, borderTopWidth: 2, borderTopColor: Colors.grey3 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 6 },
  productRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  names: { width: '80%' },
  right: { textAlign: 'right', color: Colors.text },
  kemo: { color: Colors.primaryText },
  ink: { color: Colors.text },
  grey: { color: Colors.darkGrey2 },
});

/**
 * The figures come from the step's parameters and not from a store, so the screen is wrapped
 * without observer.
 */
export const PaymentKemoComplete = withLoading()(PaymentKemoCompleteScreen);
