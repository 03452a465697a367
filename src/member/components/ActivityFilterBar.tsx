/*
 * Draws a sideways-scrolling row of toggle chips that narrows the activity history. The selection
 * belongs to the caller: a tap works out the next list and passes it to setSelected, and the chips
 * change once that list comes back as the selected prop. An empty list stands for "All", so there
 * is no separate flag to keep in step.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { pressedState } from '@/ui/a11y/roles';
import { Text } from '@/ui/text/StyledText';

import { FILTER_CHIPS, type FilterKey } from '../model/activity';

export const FILTER_BAR_HEIGHT = 55;

type ActivityFilterBarProps = {
  selected: readonly FilterKey[];
  /** Every tap sets the values anew, in the order of the chips. */
  setSelected: (values: FilterKey[]) => void;
};

/**
 * The on state shows in the weight and colours and also goes out through pressedState, so it does
 * not rest on colour alone.
 */
function Chip({
  label,
  on,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      {...pressedState(on)}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
    >
      <Text bold={on ? '700' : '500'} size={13} color={on ? Colors.white : Colors.darkGrey1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The filter chips of the activity history: "All", or any of the six groups. */
export function ActivityFilterBar({ selected, setSelected }: ActivityFilterBarProps) {
  // Turning off the last group leaves an empty list, which lights "All" again. "All" is disabled
  // while lit, since a tap would just set the same empty list.
  const all = selected.length === 0;
  const flip = (value: FilterKey) => {
    // The new value is appended here, and the pass over FILTER_CHIPS below restores chip order.
    // With chips a, b, c and [c] selected, tapping a gives [c, a] and then [a, c]. That pass also
    // drops a held value that has no chip.
    const next = selected.includes(value) ? selected.filter((held) => held !== value) : [...selected, value];
    setSelected(FILTER_CHIPS.map((chip) => chip.value).filter((chip) => next.includes(chip)));
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID="activity.filters"
    >
      <Chip label={translate('COMM.COMM_WORD_ALL')} on={all} disabled={all} onPress={() => setSelected([])} testID="activity.filter.all" />
      {FILTER_CHIPS.map((chip) => (
        <Chip
          key={chip.value}
          label={translate(chip.word)}
          on={selected.includes(chip.value)}
          onPress={() => flip(chip.value)}
          testID={`activity.filter.${chip.value}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 overrides the ScrollView's default growth, so the bar keeps its fixed height inside a
 * column.
 */
const styles = StyleSheet.create({
  bar: { height: FILTER_BAR_HEIGHT, flexGrow: 0 },
  row: { alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  chip: { height: 32, borderRadius: 16, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  chipOn: { backgroundColor: Colors.darkGrey1, borderColor: Colors.darkGrey1 },
  chipOff: { backgroundColor: Colors.white, borderColor: Colors.line },
});
