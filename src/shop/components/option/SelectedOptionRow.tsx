/*
 * Draws one chosen option with its remaining stock, a minus and plus stepper, a remove button and
 * its price. It holds no state: each press hands the whole selection to a function of the option
 * model and passes the resulting list to the parent's setter. The new count and price then come
 * back through the props.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatAmount } from '@/app/amount';
import { translate } from '@/app/i18n';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { a11yLabel } from '@/ui/a11y/labels';

import { removeOption, stepOption, type SelectedOption } from '../../model/optionSelection';
import type { SelectionProps } from './ShopOptionPicker';

/** One picked option: its stock, a quantity stepper kept within 1 and the stock, its line total. */
export function SelectedOptionRow({ option, selectOptionList, setSelectOptionList }: SelectionProps & { option: SelectedOption }) {
  // The string form is for test ids only; the model functions below are given option.id in its own
  // type, so their comparison does not depend on this conversion.
  const id = String(option.id);
  // Both stepper buttons come through here with -1 or 1. The limits are not checked in this
  // component but left to stepOption.
  const step = (by: 1 | -1) => {
    const next = stepOption(selectOptionList, option.id, by);
    // The same array coming back counts as no change, and the setter is skipped, which spares the
    // parent a pointless update. This compares references, so a changed selection has to arrive as
    // a new array.
    if (next !== selectOptionList) setSelectOptionList(next);
  };
  // The price at the end of the row is printed as the option holds it, with no multiplication by
  // the count here. For it to be the line total, whatever changes the count must set the price
  // along with it.
  return (
    <View testID={`shop.selected.${id}`} style={styles.row}>
      <View style={styles.line}>
        <Text size={13} color={darkTheme.textColor} style={styles.name}>
          {`${option.name} ( ${translate('SHOP.SHOP_WORD_LEFT', option.stockCount)} )`}
        </Text>
        <Pressable
          testID={`shop.selected.${id}.remove`}
          accessibilityRole="button"
          accessibilityLabel={`${translate('COMM.COMM_WORD_DELETE')} ${option.name}`}
          onPress={() => setSelectOptionList(removeOption(selectOptionList, option.id))}
          hitSlop={10}
        >
          <FontAwesome5 name="times" size={14} color={darkTheme.textColor2} />
        </Pressable>
      </View>
      <View style={styles.line}>
        <View style={styles.stepper}>
          <Pressable
            testID={`shop.selected.${id}.minus`}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('decrease')}
            onPress={() => step(-1)}
            style={styles.step}
          >
            <FontAwesome5 name="minus" size={11} color={darkTheme.textColor} />
          </Pressable>
          <View style={styles.count}>
            <Text testID={`shop.selected.${id}.count`} size={13} bold="700" color={darkTheme.black}>
              {String(option.count)}
            </Text>
          </View>
          <Pressable
            testID={`shop.selected.${id}.plus`}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('increase')}
            onPress={() => step(1)}
            style={styles.step}
          >
            <FontAwesome5 name="plus" size={11} color={darkTheme.textColor} />
          </Pressable>
        </View>
        <Text testID={`shop.selected.${id}.price`} size={14} bold="700" color={darkTheme.textColor}>
          {translate('SHOP.SHOP_WORD_WON', formatAmount(option.price, '0,0'))}
        </Text>
      </View>
    </View>
  );
}

/**
 * The count's pill has a minimum width, not a fixed one, so it stays steady for short numbers and
 * grows for longer ones.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: darkTheme.borderColor2 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3 },
  name: { flex: 1, marginRight: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  count: {
    minWidth: 36,
    height: 26,
    borderRadius: 13,
    backgroundColor: darkTheme.textColor5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
