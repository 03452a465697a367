/*
 * Holds the shared frame of a challenge card and the space's version of it. The frame works out
 * whether the challenge is free, its state and whether it has participants, then hands these to a
 * participants callback, so each list words its own count without deriving them again.
 * ChallengeCard supplies that callback, the badge and the press action. An ad passes null instead
 * of a callback and so has no participant row.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Text } from '@/ui/text/StyledText';

import type { qestInfo } from '../model/ChallengeModel';
import { challengeStateCodeEnum, isFreeChallenge } from '../model/challengeState';
import { ptcpDvsnCodeEnum } from '../model/codes';

import { SponsorTag } from './badges';
import { AvatarRow, cardReward, cardStyles, CountText, StateLine, Thumbnail } from './cardParts';
import { ChallengeStateLabel } from './ChallengeStateLabel';
import { useCardState } from './useCountdown';

export type ChallengeCardProps = {
  challenge: qestInfo;
  mainViewStyle?: StyleProp<ViewStyle>;
  /** the member's own challenges: the participant line counts participants for every type */
  isMyPartiChallenge?: boolean;
};

/** Opens the challenge: the ad detail for an ad challenge, else the detail. */
export function openChallenge(challenge: qestInfo): void {
  // The ad detail is a screen of its own, but both screens are given the same parameter, the
  // challenge's number.
  if (challenge.ptcpDvsnCode === ptcpDvsnCodeEnum.ad) NavigationService.push('ChallengeAdDetail', { qestMgmtNmbr: challenge.qestMgmtNmbr });
  else NavigationService.push('ChallengeDetail', { qestMgmtNmbr: challenge.qestMgmtNmbr });
}

/**
 * What the frame has worked out for the participants callback; hasParticipants looks at comtList,
 * not at ptcpCnt.
 */
type Counts = { free: boolean; state: challengeStateCodeEnum; hasParticipants: boolean };

/**
 * Passing null for participants drops the whole row, avatars included, while a callback that
 * returns null drops only the count beside the avatars.
 */
export type ChallengeCardFrameProps = {
  challenge: qestInfo;
  testID: string;
  onPress: () => void;
  /**
   * Applied after the card's own style, so a value given here wins over the shared one.
   */
  style?: StyleProp<ViewStyle>;
  /** the line above the picture: the participants and a count, as the card's list counts them */
  participants: ((counts: Counts) => ReactNode) | null;
  /** a mark on the picture */
  badge?: ReactNode;
  roundedPicture?: boolean;
};

/** A challenge card as every list draws it: participants, picture, subject, reward and state. */
export function ChallengeCardFrame({ challenge, testID, onPress, style, participants, badge, roundedPicture }: ChallengeCardFrameProps) {
  // Decides three things below: the reward shown (the total when free, else the unit price), the
  // spacing of the text block, and whether the state line with the remaining time is drawn.
  const free = isFreeChallenge(challenge.ptcpDvsnCode);
  const { state, remaining } = useCardState(challenge, free);
  // A missing comtList counts as no participants.
  const hasParticipants = (challenge.comtList?.length ?? 0) > 0;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[cardStyles.card, style]}>
      {participants ? (
        <View style={cardStyles.participantRow}>
          <AvatarRow challenge={challenge} showFirstHint={state === challengeStateCodeEnum.Open} />
          {participants({ free, state, hasParticipants })}
        </View>
      ) : null}
      <Thumbnail challenge={challenge} rounded={roundedPicture}>
        {badge}
      </Thumbnail>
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

/** The card of a space's challenge (space home, a member's activity in a space). */
export function ChallengeCard({ challenge, mainViewStyle, isMyPartiChallenge = false }: ChallengeCardProps) {
  // An ad differs from the other types in three ways here: no participant row, a rounded picture
  // and a sponsor tag.
  const ad = challenge.ptcpDvsnCode === ptcpDvsnCodeEnum.ad;
  // A missing or unreadable count becomes 0. With 100 places and 30 entries, a challenge that is
  // not free shows 70 places left, but shows the 30 entries when isMyPartiChallenge is set.
  const ptcpCnt = Number(challenge.ptcpCnt) || 0;
  return (
    <ChallengeCardFrame
      challenge={challenge}
      testID={`challenge.card.${challenge.qestMgmtNmbr}`}
      onPress={() => openChallenge(challenge)}
      style={mainViewStyle}
      participants={
        ad
          ? null
          : ({ free, hasParticipants }) =>
              hasParticipants ? (
                free || isMyPartiChallenge ? (
                  <CountText template="QEST.QEST_STC_127" count={ptcpCnt} />
                ) : (
                  <CountText template="QEST.QEST_WORD_165" count={(Number(challenge.unitMaxCnt) || 0) - ptcpCnt} />
                )
              ) : null
      }
      roundedPicture={ad}
      badge={ad ? <SponsorTag text="SPONSOR" tone="green" /> : null}
    />
  );
}
