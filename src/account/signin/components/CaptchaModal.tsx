import { useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { captchaBoxHeight } from '@/account/captcha/captchaPage';
import { ReCaptchaV2 } from '@/account/captcha/ReCaptchaV2';
import { LoadingMark } from '@/ui/widgets';

export type CaptchaModalProps = {
  visible: boolean;
  onClose(): void;
  onToken(token: string): void;
};

/** The box's limits are taken once, for the window the form first appeared in. */
function boxLimits() {
  const { width, height } = Dimensions.get('window');
  return { width: width - 40, maxHeight: height - 200 };
}

type FrameParams = { height?: number; visibility?: string };

/**
 * The captcha in a modal box that fits what the page shows: the check box, or the picture
 * challenge once it opens. The widget exists only while the box is open, so every attempt
 * loads a fresh page and solves a new captcha; the spinner behind it shows while it loads.
 */
export function CaptchaModal({ visible, onClose, onToken }: CaptchaModalProps) {
  const [limits] = useState(boxLimits);
  // What the page reported last; each opening starts from the check box alone.
  const [params, setParams] = useState<FrameParams | undefined>(undefined);
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) setParams(undefined);
  }
  const size = { width: limits.width, height: captchaBoxHeight(params, limits.maxHeight) };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable testID="signin.captcha.backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID="signin.captcha" style={[styles.box, size]}>
          <LoadingMark viewStyle={styles.spinner} />
          {visible ? <ReCaptchaV2 onSuccess={onToken} onParams={setParams} style={StyleSheet.absoluteFill} /> : null}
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
