import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { registerMemberPieces, type TokenRecipient } from '@/member';
import { Alert } from '@/ui/channels/Alert';

import { WalletStore } from './stores/WalletStore';

const setLoading = (on: boolean) =>
  runInAction(() => {
    CommonStore.isLoadingShow = on;
  });

/**
 * Tokens to a member from its page: the balance is read first (the whole wallet when none is
 * held yet), then the transfer opens at its amount with the member as recipient. A failed read
 * says so and opens nothing.
 */
export async function sendTokensToMember(recipient: TokenRecipient): Promise<void> {
  setLoading(true);
  try {
    if (WalletStore.walletResponse) await WalletStore.fetchAssetWallet();
    else await WalletStore.fetchWallet();
  } catch {
    Alert.alert({ desc: translate('WALT.WALT_STC_45') });
    return;
  } finally {
    setLoading(false);
  }
  const asset = WalletStore.walletResponse?.asset;
  NavigationService.push('TransferKemo', {
    flow: 'transfer',
    transferType: 'NORMAL',
    totalKemo: asset?.amount ?? 0,
    tokenPrice: asset?.tokenPrice ?? 0,
    address: recipient.address,
    userId: recipient.userId,
    mebrMgmtNmbr: recipient.mebrMgmtNmbr,
    mebrFileMgmtNmbr: recipient.mebrFileMgmtNmbr,
  });
}

registerMemberPieces({ sendTokens: sendTokensToMember });
