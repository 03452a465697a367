import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';

import { DeclareHandler } from '../../services/DeclareHandler';

/**
 * Whether the member's activity is restricted ("01"): then the notice shows and nothing may be
 * uploaded. The sanction is read first when the app holds none.
 */
export async function refusedBySanction(): Promise<boolean> {
  if (!CommonStore.decItem) await DeclareHandler.userDecInfo();
  if (CommonStore.decItem !== '01') return false;
  Alert.toast({ desc: CommonStore.decCommnet || translate('USER.USER_STC_FAIL_01', CommonStore.decDate) });
  return true;
}
