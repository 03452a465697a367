import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors, Layout } from '@/app/constants';
import { darkTheme, Text } from '@/ui/text/StyledText';

import { SimpleHeaderLeft } from './SimpleHeaderLeft';

type Slot = ReactNode | (() => ReactNode);

export type HeaderParams = {
  title?: string;
  headerTitle?: Slot;
  headerLeft?: Slot;
  headerRight?: Slot;
  headerStyle?: StyleProp<ViewStyle>;
  isDarkTheme?: boolean;
};

function drawSlot(slot: Slot): ReactNode {
  return typeof slot === 'function' ? slot() : slot;
}

/** The stack header bar drawn for a screen's params. */
export function HeaderBar({ params = {} }: { params?: HeaderParams }) {
  const { title = '', headerTitle, headerLeft, headerRight, headerStyle, isDarkTheme = false } = params;
  return (
    <View
      testID="header.bar"
      style={[
        styles.bar,
        {
          height: Layout.headerHeight + Layout.statusBarHeight,
          paddingTop: Layout.statusBarHeight,
          backgroundColor: isDarkTheme ? darkTheme.bgMainColor : Colors.white,
        },
        isDarkTheme ? null : styles.line,
        headerStyle,
      ]}
    >
      <View style={styles.side}>{headerLeft !== undefined ? drawSlot(headerLeft) : <SimpleHeaderLeft />}</View>
      <View style={styles.title}>
        {headerTitle !== undefined ? (
          drawSlot(headerTitle)
        ) : (
          <Text
            testID="header.title"
            bold="700"
            size={18}
            color={Colors.darkGrey1}
            letterSpacing={-0.7}
            numberOfLines={1}
            style={styles.titleText}
          >
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>{headerRight !== undefined ? drawSlot(headerRight) : <View />}</View>
    </View>
  );
}

/** The stack headers of the ordinary screens. */
export const CommonHeader = {
  /** Header options of the stack navigator for a screen, from its route (or a record holding params). */
  navigationOptions({ params }: { params?: HeaderParams } = {}): NativeStackNavigationOptions {
    return {
      headerShown: true,
      title: params?.title ?? '',
      header: () => <HeaderBar params={params} />,
    };
  },
  SimpleHeaderLeft,
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', shadowOpacity: 0, elevation: 0 },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.line },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: { width: '100%', textAlign: 'center' },
});
