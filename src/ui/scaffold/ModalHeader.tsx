/*
 * Draws a row with a close button on the left and a one-line title centred in the rest. It keeps
 * no visibility state: a press calls setShowModal with false, and the owner of that state has to
 * hide the modal. The row starts below the status bar through its top margin.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { Text } from '@/ui/text/Text';

export type ModalHeaderProps = {
  title?: string;
  setShowModal: (show: boolean) => void;
};

/** The header of screens shown as full-screen modals. */
export function ModalHeader({ title, setShowModal }: ModalHeaderProps) {
  return (
    <View style={styles.row} testID="modal_header">
      <TouchableOpacity
        testID="modal_header.close"
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={() => setShowModal(false)}
        style={styles.close}
      >
        <FontAwesome5 name="chevron-down" light size={22} color={Colors.darkGrey1} />
      </TouchableOpacity>
      {/* The right margin matches the close button, so the title sits in the middle of the row. */}
      <Text bold="700" size={18} color={Colors.darkGrey1} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's margin of 62 is 20 + 22 + 20: the button's padding on both sides of an icon of size
 * 22. Change the padding, the icon size and the margin together, or the title drifts off centre.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: Layout.statusBarHeight,
    height: Layout.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.screenBackground,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  close: { padding: 20 },
  title: { flex: 1, textAlign: 'center', marginRight: 62 },
});
