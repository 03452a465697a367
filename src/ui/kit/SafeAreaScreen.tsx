import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The notched phones the kit was laid out for; any other window size gets the classic insets.
const IPHONE_X_SIDES = [812, 896];

/** True on iOS when the window is 812 or 896 points on either side. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return IPHONE_X_SIDES.includes(height) || IPHONE_X_SIDES.includes(width);
}

export function ifIphoneX<T>(iphoneXValue: T, otherValue: T): T {
  return isIphoneX() ? iphoneXValue : otherValue;
}

export function iosStatusBarHeight(safe?: boolean): number {
  if (Platform.OS !== 'ios') return 0;
  if (isIphoneX()) return safe ? 44 : 30;
  return 20;
}

/** The Android status bar is not padded for. */
export function androidStatusBarHeight(): number {
  return 0;
}

export function getStatusBarHeight(safe?: boolean): number {
  return Platform.OS === 'ios' ? iosStatusBarHeight(safe) : androidStatusBarHeight();
}

export function getBottomSpace(): number {
  return isIphoneX() ? 34 : 0;
}

// Worked out once when the kit loads: turning the device swaps width and height, which the
// check above treats alike, so the paddings never change.
const screenInsets = { paddingTop: getStatusBarHeight(true), paddingBottom: getBottomSpace() };

export type SafeAreaScreenProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The screen container of the wallet and payment screens: clear of the status bar and home indicator. */
export function SafeAreaScreen({ style, children }: SafeAreaScreenProps) {
  return (
    <View style={[styles.fill, screenInsets]}>
      <View style={styles.fill}>
        <View style={[styles.fill, style]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
