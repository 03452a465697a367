/*
 * Draws a purchase sheet whose selection is owned by the parent: the chosen options and their
 * setter arrive as props, go on to the picker and the selected rows, and come back as a new list
 * on the next render. From that list one won total is worked out, shown as it is and also handed,
 * with the token price, to the KEMO figure. The outer component decides whether the sheet exists
 * at all, while the inner one holds the price hook, so the price is tied to one opening and the
 * selection is not.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatAmount } from '@/app/amount';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { BackdropSheet } from '@/ui/kit/BackdropSheet';
import { Colors } from '@/app/constants/Colors';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { a11yLabel } from '@/ui/a11y/labels';

import { totalOf } from '../../model/optionSelection';
import type { ShopProductOption } from '../../model/records';
import { readWalletTokenPrice } from '../../services/tokenPrice';
import { KemoFigure } from '../KemoFigure';
import { useShopTokenPrice } from '../useShopTokenPrice';
import { ShopOptionActions, type ShopOptionActionsProps } from './ShopOptionActions';
import { ShopOptionPicker, type SelectionProps } from './ShopOptionPicker';
import { SelectedOptionRow } from './SelectedOptionRow';

/**
 * Both halves of this intersection know selectOptionList, so it is omitted from the actions' props
 * and SelectionProps stays the one place that defines its type.
 */
export type ShopOptionSheetProps = SelectionProps &
  Omit<ShopOptionActionsProps, 'selectOptionList'> & {
    /**
     * What can be picked, as opposed to selectOptionList, which holds what has been picked.
     */
    optionList: ShopProductOption[];
    isModal: boolean;
  };

/**
 * The options of the product on show in a sheet: pick, set quantities, see the totals in won and
 * in KEMO at the wallet server's price of the moment, then buy now or fill the basket.
 */
export function ShopOptionSheet(props: ShopOptionSheetProps) {
  // The test sits outside OpenSheet because hooks may not follow a conditional return. Returning
  // null also unmounts OpenSheet, so its hooks start afresh at the next opening.
  if (!props.isModal) return null;
  return <OpenSheet {...props} />;
}

function OpenSheet({ productInfo, optionList, setIsModal, selectOptionList, setSelectOptionList }: ShopOptionSheetProps) {
  // The hook is given the wallet reader as its price source. Its reload is wired to the small
  // refresh button beside the totals heading, so a new price can be asked for without closing the
  // sheet.
  const { tokenPrice, reload } = useShopTokenPrice(readWalletTokenPrice);
  // Used for the bottom padding on iOS alone: an inset of 34 gives 34 + 10 = 44, while other
  // platforms get a flat 10.
  const insets = useSafeAreaInsets();
  // Worked out again on each render and kept in no state, so it cannot drift from the list. Both
  // total lines read this one number, and the won line does not depend on the token price.
  const total = totalOf(selectOptionList);
  // Bundled so that the picker and the rows receive the same list and the same setter; a change
  // made in either goes through the parent.
  const selection = { selectOptionList, setSelectOptionList };
  // Rows are keyed by option id, so an id may stand in the selection just once. The actions get
  // the list without its setter: they read the selection and can close the sheet through
  // setIsModal.
  return (
    <BackdropSheet
      testID="shop.sheet"
      visible
      inline
      showHandleBar={false}
      overlayColor={Colors.shop.sheetBackdrop}
      overlayOpacity={0.8}
      onClose={() => setIsModal(false)}
      sheetStyle={[styles.sheet, { paddingBottom: Platform.OS === 'ios' ? insets.bottom + 10 : 10 }]}
    >
      <Pressable
        testID="shop.sheet.close"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('close')}
        onPress={() => setIsModal(false)}
        style={styles.close}
      >
        <FontAwesome5 name="angle-down" size={30} color={darkTheme.textColor2} />
      </Pressable>
      <View style={styles.body}>
        <ShopOptionPicker optionList={optionList} {...selection} />
        <ScrollView style={styles.selected}>
          {selectOptionList.map((option) => (
            <SelectedOptionRow key={String(option.id)} option={option} {...selection} />
          ))}
        </ScrollView>
        <View style={styles.totals}>
          <View style={styles.titleRow}>
            <Text size={15} bold="700" color={darkTheme.textColor}>
              {translate('SHOP.SHOP_WORD_TOTAL_PRICE')}
            </Text>
            <Pressable
              testID="shop.sheet.refresh"
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('refresh')}
              onPress={reload}
              hitSlop={10}
              style={styles.refresh}
            >
              <FontAwesome5 name="redo" size={12} color={darkTheme.textColor2} />
            </Pressable>
          </View>
          <View style={styles.line}>
            <Text size={13} color={darkTheme.textColor2}>
              {translate('SHOP.SHOP_WORD_FINAL_PAYMENT')}
            </Text>
            <KemoFigure testID="shop.sheet.total_kemo" won={total} tokenPrice={tokenPrice} size={17} bold="700" color={darkTheme.pink} />
          </View>
          <View style={styles.line}>
            <Text size={13} color={darkTheme.textColor2}>
              {translate('SHOP.SHOP_WORD_4')}
            </Text>
            <Text testID="shop.sheet.total_won" size={14} bold="700" color={darkTheme.textColor}>
              {`${formatAmount(total, '0,0')} 원`}
            </Text>
          </View>
          <Text size={11} color={darkTheme.pink} style={styles.note}>
            {translate('QEST.QEST_STC_155')}
          </Text>
        </View>
      </View>
      <ShopOptionActions productInfo={productInfo} selectOptionList={selectOptionList} setIsModal={setIsModal} />
    </BackdropSheet>
  );
}

/**
 * The selected list may take a third of the window before it scrolls, which leaves room for the
 * totals below it: a height of 840 gives 280. The figure is worked out once, when the module
 * loads, and does not follow later changes of the window size.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: darkTheme.bgMainColor, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  close: { alignSelf: 'center', minWidth: 60, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20 },
  selected: { maxHeight: Layout.window.height / 3 },
  totals: { paddingTop: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  refresh: { marginLeft: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8, minHeight: 24 },
  note: { marginTop: 8 },
});
