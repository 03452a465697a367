import { Alert as PlatformDialog, Platform } from 'react-native';

import { translate } from '@/app/i18n';

import { Alert } from './Alert';

export type SystemAlertRequest = {
  desc: string;
  /** With it the dialog asks: cancel and confirm, confirm running this. Without it one confirm button. */
  onPressConfirm?: () => void;
  onPressCancel?: () => void;
};

/**
 * The platform's own dialog with an empty title on devices; the browser has none to offer
 * here, so the web build asks with the app's dialog.
 */
export function systemAlert({ desc, onPressConfirm, onPressCancel }: SystemAlertRequest): void {
  const asks = onPressConfirm !== undefined;
  if (Platform.OS !== 'web') {
    PlatformDialog.alert(
      '',
      desc,
      asks
        ? [
            { text: translate('COMM.COMM_WORD_CANCEL'), style: 'cancel', onPress: onPressCancel },
            { text: translate('COMM.COMM_WORD_CONFIRM'), onPress: onPressConfirm },
          ]
        : [{ text: translate('COMM.COMM_WORD_CONFIRM') }],
    );
    return;
  }
  if (asks) Alert.confirm({ desc, onPressConfirm, onPressCancel });
  else Alert.alert({ desc });
}
