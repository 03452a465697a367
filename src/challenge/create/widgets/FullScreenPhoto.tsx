import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/app/constants';
import { Picture } from '@/ui/widgets/Picture';

/**
 * One photo over the whole window, contained, closed by the round button or the back button.
 * On a device the photo is drawn by the zoomable image of the platform adapter when there is
 * one; here it is the plain image.
 */
export function FullScreenPhoto({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View testID="challenge.photo_viewer" style={styles.screen}>
        {uri ? <Picture label={null} source={{ uri }} contentFit="contain" style={styles.fill} /> : null}
        <TouchableOpacity
          testID="challenge.photo_viewer.close"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          style={styles.close}
        >
          <FontAwesome5 name="times" size={16} color={Colors.darkGrey1} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
