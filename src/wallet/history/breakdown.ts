/*
 * Turns the challenge behind a transaction into the name and value rows of its breakdown, and
 * works out the fee and the winners' share. The participation code decides between the unit layout
 * and the general one, and the transaction's direction and type decide which amounts appear.
 * Amounts are calculated with decimal objects and become text only at the end.
 */
import { amountOf, formatAmount, type AmountInput } from '@/app/amount';
import { translate } from '@/app/i18n';

import type { WalletTransactionRecord } from '../model/transaction';
import type { DetailInfo } from './DetailInfoList';

/** The challenge behind a transaction, as the wallet reads it. */
export type WalletQuestInfo = {
  velmName?: string;
  userId?: string;
  qestSbjt?: string;
  ptcpDvsnCode?: string;
  /**
   * A percentage, not a fraction: 20 means 20%, which is why the fee is divided by 100.
   */
  qestCmsiRto?: string | number;
  rewdCoinCunt?: AmountInput;
  adFee?: AmountInput;
  /**
   * 'Y' and 'O' both count as charged in the general layout; 'O' also selects its own state
   * wording for a returned deposit.
   */
  wnerSletYn?: string;
  delYn?: string;
  wnerSletMthdCode?: string;
  rewdTgetCode?: string;
};

/** Unit challenges: every rewarded participant gets the unit price. */
const UNIT_LABELS: Record<string, string> = {
  '40': 'QEST.QEST_WORD_84',
  '50': 'QEST.QEST_WORD_159',
  '60': 'QEST.QEST_WORD_160',
  '70': 'QEST.QEST_WORD_157',
  '80': 'QEST.QEST_WORD_158',
};

/**
 * Codes are matched as two-character strings, so the number 0 or the text '0' would not be found.
 */
export const FREE_TYPES = new Set(['00', '10', '20']);

const kemo = (value: AmountInput) => `${formatAmount(value, '0,0.[00]')} KEMO`;

/** The commission rate in percent; 0 when it is missing or not a number. */
export function commissionRate(quest: WalletQuestInfo): string {
  const rate = amountOf(quest.qestCmsiRto === undefined || quest.qestCmsiRto === null ? '' : String(quest.qestCmsiRto));
  return rate.toFixed();
}

/**
 * A reward of 500 at 20% gives a fee of 100, which leaves 400 for the winners.
 */
export const feeOf = (quest: WalletQuestInfo) => amountOf(quest.rewdCoinCunt).times(commissionRate(quest)).div(100);

/** What the winners share: the total reward less the fee. */
export const winnersReward = (quest: WalletQuestInfo) => amountOf(quest.rewdCoinCunt).minus(feeOf(quest)).toFixed();

/** The rows of a challenge transaction's breakdown. */
export function breakdownRows(quest: WalletQuestInfo, transaction: WalletTransactionRecord): DetailInfo[] {
  const rate = commissionRate(quest);
  const feeName = `- ${translate('WALT.WALT_WORD_32')} (${rate}%)`;
  const rows: DetailInfo[] = [
    quest.velmName
      ? { name: `- ${translate('COMM.COMM_WORD_SPACE')}`, value: quest.velmName }
      : { name: `- ${translate('COMM.COMM_WORD_22')}`, value: quest.userId ?? '' },
  ];
  const code = quest.ptcpDvsnCode ?? '';
  // The own-property check keeps a code such as 'constructor' from picking up something every
  // object inherits and passing as a label.
  const unitLabel = Object.prototype.hasOwnProperty.call(UNIT_LABELS, code) ? UNIT_LABELS[code] : undefined;
  if (unitLabel) {
    rows.push({ name: `- ${translate(unitLabel)}`, value: quest.qestSbjt ?? '' });
    // An outgoing unit payment shows the stored adFee and total, not a fee derived from the rate.
    // Other directions show only what this transaction moved.
    if (transaction.transferType === 'withdraw') {
      rows.push({ name: feeName, value: kemo(quest.adFee) });
      rows.push({ name: `- ${translate('QEST.QEST_WORD_91')}`, value: kemo(quest.rewdCoinCunt) });
    } else {
      rows.push({ name: `- ${translate('QEST.QEST_WORD_13')}`, value: kemo(transaction.amount as AmountInput) });
    }
  } else {
    // The label always names the rate, but the amount is 0 until the challenge is charged, so 'Fee
    // (20%)' beside '0 KEMO' is a normal result.
    const charged = quest.wnerSletYn === 'Y' || quest.wnerSletYn === 'O';
    rows.push({ name: `- ${translate('QEST.QEST_WORD_156')}`, value: quest.qestSbjt ?? '' });
    rows.push({ name: feeName, value: kemo(charged ? feeOf(quest) : 0) });
    rows.push({ name: `- ${translate('WALT.WALT_WORD_33')}`, value: kemo(quest.rewdCoinCunt) });
  }
  if (transaction.transferType === 'deposit' && transaction.transactionType === 'deposit') {
    // Deletion is tested first, so a deleted challenge reads as deleted whatever wnerSletYn holds.
    const state = quest.delYn === 'Y' ? 'WALT.WALT_WORD_81' : quest.wnerSletYn === 'O' ? 'WALT.WALT_WORD_77' : 'WALT.WALT_WORD_76';
    // Index 2 falls right after the host and title rows, which both layouts place first. Adding a
    // row ahead of them would shift the state row.
    rows.splice(2, 0, { name: `- ${translate('WALT.WALT_WORD_79')}`, value: translate(state) });
    rows.push({ name: `- ${translate('WALT.WALT_WORD_80')}`, value: kemo(transaction.amount as AmountInput) });
  }
  return rows;
}
