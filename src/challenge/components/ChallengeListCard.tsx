import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Colors } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Text } from '@/ui/text/StyledText';

import type { qestInfo } from '../model/ChallengeModel';
import { challengeStateCodeEnum, isFreeChallenge } from '../model/challengeState';
import { ptcpDvsnCodeEnum } from '../model/codes';

import { ParticipatedBadge } from './badges';
import { AvatarRow, cardReward, cardStyles, CountText, StateLine, Thumbnail } from './cardParts';
import { ChallengeStateLabel } from './ChallengeStateLabel';
import { useCardState } from './useCountdown';

/** O/X and quiz use up their places with right answers, the other types with entries. */
function countBasis(challenge: qestInfo): number {
  const code = challenge.ptcpDvsnCode;
  return Number(code === ptcpDvsnCodeEnum.ox || code === ptcpDvsnCodeEnum.quiz ? challenge.answerCnt : challenge.ptcpCnt) || 0;
}

/** One normal challenge of the challenge tab's or a space's list. */
export function ChallengeListCard({ challenge }: { challenge: qestInfo }) {
  const free = isFreeChallenge(challenge.ptcpDvsnCode);
  const { state, remaining } = useCardState(challenge, free);
  const [basis] = useState(() => countBasis(challenge));
  const hasParticipants = (challenge.comtList?.length ?? 0) > 0;
  return (
    <Pressable
      testID={`challenge.list_card.${challenge.qestMgmtNmbr}`}
      accessibilityRole="button"
      onPress={() => NavigationService.push('ChallengeDetail', { qestMgmtNmbr: challenge.qestMgmtNmbr })}
      style={cardStyles.card}
    >
      <View style={cardStyles.participantRow}>
        <AvatarRow challenge={challenge} showFirstHint={state === challengeStateCodeEnum.Open} />
        {hasParticipants || !free ? (
          free ? (
            <CountText template="QEST.QEST_STC_127" count={Number(challenge.ptcpCnt) || 0} />
          ) : (
            <CountText template="QEST.QEST_WORD_165" count={(Number(challenge.unitMaxCnt) || 0) - basis} />
          )
        ) : null}
      </View>
      <Thumbnail challenge={challenge}>{Number(challenge.myPtcpCnt) > 0 ? <ParticipatedBadge /> : null}</Thumbnail>
      <View style={[cardStyles.textBlock, free ? null : cardStyles.unitEnd]}>
        <View style={cardStyles.textLeft}>
          <Text testID="challenge.card.subject" size={14} bold="500" color={Colors.challenge.black} numberOfLines={2}>
            {challenge.qestSbjt ?? ''}
          </Text>
          <Text testID="challenge.card.reward" size={18} bold="700" color={Colors.challenge.black}>
            {cardReward(free ? challenge.rewdCoinCunt : challenge.unitPrice)}
          </Text>
        </View>
        <ChallengeStateLabel currentState={state} challenge={challenge} />
      </View>
      {free ? <StateLine challenge={challenge} state={state} remaining={remaining} /> : null}
    </Pressable>
  );
}
