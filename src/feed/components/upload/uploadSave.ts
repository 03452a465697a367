import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { focusedSpaceHome } from '@/space';
import { Alert } from '@/ui/channels/Alert';

import { HomeStore, HomeTabEnum } from '../../stores/HomeStore';
import { UploadStore } from '../../stores/UploadStore';
import { refusedBySanction } from './uploadGates';

/** The new post joins the feed; one that got no answer is offered again, as it was typed. */
function settled(postMgmtNmbr: string): void {
  if (postMgmtNmbr) {
    HomeStore.addContents(postMgmtNmbr);
    return;
  }
  if (!UploadStore.failedDraft) return;
  Alert.confirm({
    desc: translate('COMM.COMM_STC_NET_FAIL'),
    onConfirmBtnText: translate('COMM.COMM_WORD_18'),
    disableBackdropClose: true,
    onPressConfirm: () => void UploadStore.retryFailedDraft().then(settled),
    onPressCancel: () => UploadStore.discardFailedDraft(),
  });
}

/**
 * Asks before the post goes out, then sends it in the background and shows the follow feed at
 * once; the new post joins the feed's head when the server has taken it.
 */
export async function confirmAndUpload(beforeUpload: () => void = () => {}): Promise<void> {
  if (await refusedBySanction()) return;
  Alert.confirm({
    desc: translate('COMM.COMM_STC_ASK_SAVE'),
    onPressConfirm: () => {
      beforeUpload();
      const focusedVelmUniqueKey = focusedSpaceHome()?.uniqueKey;
      void UploadStore.createBoard({ focusedVelmUniqueKey }).then(settled);
      NavigationService.popToTop();
      HomeStore.selectTab(HomeTabEnum.follow, true);
      NavigationService.navigate('Home');
    },
  });
}
