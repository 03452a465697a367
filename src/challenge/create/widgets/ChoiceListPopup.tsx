/*
 * Shows a modal list from which one choice is picked. The component holds no state: a press on a
 * row hands the choice to the owner, and a press outside the box or the system's back action calls
 * onPressCancel. The owner must set isVisible to false in both cases, since the popup does not
 * close itself.
 */
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { Text } from '@/ui/text/StyledText';

/**
 * The value identifies the choice: it is the list key and decides which row is current, so it must
 * be unique within the list.
 */
export type ChoiceItem = { label: string; value: string };

export type ChoiceListPopupProps = {
  /**
   * May be left out, and then no row is marked as current.
   */
  item?: ChoiceItem;
  items: ChoiceItem[];
  isVisible: boolean;
  onPressItem: (item: ChoiceItem) => void;
  onPressCancel: () => void;
};

/** A popup list of choices; the current one has a grey ground. */
export function ChoiceListPopup({ item, items, isVisible, onPressItem, onPressCancel }: ChoiceListPopupProps) {
  // The inner Pressable does nothing on purpose: it takes the touches that land inside the box,
  // which would otherwise reach the backdrop and cancel the popup.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onPressCancel}>
      <Pressable testID="choice_popup.backdrop" accessibilityLabel="close" style={styles.backdrop} onPress={onPressCancel}>
        <Pressable style={styles.box} onPress={() => undefined}>
          <FlatList
            testID="choice_popup.list"
            data={items}
            bounces={false}
            style={styles.list}
            keyExtractor={(choice) => choice.value}
            ItemSeparatorComponent={() => <View style={styles.rule} />}
            renderItem={({ item: choice }) => {
              // Compared by value and not by object, so the owner may pass a rebuilt item with the
              // same value.
              const current = item !== undefined && choice.value === item.value;
              return (
                <Pressable
                  testID={`choice_popup.item.${choice.value}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  onPress={() => onPressItem(choice)}
                  style={[styles.row, current && styles.current]}
                >
                  <Text size={20} color={Colors.darkGrey1} style={styles.label}>
                    {choice.label}
                  </Text>
                </Pressable>
              );
            }}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The list's maxHeight keeps the box small; longer lists scroll inside it. The box stretches to
 * the window's width less the backdrop's padding of 30 on each side.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdrop, alignItems: 'center', justifyContent: 'center', padding: 30 },
  box: {
    alignSelf: 'stretch',
    borderWidth: 3,
    borderColor: Colors.challenge.black,
    borderRadius: 25,
    padding: 25,
    backgroundColor: Colors.screenBackground,
  },
  list: { maxHeight: 200 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  row: { paddingVertical: 8 },
  current: { backgroundColor: Colors.challenge.grey },
  label: { textAlign: 'center' },
});
