import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

/** The grey box of what to know before reporting, under the history. */
export function DeclareNoticeBox() {
  return (
    <View testID="declare_history.notice" style={styles.notice}>
      <Text bold="700" size={15}>{`※ ${translate('MP.MP_STC_22')} ※`}</Text>
      {['MP.MP_STC_23', 'MP.MP_STC_24', 'MP.MP_STC_25', 'MP.MP_STC_26'].map((key) => (
        <Text key={key} size={12} color={Colors.darkGrey2}>{`- ${translate(key)}`}</Text>
      ))}
    </View>
  );
}

/** What a report hunter is and earns, with the way to the staking that makes one. */
export function HunterInfoPopover({ onStaking }: { onStaking: () => void }) {
  return (
    <View testID="declare_history.hunter_info" style={styles.popover}>
      <Text bold="700" size={16} style={styles.center} accessibilityRole="header">
        {translate('COMM.COMM_WORD_HUNTER')}
      </Text>
      <View style={styles.rule} />
      <View style={styles.part}>
        <Text bold="700" size={14}>{`· ${translate('MP.MP_WORD_21')}`}</Text>
        <Text size={13}>{`- ${translate('MP.MP_STC_27')}\n- ${translate('MP.MP_STC_36')}`}</Text>
      </View>
      <View style={styles.part}>
        <Text bold="700" size={14}>{`· ${translate('MP.MP_WORD_13')}`}</Text>
        <Text size={13}>{`- ${translate('MP.MP_STC_38')}\n* ${translate('MP.MP_STC_39')}`}</Text>
      </View>
      <Pressable testID="declare_history.hunter_info.staking" accessibilityRole="link" onPress={onStaking}>
        <Text bold="700" size={14} color={Colors.primaryText}>{`${translate('MP.MP_WORD_37')} >`}</Text>
      </Pressable>
    </View>
  );
}

/** The hunter tooltip over a dark layer; a tap on the layer or the back button closes it. */
export function HunterInfoTooltip({ visible, onClose, onStaking }: { visible: boolean; onClose: () => void; onStaking: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="declare_history.hunter_info.backdrop" accessible={false} style={styles.backdrop} onPress={onClose}>
        {/* A tap inside the box is the box's, not the layer's. */}
        <Pressable accessible={false} onPress={() => undefined} style={styles.box}>
          <HunterInfoPopover onStaking={onStaking} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  notice: { margin: 20, padding: 16, borderRadius: 10, backgroundColor: Colors.grey2, gap: 6 },
  backdrop: { flex: 1, backgroundColor: Colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, maxHeight: 500 },
  popover: { backgroundColor: Colors.white, borderRadius: 12, padding: 20, gap: 14 },
  center: { textAlign: 'center' },
  rule: { height: 1, backgroundColor: Colors.line },
  part: { gap: 6 },
});
