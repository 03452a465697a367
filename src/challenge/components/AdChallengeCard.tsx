/*
 * Draws an ad challenge as a fixed-width card: picture on top, then the subject and unit price
 * beside a state label. The state comes from useCardState, which is also given the ad's own closed
 * mark, and is passed on to the label. A press on the card pushes the ad detail with the
 * challenge's number, and a member's entry count above 0 puts a badge on the picture.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Text } from '@/ui/text/StyledText';

import type { qestInfo } from '../model/ChallengeModel';
import { isAdClosedMark } from '../model/challengeState';

import { ParticipatedBadge } from './badges';
import { cardReward, Thumbnail } from './cardParts';
import { ChallengeStateLabel } from './ChallengeStateLabel';
import { useCardState } from './useCountdown';

/**
 * With AD_CARD_MARGIN on both sides a card takes 310 + 2 * 11 = 332 across, so code that works out
 * offsets per card has to count 332, not 310.
 */
export const AD_CARD_WIDTH = 310;
export const AD_CARD_MARGIN = 11;

/** One card of the ad carousel. */
export function AdChallengeCard({ challenge }: { challenge: qestInfo }) {
  const { state } = useCardState(challenge, false, isAdClosedMark(challenge.adClosed));
  return (
    <Pressable
      testID={`challenge.ad_card.${challenge.qestMgmtNmbr}`}
      accessibilityRole="button"
      onPress={() => NavigationService.push('ChallengeAdDetail', { qestMgmtNmbr: challenge.qestMgmtNmbr })}
      style={styles.card}
    >
      <Thumbnail challenge={challenge} height={260} rounded>
        {Number(challenge.myPtcpCnt) > 0 ? <ParticipatedBadge /> : null}
      </Thumbnail>
      <View style={styles.box}>
        <View style={styles.left}>
          <Text testID="challenge.card.subject" size={14} bold="400" color={Colors.challenge.black} numberOfLines={1}>
            {challenge.qestSbjt ?? ''}
          </Text>
          <Text testID="challenge.card.reward" size={18} bold="600" color={Colors.challenge.black}>
            {cardReward(challenge.unitPrice)}
          </Text>
        </View>
        <ChallengeStateLabel currentState={state} challenge={challenge} />
      </View>
    </Pressable>
  );
}

/**
 * The elevation draws the shadow on Android, where shadowOpacity, shadowRadius and shadowOffset
 * have no effect.
 */
const styles = StyleSheet.create({
  card: { width: AD_CARD_WIDTH, marginHorizontal: AD_CARD_MARGIN },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 18,
    paddingVertical: 15,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  left: { flex: 1, paddingRight: 30 },
});
