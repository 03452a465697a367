import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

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
}: FilterOptionModalProps) {
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState<FilterSelection>({});

  const show = () => {
    setSelection(toSelection(defaultSelected));
    setOpen(true);
  };
  const close = () => setOpen(false);
  return (
    <>
      <Pressable testID={`${testID}.open`} accessibilityRole="button" onPress={show} style={containerStyle}>
        {filterIcon ?? <FontAwesome5 name="sliders-h" size={20} color={Colors.darkGrey1} />}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.screen}>
          <Pressable testID={`${testID}.backdrop`} accessibilityLabel="close" style={styles.backdrop} onPress={close} />
          <View testID={`${testID}.sheet`} style={styles.sheet}>
            <View style={styles.header}>
              <Text size={18} bold="700" color={Colors.darkGrey1}>
                {translate('COMM.COMM_WORD_FILTER')}
              </Text>
              <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel="close" onPress={close} hitSlop={10}>
                <FontAwesome5 name="times" size={22} color={Colors.darkGrey1} />
              </Pressable>
            </View>
            {filterOptionList.map((group) => (
              <View key={group.code} style={styles.group}>
                {group.title ? (
                  <Text size={14} bold="700" color={Colors.darkGrey1}>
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
                testID={`${testID}.reset`}
                accessibilityRole="button"
                onPress={() => setSelection(toSelection(defaultSelected))}
                style={[styles.button, styles.reset]}
              >
                <Text size={15} bold="700" color={Colors.darkGrey2}>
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
});
