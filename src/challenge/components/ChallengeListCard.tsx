/*
 * Fills the shared card frame for a list of normal challenges. A free challenge shows its number
 * of entries, and only once it has participants; the others show their places left even before
 * anyone has joined. A badge marks the challenges the member has already entered.
 */
import { useState } from 'react';

import { NavigationService } from '@/app/navigation/NavigationService';

import type { qestInfo } from '../model/ChallengeModel';
import { ptcpDvsnCodeEnum } from '../model/codes';

import { ParticipatedBadge } from './badges';
import { CountText } from './cardParts';
import { ChallengeCardFrame } from './ChallengeCard';

/** O/X and quiz use up their places with right answers, the other types with entries. */
function countBasis(challenge: qestInfo): number {
  // With 50 places, 20 entries and 5 right answers, a quiz has a basis of 5 and shows 45 left,
  // while a survey has a basis of 20 and shows 30.
  const code = challenge.ptcpDvsnCode;
  return Number(code === ptcpDvsnCodeEnum.ox || code === ptcpDvsnCodeEnum.quiz ? challenge.answerCnt : challenge.ptcpCnt) || 0;
}

/** One normal challenge of the challenge tab's or a space's list. */
export function ChallengeListCard({ challenge }: { challenge: qestInfo }) {
  const [basis] = useState(() => countBasis(challenge));
  return (
    <ChallengeCardFrame
      challenge={challenge}
      testID={`challenge.list_card.${challenge.qestMgmtNmbr}`}
      onPress={() => NavigationService.push('ChallengeDetail', { qestMgmtNmbr: challenge.qestMgmtNmbr })}
      participants={({ free, hasParticipants }) =>
        hasParticipants || !free ? (
          free ? (
            <CountText template="QEST.QEST_STC_127" count={Number(challenge.ptcpCnt) || 0} />
          ) : (
            <CountText template="QEST.QEST_WORD_165" count={(Number(challenge.unitMaxCnt) || 0) - basis} />
          )
        ) : null
      }
      badge={Number(challenge.myPtcpCnt) > 0 ? <ParticipatedBadge /> : null}
    />
  );
}
