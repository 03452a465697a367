/*
 * Shows a filter button and the bottom sheet it opens, where choices collect in a local selection
 * keyed by group code. The owner hears of them when Apply is pressed; closing the sheet in another
 * way reports nothing. Values the owner passes in `changeTrigger` are merged over the local
 * selection whenever they change, and Reset returns to the defaults.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { FilterOptionCodeEnum as SearchFilterOptionCodeEnum, SegmentedFilterOption, type FilterItem, type FilterSelection } from '@/search';
import { Text } from '@/ui/text/StyledText';

/** The search's filter keys and the challenge lists' participation filter. */
export const FilterOptionCodeEnum = { ...SearchFilterOptionCodeEnum, PTCP_TYPE: 'ptcpType' } as const;
export type FilterOptionCode = (typeof FilterOptionCodeEnum)[keyof typeof FilterOptionCodeEnum];

export type CodeValue = { code: string; value: string };

/**
 * `code` names the group within the sheet and serves as its React key, so two groups must not
 * share one.
 */
export type FilterGroup = {
  headerTitle: string;
  title?: string;
  code: string;
  /** "single": one choice of a segmented row; other types draw no row */
  type: string;
  items: FilterItem[];
};

/**
 * `onPressApply` receives the whole selection, including groups that were not touched.
 * `onPressReset` is called with the sheet still open.
 */
export type ChallengeFilterOptionModalProps = {
  defaultSelected: CodeValue[];
  filterOptionList: FilterGroup[];
  onPressApply: (selection: FilterSelection) => void;
  onPressReset?: () => void;
  filterIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** the owner's current values: a value that differs from the selection replaces it */
  changeTrigger?: CodeValue[];
};

/**
 * Turns [{ code: 'ptcpType', value: 'A' }] into { ptcpType: 'A' }. If a code occurs twice, the
 * later pair wins.
 */
const toSelection = (pairs: CodeValue[]): FilterSelection => Object.fromEntries(pairs.map(({ code, value }) => [code, value]));

/** A button that opens a bottom sheet of single-choice groups with Apply and Reset. */
export function ChallengeFilterOptionModal({
  defaultSelected,
  filterOptionList,
  onPressApply,
  onPressReset,
  filterIcon,
  containerStyle,
  changeTrigger = [],
}: ChallengeFilterOptionModalProps) {
  const [open, setOpen] = useState(false);
  // The defaults are read for the first state and again on Reset. New defaults passed in between
  // do not alter the selection.
  const [selection, setSelection] = useState<FilterSelection>(() => toSelection(defaultSelected));
  // Starts empty, so a non-empty `changeTrigger` already counts as changed on the first render and
  // overrides the defaults.
  const [seenTrigger, setSeenTrigger] = useState<CodeValue[]>([]);

  // The owner's stored values win over an unapplied choice each time they change.
  if (changeTrigger.some((pair, index) => seenTrigger[index]?.code !== pair.code || seenTrigger[index]?.value !== pair.value)) {
    // Setting state during render makes React render again at once, before the old selection is
    // shown. Storing the trigger first ends the loop, since the next pass finds the pairs equal.
    // They are compared by code and value, not by array: a new array with the same 'A' does
    // nothing, while a change from 'A' to 'B' is merged once.
    setSeenTrigger(changeTrigger);
    // Works on a copy, as state must not be changed in place. Codes missing from the trigger keep
    // their unapplied choice.
    const next = { ...selection };
    for (const { code, value } of changeTrigger) next[code] = value;
    setSelection(next);
  }

  // Closing leaves the selection alone, so a choice not yet applied is still marked when the sheet
  // opens again.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        testID="challenge.filter.open"
        accessibilityRole="button"
        accessibilityLabel={translate('COMM.COMM_WORD_FILTER')}
        onPress={() => setOpen(true)}
        style={containerStyle}
      >
        {filterIcon ?? <FontAwesome5 name="sliders-h" size={20} color={Colors.darkGrey1} />}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable testID="challenge.filter.backdrop" style={styles.backdrop} onPress={close} accessibilityLabel="close" />
        <View testID="challenge.filter.sheet" style={styles.sheet}>
          {filterOptionList.map((group, index) => (
            <View key={group.code} style={index > 0 ? styles.laterGroup : null}>
              <View style={styles.header}>
                <Text size={18} bold="700" color={Colors.darkGrey1}>
                  {group.headerTitle}
                </Text>
                {index === 0 ? (
                  <Pressable
                    testID="challenge.filter.close"
                    accessibilityRole="button"
                    accessibilityLabel="close"
                    onPress={close}
                    hitSlop={10}
                  >
                    <FontAwesome5 name="times" size={22} color={Colors.darkGrey1} light />
                  </Pressable>
                ) : null}
              </View>
              {group.title ? (
                <Text size={14} bold="700" color={Colors.darkGrey1} style={styles.title}>
                  {group.title}
                </Text>
              ) : null}
              {group.type === 'single' ? (
                <SegmentedFilterOption filterOption={group} selected={selection} setSelected={setSelection} />
              ) : null}
            </View>
          ))}
          <View style={styles.buttons}>
            <Pressable
              testID="challenge.filter.reset"
              accessibilityRole="button"
              onPress={() => {
                // The sheet stays open and `onPressApply` is not called; an owner that needs to
                // know of the reset must pass `onPressReset`. If it changes its trigger values in
                // answer, those are merged over the defaults set here.
                setSelection(toSelection(defaultSelected));
                onPressReset?.();
              }}
              style={[styles.button, styles.reset]}
            >
              <Text size={15} bold="700" color={Colors.darkGrey2}>
                {translate('COMM.COMM_WORD_RESET')}
              </Text>
            </Pressable>
            <Pressable
              testID="challenge.filter.apply"
              accessibilityRole="button"
              onPress={() => {
                // The sheet is closed first, and the owner then gets the selection of the current
                // render, which already holds the last choice drawn.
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
        </View>
      </Modal>
    </>
  );
}

/**
 * `flex` 1 and 2 share out the row after the 8 point gap: in a row 308 wide, Reset gets 100 and
 * Apply 200.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.challenge.backdrop },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 22 },
  laterGroup: { marginTop: 25 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  title: { marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 30 },
  button: { height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  reset: { flex: 1, backgroundColor: Colors.grey3, marginRight: 8 },
  apply: { flex: 2, backgroundColor: Colors.greenButton },
});
