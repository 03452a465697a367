/*
 * Draws a heart button with a count below it. The filled or outlined heart follows WishStore,
 * while the number comes from ShopDetailStore; a press hands over to WishStore.toggleWish and
 * keeps no state here, so the picture changes when the stores do.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { darkTheme, Text } from '@/ui/text/StyledText';
import { a11yLabel } from '@/ui/a11y/labels';

import { ShopDetailStore } from '../stores/ShopDetailStore';
import { WishStore } from '../stores/WishStore';

/**
 * Both icons share this path, so the heart keeps its shape and place when toggled.
 */
const HEART = 'M12.5 21.6 3.9 13.4a5.3 5.3 0 0 1 0-7.6 5.6 5.6 0 0 1 7.8 0l.8.8.8-.8a5.6 5.6 0 0 1 7.8 0 5.3 5.3 0 0 1 0 7.6Z';

/**
 * The spread comes last, so a caller can override the size; the fill sits on the Path and stays.
 */
export function HeartFilledIcon(props: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" {...props}>
      <Path d={HEART} fill={darkTheme.pink} />
    </Svg>
  );
}

export function HeartOutlineIcon(props: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" {...props}>
      <Path d={HEART} fill="none" stroke={darkTheme.textColor} strokeWidth={1.6} />
    </Svg>
  );
}

/** The heart of the product on show over its wish count; the detail's bar and the option sheet share it. */
export const WishToggle = observer(function WishToggle({ testID = 'shop.wish' }: { testID?: string }) {
  // Read during render, so the observer redraws when it changes.
  const wished = WishStore.isWish;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('wish')}
      accessibilityState={{ selected: wished }}
      onPress={() => void WishStore.toggleWish()}
      style={styles.toggle}
    >
      {wished ? <HeartFilledIcon /> : <HeartOutlineIcon />}
      <Text testID={`${testID}.count`} size={11} color={darkTheme.textColor}>
        {String(ShopDetailStore.wishTotalCnt)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  toggle: { width: 75, height: 50, alignItems: 'center', justifyContent: 'center' },
});
