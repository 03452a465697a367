/*
 * Picks the feed card by ptcpDvsnCode: an ad gets AdQuestCard, and any other code, or none, gets
 * QuestCard.
 */
import type { qestInfo } from '../model/ChallengeModel';
import { ptcpDvsnCodeEnum } from '../model/codes';

import { AdQuestCard } from './AdQuestCard';
import { QuestCard } from './QuestCard';

/** A challenge item of a home feed. */
export function QuestFeedItem({ quest }: { quest: qestInfo }) {
  return quest.ptcpDvsnCode === ptcpDvsnCodeEnum.ad ? <AdQuestCard quest={quest} /> : <QuestCard quest={quest} />;
}
