import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';

import { Regular13, SemiBold16 } from './TypographyStyles';

export type ConfirmPopupProps = {
  description?: string;
  /** The caller decides what confirming does; most close the popup. */
  onConfirm?: () => void;
};

const HORIZONTAL_SPACE = 37;

/** The standard message card of the wallet and payment popups. */
export function ConfirmPopup({ description, onConfirm }: ConfirmPopupProps) {
  return (
    <View style={styles.card} role="alertdialog" aria-label={description}>
      <Regular13 style={styles.description}>{description}</Regular13>
      <Pressable role="button" style={styles.button} onPress={onConfirm}>
        <SemiBold16 style={styles.buttonText}>{translate('COMM.COMM_WORD_CONFIRM')}</SemiBold16>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 315,
    height: 180,
    borderRadius: 6,
    backgroundColor: Colors.white,
    paddingHorizontal: HORIZONTAL_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  description: { textAlign: 'center', color: Colors.darkGrey2 },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    marginHorizontal: -HORIZONTAL_SPACE,
    paddingVertical: 20,
    alignItems: 'center',
  },
  buttonText: { textAlign: 'center', color: Colors.text },
});
