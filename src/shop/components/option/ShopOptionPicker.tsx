/*
 * Lists a product's options behind a folding toggle and adds the pressed one to the selection. The
 * selection belongs to the parent: the picker computes the next list with pickOption and hands it
 * to the setter. Only the open state is its own, kept in a small hook that also drives the arrow,
 * so picking an option leaves the list open.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { darkTheme, Text } from '@/ui/text/StyledText';

import { isSoldOut, pickOption, type SelectedOption } from '../../model/optionSelection';
import type { ShopProductOption } from '../../model/records';
import { ShopDetailStore } from '../../stores/ShopDetailStore';

/**
 * The setter takes a complete new list, not an updater function, so callers derive it from the
 * selectOptionList they were given.
 */
export type SelectionProps = {
  selectOptionList: SelectedOption[];
  setSelectOptionList: (next: SelectedOption[]) => void;
};

/** An arrow turning between closed (360°) and open (180°) and a frame whose content slides out, in 300 ms. */
export function useFoldout() {
  const [open, setOpen] = useState(false);
  const turn = useRef(new Animated.Value(0)).current;
  const toggle = () => {
    // Worked out once and used for both the animation and the state, so the arrow and the content
    // cannot end up in opposite positions.
    const next = !open;
    Animated.timing(turn, { toValue: next ? 1 : 0, duration: 300, useNativeDriver: false }).start();
    // The state changes at once and does not wait for the arrow, so content drawn on open appears
    // or goes away while the arrow is still turning.
    setOpen(next);
  };
  // Halfway, at 0.5, the arrow stands at 270°. A turn of 360° looks like none, so the down arrow
  // points down when closed and up when open.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '180deg'] });
  return { open, toggle, arrowStyle: { transform: [{ rotate }] } };
}

/** The product's options behind a toggle; a press picks one that is in stock, once. */
export function ShopOptionPicker({
  optionList,
  selectOptionList,
  setSelectOptionList,
}: SelectionProps & { optionList: ShopProductOption[] }) {
  const { open, toggle, arrowStyle } = useFoldout();
  return (
    <View>
      <Pressable
        testID="shop.options.toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.toggle}
      >
        <Text size={14} color={darkTheme.textColor}>
          {translate('QEST.QEST_WORD_134')}
        </Text>
        <Animated.View style={arrowStyle}>
          <FontAwesome5 name="angle-down" size={18} color={darkTheme.textColor} />
        </Animated.View>
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {optionList.map((option) => {
            // Decides both the look and the press: a sold-out option is struck through and
            // disabled, so pickOption is not reached for it. For the others, the product's
            // commerceId is read from the detail store at the moment of the press.
            const soldOut = isSoldOut(option);
            return (
              <Pressable
                key={String(option.optionId)}
                testID={`shop.option.${option.optionId}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: soldOut }}
                disabled={soldOut}
                onPress={() => setSelectOptionList(pickOption(selectOptionList, option, ShopDetailStore.commerceId))}
                style={styles.row}
              >
                {soldOut ? (
                  <Text size={13} color={darkTheme.textColor4}>
                    <Text size={13} color={darkTheme.textColor4} style={styles.struck}>
                      {option.optionName ?? ''}
                    </Text>
                    <Text size={13} color={darkTheme.pink}>{` ${translate('SHOP.SHOP_WORD_SOLDOUT')}`}</Text>
                  </Text>
                ) : (
                  <Text size={13} color={darkTheme.textColor}>
                    {`${option.optionName ?? ''} (${translate('SHOP.SHOP_WORD_LEFT', String(option.optionCnt))} )`}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list takes an eighth of the window's height but at least 96, so that two rows of 44 fit: a
 * height of 800 gives 100, while 640 would give 80 and is raised to 96. The rows' top margin of -1
 * lays neighbouring borders over each other as one line.
 */
const styles = StyleSheet.create({
  toggle: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: darkTheme.bgColor,
  },
  list: { maxHeight: Math.max(Layout.window.height / 8, 96), marginTop: 4 },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: darkTheme.borderColor2,
    marginTop: -1,
  },
  struck: { textDecorationLine: 'line-through' },
});
