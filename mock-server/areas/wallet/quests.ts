import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';

/** A challenge as the wallet's transaction screen reads it: its reward, fee and winners. */
export interface WalletQuest {
  qestMgmtNmbr: string;
  velmName: string;
  userId: string;
  qestSbjt: string;
  ptcpDvsnCode: string;
  /** commission rate in percent, as text */
  qestCmsiRto: string;
  rewdCoinCunt: string;
  adFee: string;
  /** "Y" winners chosen, "O" chosen after the end, "N" none */
  wnerSletYn: string;
  delYn: string;
  wnerSletMthdCode: string;
  rewdTgetCode: string;
}

/** The challenges that the seeded transactions belong to. */
export const WALLET_QUESTS = {
  /** a free photo challenge of Daily Walks: the demo's deposit of 1001 tokens, no fee */
  freeWalk: '5900001',
  /** a comment challenge of Velmora Official, deleted: the demo's deposit came back */
  deletedComment: '5900002',
  /** the spring photo challenge, 20 % fee: the demo won second place */
  springPhoto: '5900003',
} as const;

export const walletQuests: WalletQuest[] = [
  {
    qestMgmtNmbr: WALLET_QUESTS.freeWalk,
    velmName: 'Daily Walks',
    userId: 'mina',
    qestSbjt: 'Morning walk photo',
    ptcpDvsnCode: '00',
    qestCmsiRto: '0',
    rewdCoinCunt: '1001',
    adFee: '0',
    wnerSletYn: 'Y',
    delYn: 'N',
    wnerSletMthdCode: '10',
    rewdTgetCode: '20',
  },
  {
    qestMgmtNmbr: WALLET_QUESTS.deletedComment,
    velmName: 'Velmora Official',
    userId: 'velmora_manager',
    qestSbjt: 'Tell us your walking route',
    ptcpDvsnCode: '20',
    qestCmsiRto: '20',
    rewdCoinCunt: '500',
    adFee: '0',
    wnerSletYn: 'N',
    delYn: 'Y',
    wnerSletMthdCode: '20',
    rewdTgetCode: '10',
  },
  {
    qestMgmtNmbr: WALLET_QUESTS.springPhoto,
    velmName: 'Velmora Official',
    userId: 'velmora_manager',
    qestSbjt: 'Spring photo challenge',
    ptcpDvsnCode: '00',
    qestCmsiRto: '20',
    rewdCoinCunt: '1000',
    adFee: '0',
    wnerSletYn: 'O',
    delYn: 'N',
    wnerSletMthdCode: '30',
    rewdTgetCode: '20',
  },
];

export default defineRoutes((app) => {
  app.get('/user/quest/qoQuestDetailWallet', async (request) => {
    requireMember(request);
    const number = text(readParams(request), 'qestMgmtNmbr');
    const quest = walletQuests.find((q) => q.qestMgmtNmbr === number);
    if (!quest) return fail(404, 'This challenge does not exist.');
    return ok({ qestInfo: { ...quest } });
  });
});
