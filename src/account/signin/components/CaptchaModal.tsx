import { useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { ReCaptchaV2 } from '@/account/captcha/ReCaptchaV2';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

export type CaptchaModalProps = {
  visible: boolean;
  onClose(): void;
  onToken(token: string): void;
};

/** The box is sized once, for the window the form first appeared in. */
function boxSize() {
  const { width, height } = Dimensions.get('window');
  return { width: width - 40, height: height - 200 };
}

/**
 * The captcha in a modal box. The widget exists only while the box is open, so every attempt
 * loads a fresh page and solves a new captcha; the spinner behind it shows while it loads.
 */
export function CaptchaModal({ visible, onClose, onToken }: CaptchaModalProps) {
  const [size] = useState(boxSize);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable testID="signin.captcha.backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID="signin.captcha" style={[styles.box, size]}>
          <LoadingMark viewStyle={styles.spinner} />
          {visible ? <ReCaptchaV2 onSuccess={onToken} style={StyleSheet.absoluteFill} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backdrop },
  box: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  spinner: { position: 'absolute', top: 30, left: 0, right: 0, alignItems: 'center' },
});
