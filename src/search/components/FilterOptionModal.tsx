import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { darkTheme, Text } from '@/ui/text/StyledText';

import { SegmentedFilterOption, type FilterItem, type FilterSelection } from './SegmentedFilterOption';

export type FilterCodeValue = { code: string; value: string };

/** One group of the sheet; "single" is one choice of a row of segments. */
export type FilterOptionGroup = { title?: string; code: string; type: 'single' | (string & {}); items: FilterItem[] };

export type FilterOptionModalProps = {
  defaultSelected: FilterCodeValue[];
  filterOptionList: FilterOptionGroup[];
  /** what the opener shows */
  filterIcon?: ReactNode;
  onPressApply: (selected: FilterSelection) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The owner's applied choices. Given, the sheet keeps its selection between openings (a
   * choice closed without applying stays until the owner's choices change) and takes each
   * changed entry over; without it every opening starts from the defaults.
   */
  changeTrigger?: FilterSelection;
  onPressReset?: () => void;
  /** the shop's dark sheet */
  isDarkTheme?: boolean;
};

const toSelection = (pairs: FilterCodeValue[]): FilterSelection => Object.fromEntries(pairs.map(({ code, value }) => [code, value]));

/**
 * An opener and its bottom sheet of single-choice groups. Apply closes the sheet and hands
 * over the choices by code; Reset returns them to the defaults; a press beside the sheet or
 * the back button closes it without applying.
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
  const kept = changeTrigger !== undefined;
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

  const show = () => {
    if (!kept) setSelection(toSelection(defaultSelected));
    setOpen(true);
  };
  const ink = isDarkTheme ? darkTheme.textColor : Colors.darkGrey1;
  const close = () => setOpen(false);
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
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.screen}>
          <Pressable testID={`${testID}.backdrop`} accessibilityLabel="close" style={styles.backdrop} onPress={close} />
          <View testID={`${testID}.sheet`} style={[styles.sheet, isDarkTheme ? styles.darkSheet : null]}>
            <View style={styles.header}>
              <Text size={18} bold="700" color={ink}>
                {translate('COMM.COMM_WORD_FILTER')}
              </Text>
              <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel="close" onPress={close} hitSlop={10}>
                <FontAwesome5 name="times" size={22} color={ink} />
              </Pressable>
            </View>
            {filterOptionList.map((group) => (
              <View key={group.code} style={styles.group}>
                {group.title ? (
                  <Text size={14} bold="700" color={ink}>
                    {group.title}
                  </Text>
                ) : null}
                {group.type === 'single' ? (
                  <SegmentedFilterOption filterOption={group} selected={selection} setSelected={setSelection} isDarkTheme={isDarkTheme} />
                ) : null}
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
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.post.backdrop },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 22 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  group: { marginTop: 18 },
  buttons: { flexDirection: 'row', marginTop: 30 },
  button: { height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  reset: { flex: 1, backgroundColor: Colors.grey3, marginRight: 8 },
  apply: { flex: 2, backgroundColor: Colors.greenButton },
  darkSheet: { backgroundColor: darkTheme.bgMainColor },
  darkReset: { backgroundColor: darkTheme.btnColor },
});
