/*
 * Draws the price row of a post and builds its text. `PriceSection` decides from the post whether
 * a row appears and whether it can be pressed, then hands the raw price and unit code to
 * `priceText`. A press passes the whole post to `BoardStore`.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { Pressable, StyleSheet } from 'react-native';

import { amountOf, formatAmount } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { Text } from '@/ui/text/StyledText';

import type { Board } from '@/app/model/Board';
import { BoardStore } from '../stores/BoardStore';

/** The price of an e-commerce post in its currency: thousands grouped, decimals only when not zero. */
export function priceText(ecPrice: unknown, ecUnitCd: unknown): string {
  const grouped = formatAmount(ecPrice as string, '0,0[.][00]');
  switch (ecUnitCd) {
    case 'KRW':
      return `₩ ${grouped}`;
    case 'IDR':
      return `Rp ${grouped}`;
    case 'USD':
      return `US $${grouped}`;
    // An unlisted or missing unit code gives no text at all, so the row then shows its tag icon
    // without an amount.
    default:
      return '';
  }
}

/** The price tag of an e-commerce post; a press opens the product page. */
export function PriceSection({ board }: { board: Board }) {
  // The code is tested first, so the amount is parsed for 'E' posts alone.
  if (board.postDvsnCode !== 'E' || amountOf(board.ecPrice).isZero()) return null;
  // Without a product address the price stays readable, but the row takes no press.
  const disabled = !board.ecUrl;
  return (
    <Pressable
      testID={`post.${board.postMgmtNmbr}.price`}
      accessibilityRole="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={() => void BoardStore.linkToEcCuration(board)}
      style={styles.row}
    >
      <FontAwesome5 name="tag" size={15} color={Colors.primary} />
      <Text bold="700" size={15} style={styles.price} testID={`post.${board.postMgmtNmbr}.price.text`}>
        {priceText(board.ecPrice, board.ecUnitCd)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, paddingVertical: 4 },
  price: { marginLeft: 6 },
});
