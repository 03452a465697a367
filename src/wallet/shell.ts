import { registerMemberPieces } from '@/member';

import { addAmounts } from '@/app/amount';

import { startTransfer } from './actions';
import { WalletApiService } from './services/WalletApiService';

// An account is deleted only once the wallet is nearly empty; what it holds is read here.
registerMemberPieces({
  readHoldings: async (signal) => {
    const answer = await WalletApiService.wallet.get({ signal });
    if (answer.check !== true || !answer.response) return null;
    const { asset, staking } = answer.response;
    return { asset: asset.amount, staked: staking.amount, tokenPrice: asset.tokenPrice };
  },
  openTransfer: (navigation, { asset, staked, tokenPrice }) => {
    startTransfer(navigation, { totalKemo: addAmounts(asset, staked), tokenPrice });
  },
});
