/*
 * Adds two sample quest cards to the component gallery, a photo challenge and an ad, both drawn by
 * the same feed item. The rows register as a side effect of importing this module.
 */
import { addShowcaseRow } from '@/ui/dev/showcaseRows';

import { QuestFeedItem } from '../components/QuestFeedItem';
import type { qestInfo } from '../model/ChallengeModel';

// Fixed records drawn as the home feeds will draw them, a day ahead of whenever the gallery opens.
const inDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Two picture numbers alternate to make six participants.
 */
const participants = ['900001', '900002', '900001', '900002', '900001', '900002'].map((mebrFileMgmtNmbr) => ({ mebrFileMgmtNmbr }));

/**
 * The dates are worked out once, at module load, and written in UTC without a zone mark.
 */
const SHOWCASE_QUEST: qestInfo = {
  qestMgmtNmbr: '5000001',
  qestSbjt: 'Morning walk photo',
  ptcpDvsnCode: '00',
  thnlFileNmbr: '900001',
  qestSttDate: inDays(-2),
  qestEndDate: inDays(1.1),
  wnerAnucDate: inDays(3),
  ptcpCnt: 150,
  rewdCoinCunt: 1000,
  comtList: participants,
};

/**
 * Has a unit count and price in place of a total reward.
 */
const SHOWCASE_AD: qestInfo = {
  qestMgmtNmbr: '5100001',
  qestSbjt: 'Walking shoes spring sale',
  ptcpDvsnCode: '40',
  thnlFileNmbr: '900002',
  qestSttDate: inDays(-2),
  qestEndDate: inDays(5),
  wnerAnucDate: inDays(5),
  ptcpCnt: 12,
  unitMaxCnt: 50,
  unitPrice: 3,
  adUrl: 'https://example.com/shoes',
};

addShowcaseRow(40, function QuestFeedItemRow() {
  return <QuestFeedItem quest={SHOWCASE_QUEST} />;
});

addShowcaseRow(41, function AdQuestFeedItemRow() {
  return <QuestFeedItem quest={SHOWCASE_AD} />;
});
