/*
 * Shows the current price of one KEMO in a gradient-edged box with a refresh button. The hook owns
 * the price, the loading state and the reload, while this component picks the reader and draws the
 * result. During loading a spinner takes the place of the value, and the refresh button simply
 * calls the hook's reload.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { Colors } from '@/app/constants/Colors';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { a11yLabel } from '@/ui/a11y/labels';

import { readWalletTokenPrice } from '../../services/tokenPrice';
import { useShopTokenPrice } from '../useShopTokenPrice';

/** Today's won value of one KEMO as the wallet server gives it, with a refresh. */
export function ShopTokenPriceBox() {
  // The reader is passed as a module-level function, so the hook gets the same reference on each
  // render; an inline arrow would be a new one each time. A price that is not above zero is drawn
  // as '-', so 0 never appears as a won amount.
  const { tokenPrice, loading, reload } = useShopTokenPrice(readWalletTokenPrice);
  return (
    <LinearGradient
      colors={Colors.shop.priceFrame as unknown as [string, string, string]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.frame}
    >
      <View style={styles.box}>
        <View style={styles.lines}>
          <Text size={12} color={darkTheme.textColor2}>
            {translate('SHOP.SHOP_WORD_TODAY_KEMO')}
          </Text>
          <View style={styles.price}>
            <FontAwesome5 name="coins" size={14} color={darkTheme.violet} />
            <Text testID="shop.token_price" size={16} bold="700" color={darkTheme.textColor} style={styles.priceText}>
              {'1 KEMO = '}
            </Text>
            {loading ? (
              <LoadingMark size="small" spinnerColor={darkTheme.violet} testID="shop.token_price.loading" />
            ) : (
              <Text testID="shop.token_price.value" size={16} bold="700" color={darkTheme.textColor}>
                {tokenPrice > 0 ? translate('SHOP.SHOP_WORD_WON', tokenPrice) : '-'}
              </Text>
            )}
          </View>
        </View>
        <Pressable
          testID="shop.token_price.refresh"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('refresh')}
          onPress={reload}
          hitSlop={10}
        >
          <FontAwesome5 name="redo" size={16} color={darkTheme.textColor2} />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * The visible edge is the gradient showing through the frame's padding of 1.5 around the opaque
 * inner box. In a window 390 wide the frame is 350 by 80 and the box inside 347 by 77, with its
 * corner radius one smaller so that the curves run along each other.
 */
const styles = StyleSheet.create({
  frame: { width: Layout.window.width - 40, height: 80, borderRadius: 12, padding: 1.5, alignSelf: 'center', marginVertical: 20 },
  box: {
    flex: 1,
    borderRadius: 11,
    backgroundColor: darkTheme.bgColor2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
  },
  lines: { flex: 1 },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  priceText: { marginLeft: 8 },
});
