import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatAmount, formatKrw, type AmountInput } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { Bold24, Regular16 } from '@/ui/kit';

export type KemoAmountViewProps = {
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  kemo: AmountInput;
  kemoColor?: string;
  wonColor?: string;
  oneKemoWon?: AmountInput;
};

/** An amount of tokens and, under it, its KRW value at the price of one token. */
export function KemoAmountView({
  style,
  rowStyle,
  kemo,
  kemoColor = Colors.white,
  wonColor = Colors.white,
  oneKemoWon,
}: KemoAmountViewProps) {
  return (
    <View style={[styles.column, style]}>
      <View style={[styles.row, rowStyle]}>
        <Bold24 testID="wallet.amountView.kemo" style={[styles.kemo, { color: kemoColor }]}>
          {`${formatAmount(kemo, '0,0.[00]')} KEMO`}
        </Bold24>
      </View>
      <Regular16 testID="wallet.amountView.won" style={[styles.won, { color: wonColor }]}>
        {translate('WALT.WALT_WORD_90', formatKrw(kemo, oneKemoWon))}
      </Regular16>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  kemo: { letterSpacing: -1.5 },
  won: { marginTop: 5 },
});
