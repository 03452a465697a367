/*
 * Shows the followed members in a sliding modal whose visibility belongs to the caller: a pick
 * goes to onPick, a dismissal to onClose, and neither hides the modal here. The header hands over
 * the wanted visibility, so just a false value is turned into onClose.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import type { MemberPickerProps } from '@/ui/forms/FormTextarea';
import { ModalHeader } from '@/ui/scaffold/ModalHeader';

import { FollowingPicker } from './FollowingPicker';

/** The full-screen list of the members one follows, for mentioning one of them. */
export function MemberPicker({ visible, onClose, onPick }: MemberPickerProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      <View style={styles.screen} testID="member_picker">
        <ModalHeader title={translate('COMM.COMM_WORD_FOLLOWING')} setShowModal={(show) => !show && onClose()} />
        <FollowingPicker onSelectItem={onPick} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
