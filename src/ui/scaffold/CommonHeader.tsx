import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { darkTheme } from '@/ui/text/darkTheme';
import { Text } from '@/ui/text/Text';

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

/**
 * One side of the bar. It grows with the other side to share what the title leaves free, so
 * a short title stays in the middle, but never narrower than what it holds: a long title
 * then gets all the room between the two sides' actual widths instead of a third of the bar.
 */
function Side({ children, right = false }: { children: ReactNode; right?: boolean }) {
  const [contentWidth, setContentWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setContentWidth(Math.ceil(event.nativeEvent.layout.width));
  return (
    <View style={[styles.side, right && styles.right, { minWidth: contentWidth }]}>
      <View onLayout={measure} style={styles.sideContent}>
        {children}
      </View>
    </View>
  );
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
      <Side>{headerLeft !== undefined ? drawSlot(headerLeft) : <SimpleHeaderLeft />}</Side>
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
      <Side right>{headerRight !== undefined ? drawSlot(headerRight) : null}</Side>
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
  side: { flexGrow: 1, flexShrink: 0, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  sideContent: { flexDirection: 'row', alignItems: 'center' },
  title: { flexGrow: 0, flexShrink: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  titleText: { textAlign: 'center' },
});
