/*
 * Draws a full-width bar with a translated label and chevron on the left and a formatted amount
 * with its unit on the right. The bar has no press handler of its own, so a screen that wants it
 * to react must wrap it. Amount and unit are drawn apart, which lets the unit stand without a
 * figure.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatAmount, type AmountInput } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { Images } from '@/app/constants/Images';
import { translate } from '@/app/i18n';
import { Bold16, IconGlyph, Regular16, SemiBold14 } from '@/ui/kit';
import { Picture } from '@/ui/widgets/Picture';

export type TokenBalanceBarProps = {
  style?: StyleProp<ViewStyle>;
  /** Message key of the label. */
  name?: string;
  /** The amount; nothing shows no figure (no wallet loaded). */
  token?: AmountInput;
  tokenUnit?: string;
};

/** The bar with the member's token amount at the top of the wallet screens. */
export function TokenBalanceBar({ style, name = 'WALT.WALT_WORD_35', token, tokenUnit = 'KEMO' }: TokenBalanceBarProps) {
  // Only undefined and null hide the figure; a token of 0 is a real balance and is still
  // formatted. The unit's leading space separates it from the amount.
  return (
    <View style={[styles.bar, style]} testID="wallet.balanceBar">
      <View style={styles.side}>
        <Picture label={null} source={Images.wallet.ownKemo} style={styles.icon} contentFit="contain" />
        <SemiBold14 style={styles.white}>{translate(name)}</SemiBold14>
        <IconGlyph name="chevron-right" size={10} color={Colors.white} />
      </View>
      <View style={styles.side}>
        {token === undefined || token === null ? null : (
          <Bold16 testID="wallet.balanceBar.amount" style={styles.white}>
            {formatAmount(token, '0,0.[00]')}
          </Bold16>
        )}
        <Regular16 style={styles.white}>{` ${tokenUnit}`}</Regular16>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, and elevation is their Android counterpart, so
 * change them together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 59,
    width: '100%',
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.wallet.balanceBar,
    shadowColor: Colors.wallet.balanceBarShadow,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
    shadowOpacity: 1,
    elevation: 4,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  white: { color: Colors.white },
});
