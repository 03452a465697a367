/**
 * The week's rewards of the signed-in member, as the ranking endpoints answer them. Amounts
 * are base units (10^-18 token) written as exact decimal texts: most are beyond a double.
 */

export interface WeekRanking {
  atvtInfo?: { stakingClass?: string; stakingRatio?: string; weekReward: string };
  stakingInfo?: { amount: string; share: string; rewardAmount: string };
  velmoraList?: Array<{ velmMgmtNmbr: string; velmName: string; logoFileMgmtNmbr: string; velmMngYn: 'Y' | 'N'; velmWeekRwd: string }>;
}

export interface WeekStaking {
  stakingInfo?: { stakingClass?: string; stakingRatio?: string };
}

/** demo: every section; mina: an activity reward without class or ratio and no staking record. */
export const seedWeekRankings: Readonly<Record<string, WeekRanking>> = {
  '1000001': {
    atvtInfo: { stakingClass: '3', stakingRatio: '1.2', weekReward: '1234567890000000000000' },
    // 1,234.5 tokens staked
    stakingInfo: { amount: '1234500000000000000000', share: '12.9', rewardAmount: '290000000000000000' },
    velmoraList: [
      { velmMgmtNmbr: '2000001', velmName: 'Velmora Official', logoFileMgmtNmbr: '', velmMngYn: 'N', velmWeekRwd: '5000000000000000000' },
      { velmMgmtNmbr: '2000002', velmName: 'Daily Walks', logoFileMgmtNmbr: '', velmMngYn: 'Y', velmWeekRwd: '9000000000000000' },
    ],
  },
  '1000002': { atvtInfo: { weekReward: '5000000000000000000' }, velmoraList: [] },
};

/** demo is in class 3; mina has no staking record. */
export const seedWeekStakings: Readonly<Record<string, WeekStaking>> = {
  '1000001': { stakingInfo: { stakingClass: '3', stakingRatio: '1.2' } },
  '1000002': {},
};
