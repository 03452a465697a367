import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { darkTheme, Text } from '@/ui/text/StyledText';

/** Left shift of the ONLY badge when the NEW badge stands before it. */
export const ONLY_AFTER_NEW = 42;

function New() {
  return (
    <View testID="shop.badge.new" style={[styles.pill, styles.new]}>
      <Text size={11} bold="700" color={darkTheme.textColor}>
        NEW
      </Text>
    </View>
  );
}

function Only({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="shop.badge.only" style={[styles.pill, styles.only, style]}>
      <Text size={11} bold="700" color={darkTheme.textColor}>
        ONLY
      </Text>
    </View>
  );
}

function Cnt({ currentCnt, maxCnt, textStyle }: { currentCnt: number; maxCnt: number; textStyle?: StyleProp<TextStyle> }) {
  return (
    <View testID="shop.badge.cnt" style={[styles.pill, styles.cnt]} accessibilityLabel={`${currentCnt} / ${maxCnt}`}>
      <Text size={13} bold="700" color={darkTheme.pink} style={textStyle}>
        {currentCnt}
        <Text size={13} bold="700" color={darkTheme.textColor}>{` / ${maxCnt}`}</Text>
      </Text>
    </View>
  );
}

function DetailCnt({ currentCnt, maxCnt, style }: { currentCnt: number; maxCnt: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="shop.badge.detail_cnt" style={[styles.detailCnt, style]} accessibilityLabel={`${currentCnt} / ${maxCnt}`}>
      <Text size={11} color={darkTheme.pink}>
        {`${currentCnt} `}
        <Text size={11} color={darkTheme.textColor}>{`/ ${maxCnt}`}</Text>
      </Text>
    </View>
  );
}

/** The labels over product pictures and the position counters of the picture pagers. */
export const ShopBadges = { new: New, only: Only, cnt: Cnt, detailCnt: DetailCnt };

/** The NEW and ONLY badges of a product card, ONLY moved aside when NEW shows. */
export function ProductBadges({ newYn, velmoraOnlyYn }: { newYn?: string; velmoraOnlyYn?: string }) {
  const isNew = newYn === 'Y';
  return (
    <>
      {isNew ? <ShopBadges.new /> : null}
      {velmoraOnlyYn ? <ShopBadges.only style={isNew ? { left: 10 + ONLY_AFTER_NEW } : undefined} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  pill: { position: 'absolute', paddingHorizontal: 7, paddingVertical: 3, borderRadius: 10 },
  new: { top: 10, left: 10, backgroundColor: darkTheme.textColor7 },
  only: { top: 10, left: 10, backgroundColor: Colors.shop.onlyBadge },
  cnt: { bottom: 10, right: 15, backgroundColor: Colors.shop.cntBadge, paddingHorizontal: 10 },
  detailCnt: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 64,
    height: 29,
    borderRadius: 15,
    backgroundColor: Colors.shop.detailCntBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
