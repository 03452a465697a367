/*
 * Shows a centred message with an icon above it in place of an empty list; the caller's styles
 * come last in each style array, so they override the defaults.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { darkTheme, Text } from '@/ui/text/StyledText';

export type ShopEmptyNoticeProps = { icon?: ReactNode; text: string; viewStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

/** The empty state of the shop's lists: an icon above a centred line. */
export function ShopEmptyNotice({ icon, text, viewStyle, textStyle }: ShopEmptyNoticeProps) {
  // Just null or undefined brings up the default box icon; false passes through ?? and draws no
  // icon.
  return (
    <View testID="shop.empty_notice" style={[styles.box, viewStyle]}>
      {icon ?? <FontAwesome5 name="box-open" size={36} color={darkTheme.textColor2} />}
      <Text size={14} color={darkTheme.textColor2} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Computed once at load: a window 800 high gives margins of 160.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: Layout.window.height / 5, paddingHorizontal: 20 },
  text: { marginTop: 14, textAlign: 'center' },
});
