import { useRef, type ComponentProps } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Dev, Layout, dayjs } from '@/app/constants';
import { translate } from '@/app/i18n';
import { FireBaseService } from '@/app/push/FireBaseService';
import { SHOW_PERMISSION } from '@/app/storage/composedKeys';
import { StorageService } from '@/app/storage/StorageService';
import { MaterialGlyphs } from '@/ui/kit/MaterialGlyphs';
import { Text } from '@/ui/text/StyledText';

import { getCameraPermissions } from './cameraPermissions';

export type PermissionModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The host's popup counter: true when a popup opens, false when it closes. */
  CheckModalVisible: (opened: boolean) => void;
};

type IconName = ComponentProps<typeof MaterialGlyphs>['name'];

const ENTRIES: ReadonlyArray<{ icon: IconName; name: string; desc: string }> = [
  { icon: 'bell-outline', name: 'COMM.COMM_WORD_ALERT', desc: 'COMM.COMM_STC_ASK_PERMISSION_02' },
  { icon: 'camera-outline', name: 'COMM.COMM_STC_ASK_PERMISSION_04', desc: 'COMM.COMM_STC_ASK_PERMISSION_05' },
  { icon: 'image-multiple-outline', name: 'COMM.COMM_STC_ASK_PERMISSION_06', desc: 'COMM.COMM_STC_ASK_PERMISSION_07' },
];

/**
 * The first-run permission guide. It explains the permissions before the system asks for
 * them, so the questions come only after the member has confirmed and the guide has gone.
 */
export function PermissionModal({ showModal, setShowModal, CheckModalVisible }: PermissionModalProps) {
  const confirming = useRef(false);

  const onConfirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    CheckModalVisible(false);
    setShowModal(false);
    try {
      await StorageService.setItem(SHOW_PERMISSION, dayjs().format());
      // The answer is not looked at: a refused camera still leads on to the push question.
      await getCameraPermissions();
      await FireBaseService.checkFCMPermission();
    } catch (error) {
      Dev.error('permission guide', error);
    } finally {
      confirming.current = false;
    }
  };

  // Back closes the guide without keeping anything, so it comes again next time.
  const onBack = () => {
    setShowModal(false);
    CheckModalVisible(false);
  };

  return (
    <Modal visible={showModal} transparent animationType="fade" statusBarTranslucent onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="permission.guide">
          <Text bold="700" size={18} style={styles.title}>
            {translate('COMM.COMM_STC_ASK_PERMISSION_01')}
          </Text>
          <View style={styles.divider} />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {ENTRIES.map((entry) => (
              <View key={entry.name} style={styles.entry}>
                <View style={styles.drawing}>
                  <MaterialGlyphs name={entry.icon} size={28} color={Colors.darkGrey1} />
                </View>
                <View style={styles.entryText}>
                  <Text>
                    <Text bold="700" size={15}>
                      {translate(entry.name)}
                    </Text>
                    <Text size={13} color={Colors.darkGrey3}>
                      {` (${translate('COMM.COMM_STC_ASK_PERMISSION_03')})`}
                    </Text>
                  </Text>
                  <Text size={13} color={Colors.darkGrey2} style={styles.entryDesc}>
                    {translate(entry.desc)}
                  </Text>
                </View>
              </View>
            ))}
          </ScrollView>
          <View style={styles.divider} />
          <Text size={12} color={Colors.darkGrey3} style={styles.note}>
            {translate('COMM.COMM_STC_ASK_PERMISSION_08')}
          </Text>
          <Pressable testID="permission.guide.confirm" accessibilityRole="button" style={styles.button} onPress={() => void onConfirm()}>
            <Text bold="700" size={15} color={Colors.fluorescent}>
              {translate('COMM.COMM_WORD_CONFIRM')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backdrop,
  },
  card: {
    width: 320,
    maxHeight: Layout.bodyHeight - Layout.headerHeightWithStatusBar,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  title: { textAlign: 'center', paddingTop: 24, paddingBottom: 16, paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: Colors.line, marginHorizontal: 20 },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: 20, paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  drawing: { width: 44, alignItems: 'flex-start', paddingTop: 2 },
  entryText: { flex: 1 },
  entryDesc: { marginTop: 4 },
  note: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  button: {
    height: Layout.buttonAndInputHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
});

export default PermissionModal;
