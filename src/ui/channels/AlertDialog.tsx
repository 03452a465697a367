import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { DEFAULT_TEXT_SIZE, Text } from '@/ui/text/Text';

import { AlertStore } from './AlertStore';

const BUTTON_TEXT_COLOR = Colors.ink;

/** The app's blocking dialog (alert or confirm), drawn above every screen. */
export const AlertDialog = observer(function AlertDialog() {
  const { isVisible, isConfirm, alertProps } = AlertStore;
  if (!isVisible) return null;

  const { title, desc, onPressConfirm, onPressCancel, onConfirmBtnText, onCancelBtnText, disableBackdropClose, fontSize } = alertProps;

  // Closed first, so a dialog waiting shows before one the callback raises.
  const close = (then?: () => void) => {
    AlertStore.dismiss();
    then?.();
  };
  const onBackdrop = () => {
    if (disableBackdropClose) return;
    close(isConfirm ? onPressCancel : onPressConfirm);
  };
  const confirmText = onConfirmBtnText || translate('COMM.COMM_WORD_CONFIRM');
  const cancelText = onCancelBtnText || translate('COMM.COMM_WORD_CANCEL');

  return (
    <View testID="alert.layer" style={styles.layer}>
      <Pressable testID="alert.backdrop" style={styles.backdrop} onPress={onBackdrop} />
      <View style={styles.center}>
        <View testID="alert.dialog" role="alertdialog" aria-modal aria-label={title || desc || confirmText} style={styles.card}>
          <View style={styles.body}>
            {title ? (
              <Text size={20} bold="700" color={Colors.primary} style={styles.title}>
                {title}
              </Text>
            ) : null}
            <Text bold="700" color={Colors.ink} size={fontSize || DEFAULT_TEXT_SIZE} style={styles.desc}>
              {desc ?? ''}
            </Text>
          </View>
          <View style={styles.buttons}>
            {isConfirm ? (
              <Pressable testID="alert.cancel" role="button" style={styles.button} onPress={() => close(onPressCancel)}>
                <Text color={BUTTON_TEXT_COLOR}>{cancelText}</Text>
              </Pressable>
            ) : null}
            <Pressable
              testID="alert.confirm"
              role="button"
              style={[styles.button, isConfirm && styles.secondButton]}
              onPress={() => close(onPressConfirm)}
            >
              <Text color={BUTTON_TEXT_COLOR}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.dialogBackdrop },
  // Lets taps beside the card through to the backdrop; the card itself keeps its own.
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  card: { width: '80%', backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  body: { paddingTop: 28, paddingBottom: 24, paddingHorizontal: 20 },
  title: { textAlign: 'center', marginBottom: 10 },
  desc: { textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.line },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  secondButton: { borderLeftWidth: 1, borderLeftColor: Colors.line },
});
