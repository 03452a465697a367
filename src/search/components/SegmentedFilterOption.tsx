/*
 * Draws one filter group as a row of radio segments and keeps no state of its own. The chosen
 * value is read from the selection passed in, and a tap hands a new selection to `setSelected`;
 * the highlight moves once the owner passes that selection back down.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { darkTheme, Text } from '@/ui/text/StyledText';

/**
 * `value` has to be unique within a group, since it is also the React key. A `name` that is not a
 * string is drawn as it is, without the chosen segment's text colour.
 */
export type FilterItem = { name: ReactNode; value: string };
export type SegmentedOption = { code: string; items: FilterItem[] };
/** The chosen value of each filter key: an item's value, or a number a range slider set. */
export type FilterSelection = Record<string, string | number>;

/** One row of equal segments, one per item; the chosen one highlighted, a tap chooses it. */
export function SegmentedFilterOption({
  filterOption,
  selected,
  setSelected,
  isDarkTheme = false,
}: {
  filterOption: SegmentedOption;
  selected: FilterSelection;
  /**
   * Takes the whole next selection, not just the changed key: the other groups' entries are copied
   * along, so their choices survive a tap here.
   */
  setSelected: (next: FilterSelection) => void;
  /** the shop's dark sheet: dark segments, the chosen one in the accent colour */
  isDarkTheme?: boolean;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {filterOption.items.map((item, index) => {
        // The comparison is strict, so a held number 1 does not light the item "1". With no entry
        // under the code no segment is lit, not even the one whose value is empty.
        const on = selected[filterOption.code] === item.value;
        return (
          <Pressable
            key={item.value}
            testID={`filter.${filterOption.code}.${item.value === '' ? 'all' : item.value}`}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => setSelected({ ...selected, [filterOption.code]: item.value })}
            style={[
              styles.segment,
              isDarkTheme ? styles.darkSegment : null,
              index > 0 ? styles.next : null,
              on ? (isDarkTheme ? styles.darkOn : styles.on) : null,
            ]}
          >
            {typeof item.name === 'string' ? (
              <Text
                size={13}
                bold={on ? '700' : '400'}
                color={on ? Colors.white : isDarkTheme ? darkTheme.textColor2 : Colors.darkGrey2}
                numberOfLines={1}
              >
                {item.name}
              </Text>
            ) : (
              item.name
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  segment: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  next: { marginLeft: 6 },
  on: { backgroundColor: Colors.darkGrey1, borderColor: Colors.darkGrey1 },
  darkSegment: { backgroundColor: darkTheme.bgColor, borderColor: darkTheme.borderColor2, borderRadius: 20 },
  darkOn: { backgroundColor: darkTheme.violet, borderColor: darkTheme.violet },
});
