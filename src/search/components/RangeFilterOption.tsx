import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { setComma } from '@/app/utils/format';
import { RangeSlider } from '@/ui/kit/RangeSlider';
import { Text } from '@/ui/text/StyledText';

import type { FilterSelection } from './SegmentedFilterOption';

/** A range group: a low and a high value under two filter keys, on a slider from `range.min` to `range.max`. */
export type RangeGroup = {
  type: 'range';
  minCode: string;
  maxCode: string;
  range: { min: number; max: number };
  unit: string;
  rangeStep: number;
  title?: string;
};

/** The group's label over the slider and the slider itself; a move by the member sets both keys. */
export function RangeFilterOption({
  group,
  selected,
  setSelected,
}: {
  group: RangeGroup;
  selected: FilterSelection;
  setSelected: (next: FilterSelection) => void;
}) {
  const low = Number(selected[group.minCode] ?? group.range.min);
  const high = Number(selected[group.maxCode] ?? group.range.max);
  return (
    <View style={styles.group}>
      <Text testID={`filter.${group.minCode}.label`} size={13} color={Colors.darkGrey1} style={styles.label}>
        {`${setComma(low)} `}
        <Text size={13} color={Colors.primary}>
          {group.unit}
        </Text>
        {` ~ ${setComma(high)} `}
        <Text size={13} color={Colors.primary}>
          {group.unit}
        </Text>
      </Text>
      <RangeSlider
        testID={`filter.${group.minCode}.slider`}
        min={group.range.min}
        max={group.range.max}
        step={group.rangeStep}
        low={low}
        high={high}
        accessibilityLabel={group.title ?? group.unit}
        onChange={(nextLow, nextHigh) => setSelected({ ...selected, [group.minCode]: nextLow, [group.maxCode]: nextHigh })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 6 },
  label: { alignSelf: 'flex-end', marginBottom: 6 },
});
