/*
 * Draws labels as a row of tabs and reports the index of the one pressed. It keeps no selection
 * itself: the parent must pass a new selectedIndex for the underline to move.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Medium14 } from '@/ui/kit';

export type SegmentSelectorProps = {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inActiveColor?: string;
  data: string[];
  /**
   * An index outside data, such as the -1 of a failed findIndex, marks no tab.
   */
  selectedIndex: number;
  /**
   * Also called when the already chosen tab is pressed.
   */
  onSelected?: (index: number) => void;
  testID?: string;
};

/** A row of text tabs; the chosen one is underlined. */
export function SegmentSelector({
  style,
  textStyle,
  activeColor = Colors.black2,
  inActiveColor = Colors.muted,
  data,
  selectedIndex,
  onSelected,
  testID = 'wallet.segment',
}: SegmentSelectorProps) {
  return (
    <View style={[styles.row, style]} testID={testID} role="tablist">
      {data.map((label, index) => {
        const active = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            testID={`${testID}.${index}`}
            role="tab"
            aria-selected={active}
            style={[styles.item, index > 0 && styles.gap, active && [styles.underline, { borderBottomColor: activeColor }]]}
            onPress={() => onSelected?.(index)}
          >
            <Medium14 style={[{ color: active ? activeColor : inActiveColor }, textStyle]}>{label}</Medium14>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each item carries a transparent 2-point border, so choosing a tab changes only its colour and
 * the text does not shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { height: '100%', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  gap: { marginLeft: 20 },
  underline: { borderBottomWidth: 2 },
});
