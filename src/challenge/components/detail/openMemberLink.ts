import { translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { Alert } from '@/ui/channels/Alert';

/** A link a member wrote leaves the app only after the member agrees, and only as a web address. */
export function openMemberLink(address: string): void {
  Alert.confirm({ desc: translate('COMM.COMM_STC_ASK_LINK'), onPressConfirm: () => void openOutsideUrl(address) });
}
