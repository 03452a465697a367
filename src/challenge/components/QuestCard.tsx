/*
 * Draws a normal challenge as a full-width feed item: avatars and entry count, picture with a
 * state badge, subject and total reward, then the state line. One call of useCardState feeds the
 * avatar hint, the badge and the state line, so the three agree within a render. The styles at the
 * end are shared with the ad's feed card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Text } from '@/ui/text/StyledText';

import type { qestInfo } from '../model/ChallengeModel';
import { challengeStateCodeEnum } from '../model/challengeState';

import { QuestStateBadge } from './badges';
import { AvatarRow, cardReward, CountText, StateLine, Thumbnail } from './cardParts';
import { useCardState } from './useCountdown';

/** A normal challenge in a home feed: a flat item with its state on the picture. */
export function QuestCard({ quest }: { quest: qestInfo }) {
  // The second argument is a fixed true here, whereas ChallengeCardFrame passes whether the
  // challenge is free; the reward below is likewise the total in every case.
  const { state, remaining } = useCardState(quest, true);
  // Taken from comtList, so the count is left out when that list is missing or empty, whatever
  // ptcpCnt says.
  const hasParticipants = (quest.comtList?.length ?? 0) > 0;
  return (
    <Pressable
      testID={`challenge.feed_card.${quest.qestMgmtNmbr}`}
      accessibilityRole="button"
      onPress={() => NavigationService.push('ChallengeDetail', { qestMgmtNmbr: quest.qestMgmtNmbr })}
      style={feedItemStyles.item}
    >
      <View style={feedItemStyles.participantRow}>
        <AvatarRow challenge={quest} showFirstHint={state === challengeStateCodeEnum.Open} />
        {hasParticipants ? <CountText template="QEST.QEST_STC_127" count={Number(quest.ptcpCnt) || 0} plain /> : null}
      </View>
      <Thumbnail challenge={quest}>
        <QuestStateBadge currentState={state} />
      </Thumbnail>
      <View style={feedItemStyles.textBlock}>
        <Text testID="challenge.card.subject" size={14} bold="500" color={Colors.challenge.black} numberOfLines={2}>
          {quest.qestSbjt ?? ''}
        </Text>
        <Text testID="challenge.card.reward" size={18} bold="700" color={Colors.challenge.black}>
          {cardReward(quest.rewdCoinCunt)}
        </Text>
      </View>
      <StateLine challenge={quest} state={state} remaining={remaining} />
    </Pressable>
  );
}

/**
 * AdQuestCard uses item and textBlock from here, so a change to either moves both cards. The 6
 * wide bottom border serves as the gap between items, which have no margin.
 */
export const feedItemStyles = StyleSheet.create({
  item: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.challenge.grey,
    borderBottomWidth: 6,
    borderBottomColor: Colors.challenge.grey2,
  },
  participantRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingLeft: 20,
    paddingRight: 20,
  },
  textBlock: { paddingHorizontal: 20, paddingTop: 15 },
});
