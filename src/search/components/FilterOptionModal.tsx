import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { BackdropSheet } from '@/ui/kit/BackdropSheet';
import { darkTheme, Text } from '@/ui/text/StyledText';

import { RangeFilterOption, type RangeGroup } from './RangeFilterOption';
import { SegmentedFilterOption, type FilterItem, type FilterSelection } from './SegmentedFilterOption';

export type FilterCodeValue = { code: string; value: string };
/** A range group's default: its low and high values under its two keys. */
export type FilterRangeDefault = { minCode: string; maxCode: string; range: { min: number; max: number } };
export type FilterDefault = FilterCodeValue | FilterRangeDefault;

/**
 * One group of the sheet: "single" is one choice of a row of segments, "range" a low and a high
 * value on a two-thumb slider. Groups with a `headerTitle` each open with a header of their own
 * in place of the sheet's one "Filter" header.
 */
export type FilterOptionGroup =
  | { headerTitle?: string; title?: string; code: string; type: 'single'; items: FilterItem[] }
  | (RangeGroup & { headerTitle?: string; title?: string });

export type FilterOptionModalProps = {
  defaultSelected: FilterDefault[];
  filterOptionList: FilterOptionGroup[];
  /** what the opener shows */
  filterIcon?: ReactNode;
  onPressApply: (selected: FilterSelection) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Values the owner pushes into the selection: each entry that differs replaces the held one. */
  changeTrigger?: FilterSelection;
  onPressReset?: () => void;
  /** the shop's dark sheet */
  isDarkTheme?: boolean;
};

const toSelection = (defaults: FilterDefault[]): FilterSelection =>
  Object.fromEntries(
    defaults.flatMap((entry): Array<[string, string | number]> =>
      'code' in entry
        ? [[entry.code, entry.value]]
        : [
            [entry.minCode, entry.range.min],
            [entry.maxCode, entry.range.max],
          ],
    ),
  );

/**
 * An opener and its bottom sheet of single-choice groups. Apply closes the sheet and hands
 * over the choices by code; Reset returns them to the defaults; a press beside the sheet or
 * the back button closes it without applying and keeps the choices for the next opening.
 */
export function FilterOptionModal({
  defaultSelected,
  filterOptionList,
  filterIcon,
  onPressApply,
  containerStyle,
  testID = 'filter_option',
  changeTrigger,
  onPressReset,
  isDarkTheme = false,
}: FilterOptionModalProps) {
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState<FilterSelection>(() => toSelection(defaultSelected));
  const triggerKey = JSON.stringify(changeTrigger ?? {});

  useEffect(() => {
    if (!changeTrigger) return;
    setSelection((current) => {
      const changed = Object.entries(changeTrigger).filter(([code, value]) => current[code] !== value);
      return changed.length ? { ...current, ...Object.fromEntries(changed) } : current;
    });
    // Only a change of the owner's choices counts, not a new object with the same entries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [triggerKey]);

  // Choices closed without applying stay for the next opening; only apply hands them over.
  const show = () => setOpen(true);
  const ink = isDarkTheme ? darkTheme.textColor : Colors.darkGrey1;
  const close = () => setOpen(false);
  const headed = filterOptionList.some((group) => group.headerTitle !== undefined);
  const header = (title: string, withClose = true) => (
    <View style={styles.header}>
      <Text size={18} bold="700" color={ink}>
        {title}
      </Text>
      {withClose ? (
        <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel="close" onPress={close} hitSlop={10}>
          <FontAwesome5 name="times" size={22} color={ink} />
        </Pressable>
      ) : null}
    </View>
  );
  return (
    <>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel={translate('COMM.COMM_WORD_FILTER')}
        onPress={show}
        style={containerStyle}
      >
        {filterIcon ?? <FontAwesome5 name="sliders-h" size={20} color={ink} />}
      </Pressable>
      <BackdropSheet
        visible={open}
        onClose={close}
        testID={`${testID}.sheet`}
        backdropTestID={`${testID}.backdrop`}
        showHandleBar={false}
        overlayOpacity={0.4}
        sheetStyle={[styles.sheet, isDarkTheme ? styles.darkSheet : null]}
      >
        {headed ? null : header(translate('COMM.COMM_WORD_FILTER'))}
        {filterOptionList.map((group, index) => (
          <View
            key={group.type === 'single' ? group.code : group.minCode}
            style={headed ? (index > 0 ? styles.laterHeadedGroup : null) : styles.group}
          >
            {headed ? header(group.headerTitle ?? '', index === 0) : null}
            {group.title ? (
              <Text size={14} bold="700" color={ink} style={headed ? styles.headedTitle : null}>
                {group.title}
              </Text>
            ) : null}
            {group.type === 'single' ? (
              <SegmentedFilterOption filterOption={group} selected={selection} setSelected={setSelection} isDarkTheme={isDarkTheme} />
            ) : (
              <RangeFilterOption group={group} selected={selection} setSelected={setSelection} />
            )}
          </View>
        ))}
        <View style={styles.buttons}>
          <Pressable
            testID={`${testID}.reset`}
            accessibilityRole="button"
            onPress={() => {
              setSelection(toSelection(defaultSelected));
              onPressReset?.();
            }}
            style={[styles.button, styles.reset, isDarkTheme ? styles.darkReset : null]}
          >
            <Text size={15} bold="700" color={isDarkTheme ? darkTheme.textColor2 : Colors.darkGrey2}>
              {translate('COMM.COMM_WORD_RESET')}
            </Text>
          </Pressable>
          <Pressable
            testID={`${testID}.apply`}
            accessibilityRole="button"
            onPress={() => {
              setOpen(false);
              onPressApply(selection);
            }}
            style={[styles.button, styles.apply]}
          >
            <Text size={15} bold="700" color={Colors.white}>
              {translate('COMM.COMM_WORD_APPLY')}
            </Text>
          </Pressable>
        </View>
      </BackdropSheet>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 22, paddingBottom: 22 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  group: { marginTop: 18 },
  laterHeadedGroup: { marginTop: 25 },
  headedTitle: { marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 30 },
  button: { height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  reset: { flex: 1, backgroundColor: Colors.grey3, marginRight: 8 },
  apply: { flex: 2, backgroundColor: Colors.greenButton },
  darkSheet: { backgroundColor: darkTheme.bgMainColor },
  darkReset: { backgroundColor: darkTheme.btnColor },
});
